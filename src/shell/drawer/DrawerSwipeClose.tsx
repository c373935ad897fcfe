import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { Route } from '../../toolkit/navigator/Route';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

/** Movement within which a press still counts as a tap. */
const tapSlop = 8;

/** How much of the panel's width a release must have travelled to close. */
const closeFraction = 0.3;

/** A flick towards the start edge closes whatever the distance, in px per ms. */
const flingSpeed = 0.5;

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** -1 where the drawer closes towards the left, 1 towards the right (right to left). */
  readonly closing: -1 | 1;
  readonly panel: HTMLElement;
  horizontal: boolean | undefined;
  lastX: number;
  lastTime: number;
  speed: number;
}

function stopClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Lets the open drawer be dragged shut: the panel follows a sideways drag
 * towards its edge, and a release past a third of its width, or a flick,
 * closes it; otherwise it springs back. Vertical drags scroll the list.
 */
export function DrawerSwipeClose({ route, children }: { route: Route; children: ReactNode }) {
  const navigator = useNavigator();
  const drag = useRef<Drag | null>(null);
  const onClose = () => {
    if (route.isCurrent) navigator.pop();
    else if (route.isActive) navigator.removeRoute(route);
  };

  const offsetOf = (from: Drag, x: number) => {
    const travelled = (x - from.x) * from.closing;
    return Math.max(0, travelled);
  };
  const release = (from: Drag, close: boolean) => {
    drag.current = null;
    from.panel.style.transition = '';
    from.panel.style.transform = '';
    if (close) onClose();
  };

  return (
    <div
      className="tarsel-drawer-swipe"
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const panel = event.currentTarget.querySelector<HTMLElement>('.tarsel-drawer-panel');
        if (!panel) return;
        drag.current = {
          id: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          closing: getComputedStyle(panel).direction === 'rtl' ? 1 : -1,
          panel,
          horizontal: undefined,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          speed: 0,
        };
      }}
      onPointerMove={(event) => {
        const from = drag.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        if (from.horizontal === undefined) {
          if (Math.hypot(dx, dy) <= tapSlop) return;
          from.horizontal = Math.abs(dx) > Math.abs(dy);
          if (!from.horizontal) {
            drag.current = null;
            return;
          }
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // A pointer the browser does not track (a synthetic one) still drags, just without capture.
          }
          from.panel.style.transition = 'none';
        }
        const elapsed = Math.max(1, event.timeStamp - from.lastTime);
        from.speed = ((event.clientX - from.lastX) * from.closing) / elapsed;
        from.lastX = event.clientX;
        from.lastTime = event.timeStamp;
        from.panel.style.transform = `translateX(${from.closing * offsetOf(from, event.clientX)}px)`;
      }}
      onPointerUp={(event) => {
        const from = drag.current;
        if (!from || from.id !== event.pointerId) return;
        if (!from.horizontal) {
          drag.current = null;
          return;
        }
        const offset = offsetOf(from, event.clientX);
        const width = from.panel.getBoundingClientRect().width;
        release(from, offset > width * closeFraction || (offset > tapSlop && from.speed > flingSpeed));
        // The drag was no tap on the item under it.
        window.addEventListener('click', stopClick, { capture: true, once: true });
        window.setTimeout(() => window.removeEventListener('click', stopClick, { capture: true }), 0);
      }}
      onPointerCancel={() => {
        const from = drag.current;
        if (from) release(from, false);
      }}
    >
      {children}
    </div>
  );
}
