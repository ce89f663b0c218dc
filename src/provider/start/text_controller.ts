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
