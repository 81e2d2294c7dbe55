/** A handle on one field's input focus, owned by the screen that needs to move it. */
export class FocusNode {
  #element: HTMLElement | null = null;

  /** Attaches the field's element (the field passes this as its ref). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }
}
