/** What a focus node needs of its input element. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Focus of one input box: the view attaches its element, providers give the focus (which raises the soft
 * keyboard) or take it away. A focus asked for before the element is there is given when it attaches.
 */
export class FocusNode {
  private element: Focusable | null = null;
  private wanted = false;
  /** How often the focus was taken away; lets tests and views see it without a DOM. */
  unfocusCount = 0;

  attach(element: Focusable | null): void {
    this.element = element;
    if (element && this.wanted) element.focus();
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.unfocusCount += 1;
    this.element?.blur();
  }
}
