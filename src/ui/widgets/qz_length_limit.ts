/**
 * The length rule of capped inputs, counted in characters the user sees (grapheme clusters), so an emoji,
 * a flag or a family emoji counts once and is never cut in half.
 */
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

export function graphemes(text: string): string[] {
  if (segmenter) return [...segmenter.segment(text)].map((part) => part.segment);
  return [...text];
}

export function visibleLength(text: string): number {
  return graphemes(text).length;
}

/** The longest prefix of whole characters that fits; characters go from the end, wherever the caret was. */
export function cutToLength(text: string, maxLength: number): string {
  const parts = graphemes(text);
  return parts.slice(0, Math.max(0, maxLength)).join('');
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
