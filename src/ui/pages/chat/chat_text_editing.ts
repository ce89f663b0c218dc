import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';

/** A field's text with its selection; offsets are UTF-16 code units, base and extent in tap order. */
export interface ChatTextValue {
  text: string;
  baseOffset: number;
  extentOffset: number;
}

/** The text of a chat input: its value, written in one step, with listeners told of each change. */
export class ChatTextController extends ChangeNotifier {
  private current: ChatTextValue;

  constructor(text = '') {
    super();
    // A field never focused has no selection, as after the text was set from code.
    this.current = { text, baseOffset: -1, extentOffset: -1 };
  }

  get value(): ChatTextValue {
    return this.current;
  }

  set value(next: ChatTextValue) {
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Text set from code: the selection becomes invalid. */
  set text(text: string) {
    this.value = { text, baseOffset: -1, extentOffset: -1 };
  }

  /** What the field reports after the user typed or moved the cursor. */
  setFromField(text: string, start: number, end: number): void {
    this.value = { text, baseOffset: start, extentOffset: end };
  }

  clear(): void {
    this.text = '';
  }
}

function selectionOf(value: ChatTextValue): { start: number; end: number } | null {
  const start = Math.min(value.baseOffset, value.extentOffset);
  const end = Math.max(value.baseOffset, value.extentOffset);
  if (start < 0 || end < 0) return null;
  return { start: Math.min(start, value.text.length), end: Math.min(end, value.text.length) };
}

function collapsed(text: string, at: number): ChatTextValue {
  return { text, baseOffset: at, extentOffset: at };
}

/** Puts `text` at the cursor or over the selection; with no valid selection it goes after the whole text. */
export function insertText(text: string, controller: ChatTextController): void {
  const value = controller.value;
  const selection = selectionOf(value);
  // With no valid selection (a field never focused, text set from code) the token is appended so nothing typed is lost.
  const start = selection?.start ?? value.text.length;
  const end = selection?.end ?? value.text.length;
  controller.value = collapsed(value.text.slice(0, start) + text + value.text.slice(end), start + text.length);
}

/** Deletes backwards like the keyboard's delete key; an emoji token (or other special piece) goes whole. */
export function manualDelete(controller: ChatTextController, spanBuilder: MySpecialTextSpanBuilder): void {
  const value = controller.value;
  const selection = selectionOf(value);
  if (!selection) return;
  let { start, end } = selection;
  if (start === end) {
    if (start === 0) return;
    start -= 1;
  }
  const tree = spanBuilder.build(value.text);
  for (const span of tree?.children ?? []) {
    if (span.start === undefined || span.rawEnd === undefined) continue;
    // A removed range that touches a whole-deleted piece takes the piece with it.
    if (span.start < end && span.rawEnd > start) {
      start = Math.min(start, span.start);
      end = Math.max(end, span.rawEnd);
    }
  }
  controller.value = collapsed(value.text.slice(0, start) + value.text.slice(end), start);
}
