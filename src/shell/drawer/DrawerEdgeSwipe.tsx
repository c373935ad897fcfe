import { useRef, type PointerEvent } from 'react';

/** How far a drag must travel towards the page to open the drawer. */
const openDistance = 24;

/** Movement within which a press still counts as a tap. */
const tapSlop = 8;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  lastY: number;
  tap: boolean;
  /** What a vertical drag on the strip scrolls: the scroller under it. */
  readonly scroller: Element | null;
}

/** The topmost element at a point, under the strip. */
function elementBelow(strip: Element, x: number, y: number): Element | undefined {
  return document.elementsFromPoint(x, y).find((element) => element !== strip);
}

/** The nearest ancestor (or self) that scrolls vertically. */
function scrollerOf(element: Element | undefined): Element | null {
  for (let node = element ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * A strip along the page's start edge; dragging from it towards the page
 * opens the drawer. Taps, vertical drags and the wheel go to what lies under
 * it (the drawer button, a grid cell, the grid), as the strip only claims
 * the horizontal drag.
 */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const press = useRef<Press | null>(null);

  const forwardTap = (event: PointerEvent<HTMLDivElement>) => {
    const below = elementBelow(event.currentTarget, event.clientX, event.clientY);
    below?.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, clientX: event.clientX, clientY: event.clientY }),
    );
  };

  return (
    <div
      className="tarsel-drawer-edge"
      data-testid="drawer-edge"
      aria-hidden="true"
      onPointerDown={(event) => {
        const below = elementBelow(event.currentTarget, event.clientX, event.clientY);
        press.current = {
          id: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          lastY: event.clientY,
          tap: true,
          scroller: scrollerOf(below),
        };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const from = press.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        const dy = Math.abs(event.clientY - from.y);
        if (Math.hypot(dx, dy) > tapSlop) from.tap = false;
        if (dx >= openDistance && dx > dy) {
          press.current = null;
          onOpen();
          return;
        }
        if (!from.tap && dy > Math.abs(dx)) from.scroller?.scrollBy({ top: from.lastY - event.clientY });
        from.lastY = event.clientY;
      }}
      onPointerUp={(event) => {
        const from = press.current;
        press.current = null;
        if (from?.id === event.pointerId && from.tap) forwardTap(event);
      }}
      onPointerCancel={() => (press.current = null)}
      onWheel={(event) => {
        const below = elementBelow(event.currentTarget, event.clientX, event.clientY);
        scrollerOf(below)?.scrollBy({ left: event.deltaX, top: event.deltaY });
      }}
    />
  );
}
