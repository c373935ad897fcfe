import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import './gallery.css';

export interface PullToRefreshProps {
  /** Runs when the indicator is released past its mark; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Gets the scrolling element inside the control. */
  readonly scrollerRef?: Ref<HTMLDivElement>;
  readonly scrollerLabel?: string;
  readonly children: ReactNode;
}

type Mode = 'idle' | 'drag' | 'settling' | 'refreshing' | 'done';

// The indicator follows half the finger's travel, up to a limit.
const dragRatio = 0.5;
const armedOffset = 64;
const maxOffset = 96;
const refreshingOffset = 56;
const startSlop = 8;
const hiddenOffset = -48;
const settleMs = 200;

/**
 * Pull-to-refresh around a vertical scroller: pulling down from the very top
 * brings an indicator down from the top edge; letting go past the mark runs
 * `onRefresh`. Touch and mouse both pull.
 */
export function PullToRefresh({ onRefresh, scrollerRef, scrollerLabel, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [mode, setMode] = useState<Mode>('idle');
  const [offset, setOffset] = useState(hiddenOffset);
  const latest = useRef({ onRefresh, mode });
  latest.current = { onRefresh, mode };

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let swallowClick = false;
    let pull = 0;
    let timer: number | undefined;

    const begin = (x: number, y: number) => {
      const busy = latest.current.mode === 'refreshing' || latest.current.mode === 'done';
      start = !busy && (scroller.current?.scrollTop ?? 0) <= 0 ? { x, y } : null;
      pulling = false;
    };
    /** True when the move belongs to the pull (the page must not scroll). */
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      const dx = x - start.x;
      if (!pulling) {
        if (dy < -startSlop || Math.abs(dx) > Math.abs(dy) + startSlop) {
          start = null;
          return false;
        }
        if (dy < startSlop) return false;
        pulling = true;
        window.clearTimeout(timer);
        setMode('drag');
      }
      pull = Math.min(maxOffset, Math.max(0, dy) * dragRatio);
      setOffset(hiddenOffset + pull * ((maxOffset - hiddenOffset) / maxOffset));
      return true;
    };
    const end = () => {
      if (!pulling) {
        start = null;
        return;
      }
      swallowClick = true;
      window.setTimeout(() => (swallowClick = false), 0);
      pulling = false;
      start = null;
      if (pull >= armedOffset) {
        setMode('refreshing');
        setOffset(refreshingOffset);
        const finish = () => {
          setMode('done');
          timer = window.setTimeout(() => {
            setMode('idle');
            setOffset(hiddenOffset);
          }, settleMs);
        };
        latest.current.onRefresh().then(finish, finish);
      } else {
        setMode('settling');
        setOffset(hiddenOffset);
        timer = window.setTimeout(() => setMode('idle'), settleMs);
      }
      pull = 0;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        start = null;
        return;
      }
      begin(event.touches[0].clientX, event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientX, event.clientY);
      const onMove = (e: PointerEvent) => {
        if (move(e.clientX, e.clientY)) e.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        end();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof scrollerRef === 'function') return scrollerRef(element);
    if (scrollerRef) scrollerRef.current = element;
  };

  const visible = mode !== 'idle';
  const armed = mode === 'drag' && offset >= hiddenOffset + armedOffset * ((maxOffset - hiddenOffset) / maxOffset);
  const turn = Math.max(0, offset - hiddenOffset) / (maxOffset - hiddenOffset);
  return (
    <div ref={box} className="gallery-refresh" data-refresh-mode={mode}>
      {visible && (
        <div
          className="gallery-pull-indicator"
          data-testid="pull-to-refresh-indicator"
          style={{
            transform: `translateY(${offset}px) scale(${mode === 'done' ? 0 : 1})`,
            transition: mode === 'drag' ? 'none' : `transform ${settleMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
            opacity: mode === 'drag' ? Math.min(1, turn * 2) : 1,
          }}
        >
          {mode === 'refreshing' || mode === 'done' ? (
            <CircularProgress size={24} strokeWidth={3} label="Refreshing" />
          ) : (
            <span style={{ display: 'inline-flex', transform: `rotate(${turn * 270}deg)`, opacity: armed ? 1 : 0.6 }}>
              <CircularProgress size={24} strokeWidth={3} value={Math.min(0.8, turn)} label="Pull to refresh" />
            </span>
          )}
        </div>
      )}
      <div ref={setScroller} className="gallery-scroller" aria-label={scrollerLabel}>
        {children}
      </div>
    </div>
  );
}
