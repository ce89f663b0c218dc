/**
 * The length rule of capped inputs: counted in UTF-16 code units, as the servers count them, so a character of
 * two units (an emoji) takes two. A cut takes whole code points from the end and never splits a pair.
 */
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The characters the user sees (grapheme clusters), for the editors that move over whole characters. */
export function graphemes(text: string): string[] {
  if (segmenter) return [...segmenter.segment(text)].map((part) => part.segment);
  return [...text];
}

/** The length the cap counts: UTF-16 code units. */
export function visibleLength(text: string): number {
  return text.length;
}

/**
 * The longest prefix of whole code points within `maxLength` units; code points go from the end, wherever the
 * caret was. When not even the first fits, the empty text.
 */
export function cutToLength(text: string, maxLength: number): string {
  let units = 0;
  let cut = '';
  for (const point of text) {
    if (units + point.length > maxLength) break;
    units += point.length;
    cut += point;
  }
  return cut;
}

export interface LengthLimitState {
  /** The text reached the limit after a change. */
  isOverLimit: boolean;
  /** The text last cut to the limit. */
  remembered: string;
}

export function initialLengthState(text: string, maxLength: number): LengthLimitState {
  return visibleLength(text) === maxLength
    ? { isOverLimit: true, remembered: text }
    : { isOverLimit: false, remembered: '' };
}

export interface LengthLimitResult {
  text: string;
  /** The caret goes to the end (after a cut or an undo); otherwise it stays where it is. */
  caretToEnd: boolean;
  state: LengthLimitState;
}

/**
 * After every change: below the limit the text stays; the change that reaches the limit cuts it and
 * remembers it; every further change at or over the limit is undone to the remembered text.
 */
export function actionMaxLengthState(text: string, state: LengthLimitState, maxLength: number): LengthLimitResult {
  if (visibleLength(text) < maxLength)
    return { text, caretToEnd: false, state: { isOverLimit: false, remembered: '' } };
  if (!state.isOverLimit) {
    const cut = cutToLength(text, maxLength);
    return { text: cut, caretToEnd: true, state: { isOverLimit: true, remembered: cut } };
  }
  return { text: state.remembered, caretToEnd: true, state };
}
