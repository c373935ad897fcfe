/** Remembers a scroll position between the times a scrolling view is shown. */
export class ScrollOffsetController {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  set offset(value: number) {
    this.#offset = Number.isFinite(value) && value > 0 ? value : 0;
  }
}
