import { createContext, useContext } from 'react';

/** Which way the user last moved the content: `reverse` shows what lies further down. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Time without a scroll event after which scrolling counts as stopped, where `scrollend` is missing. */
const settleMs = 150;

/**
 * The scroll position of one vertical scroller: its offset, whether it is
 * scrolling now and in which direction the user moved it last.
 */
export class ScrollPosition {
  #element: HTMLElement | null = null;
  #pixels = 0;
  #isScrolling = false;
  #direction: ScrollDirection = 'idle';
  #settleTimer: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #scrollingListeners = new Set<() => void>();

  get pixels(): number {
    return this.#pixels;
  }

  get isScrolling(): boolean {
    return this.#isScrolling;
  }

  get userScrollDirection(): ScrollDirection {
    return this.#direction;
  }

  /** Hears every change of the offset; returns the unsubscribe. Bound, so it can be handed on as it is. */
  readonly addListener = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Hears scrolling start and stop; returns the unsubscribe. */
  readonly addScrollingListener = (listener: () => void): (() => void) => {
    this.#scrollingListeners.add(listener);
    return () => {
      this.#scrollingListeners.delete(listener);
    };
  };

  /** Follows `element` (a ref callback); null stops following. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element?.removeEventListener('scrollend', this.#onScrollEnd);
    window.clearTimeout(this.#settleTimer);
    this.#element = element;
    if (!element) return;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
    element.addEventListener('scrollend', this.#onScrollEnd);
    this.#pixels = element.scrollTop;
  };

  readonly #onScroll = (): void => {
    const element = this.#element;
    if (!element) return;
    const pixels = element.scrollTop;
    if (pixels !== this.#pixels) this.#direction = pixels > this.#pixels ? 'reverse' : 'forward';
    this.#setScrolling(true);
    window.clearTimeout(this.#settleTimer);
    this.#settleTimer = window.setTimeout(this.#onScrollEnd, settleMs);
    if (pixels === this.#pixels) return;
    this.#pixels = pixels;
    for (const listener of [...this.#listeners]) listener();
  };

  readonly #onScrollEnd = (): void => {
    window.clearTimeout(this.#settleTimer);
    this.#setScrolling(false);
  };

  #setScrolling(scrolling: boolean): void {
    if (scrolling === this.#isScrolling) return;
    this.#isScrolling = scrolling;
    for (const listener of [...this.#scrollingListeners]) listener();
  }
}

/** The scroll position of the nearest enclosing scroller, null where there is none. */
export const ScrollPositionContext = createContext<ScrollPosition | null>(null);

export function useScrollPosition(): ScrollPosition | null {
  return useContext(ScrollPositionContext);
}
