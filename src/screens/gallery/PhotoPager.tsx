import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { PhotoPageController } from './PhotoPageController';
import './photoViewer.css';

export interface PhotoPagerProps {
  readonly count: number;
  readonly controller: PhotoPageController;
  /** Told of the page once a swipe has settled on it. */
  readonly onPageSettled: (page: number) => void;
  /** No swiping (a zoomed picture pans instead). */
  readonly locked: boolean;
  /** Builds the page at a position; `near` is false for pages far from the screen, which stay empty. */
  readonly renderPage: (page: number) => ReactNode;
}

const settleFallbackMs = 160;
/** Page boxes kept on each side of the shown page: a swipe always lands on one. */
const keptBoxes = 2;
const dragSlop = 6;

/**
 * A horizontal pager, one picture per page: native swiping with scroll snap,
 * mouse dragging and the arrow keys. Only the pages next to the shown one
 * are built.
 */
export function PhotoPager({ count, controller, onPageSettled, locked, renderPage }: PhotoPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(controller.keptPage);
  const settled = useRef(controller.keptPage);
  const latest = useRef({ onPageSettled, locked, count, near });
  latest.current = { onPageSettled, locked, count, near };

  useLayoutEffect(() => {
    const element = pager.current;
    controller.attach(element, (page) => {
      // Without a box at the target there is nothing to snap to: build the boxes around it first.
      const target = clampPage(page, latest.current.count);
      if (Math.abs(target - latest.current.near) > keptBoxes) flushSync(() => setNear(target));
    });
    controller.jumpToPage(controller.keptPage);
    return () => controller.attach(null);
  }, [controller]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: number | undefined;
    const settle = () => {
      window.clearTimeout(timer);
      const page = clampPage(controller.nearestPage, latest.current.count);
      if (!controller.restsOn(page)) return;
      if (page !== settled.current) {
        settled.current = page;
        controller.keepPage(page);
        latest.current.onPageSettled(page);
      }
    };
    const onScroll = () => {
      setNear(clampPage(controller.nearestPage, latest.current.count));
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, settleFallbackMs);
    };
    // Keeps the shown page when the screen's width changes.
    const observer = new ResizeObserver(() => {
      if (controller.pageWidth > 0) controller.jumpToPage(settled.current);
    });
    observer.observe(element);

    // Mouse dragging, which native scrolling does not do.
    let drag: { x: number; left: number; moved: boolean; id: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || latest.current.locked) return;
      drag = { x: event.clientX, left: element.scrollLeft, moved: false, id: event.pointerId };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < dragSlop) return;
      if (!drag.moved) {
        drag.moved = true;
        element.style.scrollSnapType = 'none';
        element.setPointerCapture?.(event.pointerId);
      }
      element.scrollLeft = drag.left - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved, left } = drag;
      drag = null;
      if (!moved) return;
      element.style.scrollSnapType = '';
      const width = controller.pageWidth;
      if (width === 0) return;
      const from = Math.round(left / width);
      const travelled = (element.scrollLeft - left) / width;
      const target = Math.abs(travelled) > 0.15 ? from + Math.sign(travelled) : from;
      controller.animateToPage(clampPage(target, latest.current.count));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current.locked) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      controller.animateToPage(clampPage(settled.current + step, latest.current.count));
    };

    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('keydown', onKeyDown);
    return () => {
      window.clearTimeout(timer);
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [controller]);

  // Only the pages around the shown one are boxes; a spacer on each side stands for the rest, so
  // that every offset stays where it is and a change of the page costs little to lay out.
  const first = Math.max(0, near - keptBoxes);
  const last = Math.min(count - 1, near + keptBoxes);
  const pages: ReactNode[] = [];
  for (let page = first; page <= last; page++) {
    pages.push(
      <div key={page} className="photo-page" data-page={page} aria-hidden={page !== near || undefined}>
        {Math.abs(page - near) <= 1 ? renderPage(page) : null}
      </div>,
    );
  }
  return (
    <div ref={pager} className="photo-pager" data-locked={locked} tabIndex={0} aria-label="Pictures">
      {first > 0 && <div key="before" className="photo-pager-spacer" style={{ flexBasis: `${first * 100}%` }} />}
      {pages}
      {last < count - 1 && (
        <div key="after" className="photo-pager-spacer" style={{ flexBasis: `${(count - 1 - last) * 100}%` }} />
      )}
    </div>
  );
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}
