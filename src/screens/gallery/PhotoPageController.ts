/**
 * The viewer's page controller: the pager's position in pages (fractional
 * during a swipe), and moves to a page. It keeps the last settled page, so a
 * pager built again starts where the user left it.
 */
export class PhotoPageController {
  private element: HTMLElement | null = null;
  private reveal: ((page: number) => void) | undefined;
  private kept: number;

  constructor(readonly initialPage: number) {
    this.kept = initialPage;
  }

  /**
   * The pager's element; `reveal` builds the page box at a position before a move to it, since
   * the pager keeps boxes only around the shown page.
   */
  attach(element: HTMLElement | null, reveal?: (page: number) => void): void {
    this.element = element;
    this.reveal = element ? reveal : undefined;
  }

  /** The page a newly built pager shows: the last settled one. */
  get keptPage(): number {
    return this.kept;
  }

  keepPage(page: number): void {
    this.kept = page;
  }

  /**
   * One page's width in CSS pixels as laid out: unrounded (the pager is 1.1
   * screens wide, 453.2 px on a 412 px screen) and untouched by transforms of
   * page transitions. 0 without a pager.
   */
  get pageWidth(): number {
    const element = this.element;
    if (!element) return 0;
    const width = Number.parseFloat(getComputedStyle(element).width);
    return Number.isFinite(width) ? width : 0;
  }

  /** The position in pages; undefined while no pager is attached or laid out. */
  get page(): number | undefined {
    const element = this.element;
    const width = this.pageWidth;
    if (!element || width === 0) return undefined;
    return element.scrollLeft / width;
  }

  /** The whole page nearest to the position (0 without a pager). */
  get nearestPage(): number {
    return Math.round(this.page ?? 0);
  }

  /**
   * Whether the pager rests on `page`: within about a device pixel of its
   * offset, as the browser rounds scroll offsets to device pixels.
   */
  restsOn(page: number): boolean {
    const element = this.element;
    const width = this.pageWidth;
    if (!element || width === 0) return false;
    return Math.abs(element.scrollLeft - page * width) <= 1.5;
  }

  jumpToPage(page: number): void {
    this.scrollTo(page, 'instant');
  }

  animateToPage(page: number): void {
    this.scrollTo(page, 'smooth');
  }

  private scrollTo(page: number, behavior: ScrollBehavior): void {
    const element = this.element;
    const width = this.pageWidth;
    if (!element || width === 0) return;
    // A far page jumps: on the way, the boxes around the target would give way to others.
    const far = Math.abs(page - element.scrollLeft / width) > 1;
    this.reveal?.(page);
    element.scrollTo({ left: page * width, behavior: far ? 'instant' : behavior });
  }
}
