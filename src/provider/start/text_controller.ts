import { ChangeNotifier } from '../../toolkit/change_notifier';

/** Holds the text of one input box; listeners are told at every change of the text. */
export class TextController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Focus of one input box: the view attaches its element, providers can take the focus away. */
export class FocusNode {
  private _element: { blur(): void } | null = null;
  /** How often the focus was taken away; lets tests and views see it without a DOM. */
  unfocusCount = 0;

  attach(element: { blur(): void } | null): void {
    this._element = element;
  }

  unfocus(): void {
    this.unfocusCount += 1;
    this._element?.blur();
  }
}
