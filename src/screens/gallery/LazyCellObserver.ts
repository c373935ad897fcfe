/**
 * One IntersectionObserver for all the cells of a grid: a cell is told once
 * when it comes near the scroller's visible area (within `margin`). Cells may
 * register before the scroller is known; they are watched once it is.
 */
export class LazyCellObserver {
  private observer: IntersectionObserver | null = null;
  private readonly waiting = new Map<Element, () => void>();
  private readonly supported = typeof IntersectionObserver === 'function';

  constructor(private readonly margin: string) {}

  /** Watches the cells against this scroller from now on (null stops watching). */
  setRoot(root: Element | null): void {
    this.observer?.disconnect();
    this.observer = null;
    if (!root || !this.supported) return;
    this.observer = new IntersectionObserver((entries) => this.onEntries(entries), { root, rootMargin: this.margin });
    for (const element of this.waiting.keys()) this.observer.observe(element);
  }

  /** Calls `near` once the element is near; returns the cancel. */
  observe(element: Element, near: () => void): () => void {
    if (!this.supported) {
      near();
      return () => {};
    }
    this.waiting.set(element, near);
    this.observer?.observe(element);
    return () => this.forget(element);
  }

  disconnect(): void {
    this.setRoot(null);
    this.waiting.clear();
  }

  private onEntries(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const near = this.waiting.get(entry.target);
      this.forget(entry.target);
      near?.();
    }
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}
