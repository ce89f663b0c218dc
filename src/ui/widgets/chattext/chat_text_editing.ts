import { graphemes } from '../qz_length_limit';
import { MySpecialTextSpanBuilder } from './my_special_text_span_builder';

const builder = new MySpecialTextSpanBuilder();

/** The raw ranges [start, end) of the special pieces of a text (emoji, mentions, badges, coloured words). */
export function specialRanges(text: string): Array<[number, number]> {
  const tree = builder.build(text);
  if (!tree) return [];
  const ranges: Array<[number, number]> = [];
  for (const span of tree.children) {
    if (span.rawEnd !== undefined && span.start !== undefined) ranges.push([span.start, span.rawEnd]);
  }
  return ranges;
}

export interface EditResult {
  text: string;
  caret: number;
}

/** Backspace at `caret`: a special piece that ends there goes as a whole, else one visible character. */
export function deleteBackward(text: string, caret: number): EditResult {
  if (caret <= 0) return { text, caret: 0 };
  const whole = specialRanges(text).find(([, end]) => end === caret);
  if (whole) return { text: text.slice(0, whole[0]) + text.slice(caret), caret: whole[0] };
  const before = graphemes(text.slice(0, caret));
  const last = before.pop() ?? '';
  return { text: before.join('') + text.slice(caret), caret: caret - last.length };
}

/** Puts an emoji key (or any text) in at the caret. */
export function insertAt(text: string, caret: number, inserted: string): EditResult {
  return { text: text.slice(0, caret) + inserted + text.slice(caret), caret: caret + inserted.length };
}
