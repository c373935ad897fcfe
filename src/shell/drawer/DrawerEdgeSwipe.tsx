import { useRef } from 'react';

/** How far a drag must travel towards the page to open the drawer. */
const openDistance = 24;

/** A strip along the page's start edge; dragging from it towards the page opens the drawer. */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return (
    <div
      className="tarsel-drawer-edge"
      data-testid="drawer-edge"
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        const dy = Math.abs(event.clientY - from.y);
        if (dx >= openDistance && dx > dy) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
    />
  );
}
