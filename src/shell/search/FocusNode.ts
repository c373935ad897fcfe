/**
 * The keyboard focus of one text field. Focus asked for before the field can
 * take it (not mounted yet, or still hidden) is given as soon as the field
 * calls `settle` after its next render.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;
  // Focus taken away by the user (a tap elsewhere, the keyboard's action key) is not given back.
  readonly #onBlur = (event: FocusEvent) => {
    const element = event.currentTarget as HTMLElement;
    // A window losing focus keeps the element active; the browser gives the focus back itself.
    if (element.ownerDocument.activeElement !== element) this.#wanted = false;
  };

  /** Whether focus has been asked for and not taken away since. */
  get wantsFocus(): boolean {
    return this.#wanted;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Binds the node to its field's element (null when the field goes). */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element?.removeEventListener('blur', this.#onBlur);
    this.#element = element;
    element?.addEventListener('blur', this.#onBlur);
    this.settle();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.settle();
  }

  unfocus(): void {
    if (this.#disposed) return;
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Gives the focus that was asked for, when the field can take it now. */
  settle(): void {
    if (this.#wanted && this.#element && !this.hasFocus) this.#element.focus({ preventScroll: true });
  }

  dispose(): void {
    this.unfocus();
    this.#element?.removeEventListener('blur', this.#onBlur);
    this.#disposed = true;
    this.#element = null;
  }
}
