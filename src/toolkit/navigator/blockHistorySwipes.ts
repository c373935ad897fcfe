/** Movement before a touch's direction is taken, in CSS pixels. */
const decideAfter = 3;

/** Whether an element on the touch's path can still scroll along x the way the finger pushes it. */
function canScrollAlongX(target: EventTarget | null, dx: number): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth + 1) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    // A finger moving right shows what lies to the left. Right-to-left boxes count scrollLeft below 0.
    const left = Math.abs(node.scrollLeft);
    const room = node.scrollWidth - node.clientWidth;
    const rtl = getComputedStyle(node).direction === 'rtl';
    const towardsStart = rtl ? dx < 0 : dx > 0;
    if (towardsStart ? left > 0.5 : left < room - 0.5) return true;
  }
  return false;
}

/**
 * Keeps sideways swipes that nothing in the page can scroll from becoming
 * the browser's history gesture (which leaves the page, or the app): the
 * touch's first sideways move is cancelled when no scroller under the finger
 * can move that way. Pointer events go on, so the app's own drags still work.
 * Returns the stop.
 */
export function blockHistorySwipes(doc: Document = document): () => void {
  let start: { x: number; y: number } | null = null;
  /** The touch under way is one to keep from the browser: each of its moves is cancelled. */
  let blocking = false;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    blocking = false;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!event.cancelable) return;
    if (blocking) {
      event.preventDefault();
      return;
    }
    const touch = event.touches[0];
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.hypot(dx, dy) < decideAfter) return;
    start = null;
    blocking = Math.abs(dx) > Math.abs(dy) && !canScrollAlongX(event.target, dx);
    if (blocking) event.preventDefault();
  };
  doc.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
  doc.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
  return () => {
    doc.removeEventListener('touchstart', onTouchStart, { capture: true });
    doc.removeEventListener('touchmove', onTouchMove, { capture: true });
  };
}
