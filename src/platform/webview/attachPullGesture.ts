import type { PullToRefreshController } from './PullToRefreshController';

/** How far (in CSS pixels) the page must be pulled down to refresh it. */
export const PULL_THRESHOLD = 72;

/**
 * Pull to refresh on a shown page: a touch drag down while the page is
 * scrolled to its top reports the distance as it goes, and a release past
 * the threshold starts the refresh. Returns the detach.
 */
export function attachPullGesture(
  doc: Document,
  controller: PullToRefreshController,
  onPull: (distance: number) => void,
): () => void {
  let startY: number | null = null;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const onStart = (event: TouchEvent) => {
    startY = controller.enabled && event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === null) return;
    const next = Math.max(0, event.touches[0].clientY - startY);
    if (next === distance) return;
    distance = next;
    onPull(distance);
  };
  const onEnd = () => {
    if (startY === null) return;
    startY = null;
    const pulled = distance;
    distance = 0;
    onPull(0);
    if (pulled >= PULL_THRESHOLD) controller.beginRefreshing();
  };
  doc.addEventListener('touchstart', onStart, { passive: true });
  doc.addEventListener('touchmove', onMove, { passive: true });
  doc.addEventListener('touchend', onEnd);
  doc.addEventListener('touchcancel', onEnd);
  return () => {
    doc.removeEventListener('touchstart', onStart);
    doc.removeEventListener('touchmove', onMove);
    doc.removeEventListener('touchend', onEnd);
    doc.removeEventListener('touchcancel', onEnd);
  };
}
