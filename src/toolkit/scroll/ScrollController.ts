/** Drives the scroll position of the one scrolling element it is attached to. */
export class ScrollController {
  private element: HTMLElement | null = null;

  /** Binds the scrolling element (null unbinds); usable as a ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolled distance from the top, 0 without an element. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element !== null) this.element.scrollTop = offset;
  }
}
