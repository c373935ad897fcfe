/**
 * The viewer's page controller: the pager's position in pages (fractional
 * during a swipe), and moves to a page.
 */
export class PhotoPageController {
  private element: HTMLElement | null = null;

  constructor(readonly initialPage: number) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The position in pages; undefined while no pager is attached. */
  get page(): number | undefined {
    const element = this.element;
    if (!element || element.clientWidth === 0) return undefined;
    return element.scrollLeft / element.clientWidth;
  }

  /** The whole page nearest to the position (0 without a pager). */
  get nearestPage(): number {
    return Math.round(this.page ?? 0);
  }

  jumpToPage(page: number): void {
    const element = this.element;
    if (element) element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
  }

  animateToPage(page: number): void {
    const element = this.element;
    if (element) element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  }
}
