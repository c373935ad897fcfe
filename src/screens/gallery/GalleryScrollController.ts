/** Which way the user moves the content: `reverse` is towards the end of the list. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Where the grid's scroll position stands. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  readonly userScrollDirection: ScrollDirection;
}

// Fractional pixels of zoomed or high-density screens.
const endTolerance = 1;

/**
 * The grid's scroll controller: owned by the page, attached to the grid's
 * scrolling element while it is shown. Listeners hear of every position change.
 */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastPixels = 0;
  private direction: ScrollDirection = 'idle';
  private programmatic = false;
  private disposed = false;

  private readonly onScroll = () => {
    const pixels = this.element?.scrollTop ?? 0;
    if (this.programmatic) {
      this.programmatic = false;
      this.direction = 'idle';
    } else if (!Number.isNaN(this.lastPixels) && pixels !== this.lastPixels) {
      this.direction = pixels > this.lastPixels ? 'reverse' : 'forward';
    }
    this.lastPixels = pixels;
    for (const listener of [...this.listeners]) listener();
  };

  /** Attaches the scrolling element (null detaches); returns the detach. */
  attach(element: HTMLElement | null): () => void {
    this.detach();
    if (!element || this.disposed) return () => {};
    this.element = element;
    // Read once the frame has laid the page out: reading it here would force a layout while the grid is being built.
    this.lastPixels = NaN;
    requestAnimationFrame(() => {
      if (this.element === element && Number.isNaN(this.lastPixels)) this.lastPixels = element.scrollTop;
    });
    this.direction = 'idle';
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      if (this.element === element) this.detach();
    };
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get position(): ScrollPosition {
    const element = this.element;
    if (!element) return { pixels: 0, maxScrollExtent: 0, outOfRange: false, userScrollDirection: 'idle' };
    const pixels = element.scrollTop;
    const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    return {
      pixels,
      maxScrollExtent,
      outOfRange: pixels < 0 || pixels > maxScrollExtent + endTolerance,
      userScrollDirection: this.direction,
    };
  }

  /** At or past the end, within a pixel. */
  get atEnd(): boolean {
    const { pixels, maxScrollExtent } = this.position;
    return this.hasClients && pixels >= maxScrollExtent - endTolerance;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    const element = this.element;
    if (!element) return;
    if (element.scrollTop !== offset) this.programmatic = true;
    element.scrollTop = offset;
    this.lastPixels = element.scrollTop;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.detach();
    this.listeners.clear();
  }

  private detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }
}
