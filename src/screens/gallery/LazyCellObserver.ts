/**
 * One IntersectionObserver for all the cells of a grid: a cell is told once
 * when it comes near the scroller's visible area (within `margin`).
 */
export class LazyCellObserver {
  private readonly observer: IntersectionObserver | null;
  private readonly waiting = new Map<Element, () => void>();

  constructor(root: Element | null, margin: string) {
    this.observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => this.onEntries(entries), { root, rootMargin: margin })
        : null;
  }

  /** Calls `near` once the element is near; returns the cancel. */
  observe(element: Element, near: () => void): () => void {
    if (!this.observer) {
      near();
      return () => {};
    }
    this.waiting.set(element, near);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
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
