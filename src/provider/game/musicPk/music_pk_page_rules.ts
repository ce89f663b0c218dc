/** The contest pages' pure rules: option slots, the ring, phrase rows, combo pictures, strip steps, sheet capacity. */
import { ringFill } from './music_pk_tables';

export type OptionSlot =
  | { kind: 'button'; index: number }
  /** The right option slides up to the first slot's place (`offsetY` in slot heights), then fades. */
  | { kind: 'reveal'; index: number; offsetY: number }
  /** A wrong option fades out where it stands. */
  | { kind: 'fade'; index: number; offsetY: 0 };

const REVEAL_OFFSETS: Record<string, number> = { '1': 0, '2': -1, '3': -2, '4': -3 };

/**
 * The slot of `answers[position]`: equal entries share the first one's number; the right option moves up below
 * 2 s left (or once all six answered), the wrong ones fade below 3 s (or once all six answered).
 */
export function optionSlot(
  answers: readonly string[],
  position: number,
  state: { answerTenths: number; answeredCount: number; rightAnswer: string },
): OptionSlot {
  const index = answers.indexOf(answers[position]) + 1;
  const all = state.answeredCount === 6;
  const reveal = state.answerTenths < 20 || all;
  const fade = state.answerTenths < 30 || all;
  if (String(index) === state.rightAnswer) {
    return reveal
      ? { kind: 'reveal', index, offsetY: REVEAL_OFFSETS[state.rightAnswer] ?? 0 }
      : { kind: 'button', index };
  }
  return fade ? { kind: 'fade', index, offsetY: 0 } : { kind: 'button', index };
}

/** The question ring fills as the countdown runs: empty without a countdown (-1), full at 0. */
export function questionRingFill(answerTenths: number): number {
  if (answerTenths === -1) return 0;
  return ringFill(151 - answerTenths, 151);
}

/** The quick phrases in two rows; the first takes the larger half. */
export function phraseRows<T>(words: readonly T[]): [T[], T[]] {
  const half = Math.round(words.length / 2);
  return [words.slice(0, half), words.slice(half)];
}

const COMBO_NAMES = [
  'almost',
  'great',
  'great_two',
  'great_three',
  'great_four',
  'perfect_five',
  'perfect_six',
  'perfect_seven',
  'perfect_eight',
  'perfect_nine',
  'perfect_ten',
];

/** The combo badge's picture for "0" to "10"; null for anything else. */
export function comboPicture(comboText: string): string | null {
  if (!/^(?:[0-9]|10)$/.test(comboText)) return null;
  return `static/images/musicPk/${COMBO_NAMES[Number(comboText)]}.png`;
}

/** The card and both strips are 330 high, 281 on a screen below 760 logical pixels. */
export function questionCardHeight(screenHeight: number): number {
  return screenHeight < 760 ? 281 : 330;
}

/** One linear step of a strip's entrance: its duration and the offset it adds, in strip widths. */
export interface StripStep {
  ms: number;
  from: number;
  to: number;
}

/** Three nested slides one after the other (outermost first); the strips end 0.95 and 1.05 widths along. */
export const STRIP_STEPS: Record<'left' | 'right', readonly StripStep[]> = {
  left: [
    { ms: 300, from: -1, to: 0.3 },
    { ms: 100, from: 0, to: -0.05 },
    { ms: 100, from: 0, to: 0.7 },
  ],
  right: [
    { ms: 300, from: 2, to: 1.3 },
    { ms: 100, from: 0, to: 0.05 },
    { ms: 100, from: 0, to: -0.3 },
  ],
};

/** Where a strip stands `ms` after it was shown, in strip widths from its laid-out place. */
export function stripOffsetAt(steps: readonly StripStep[], ms: number): number {
  let start = 0;
  let offset = 0;
  for (const step of steps) {
    const t = Math.min(1, Math.max(0, (ms - start) / step.ms));
    // Before its turn a nested slide stands at its start value.
    offset += step.from + (step.to - step.from) * t;
    start += step.ms;
  }
  return offset;
}

/** Songs a sheet holds: 500 for a yearly member, 100 for a member, 10 otherwise. */
export function songSheetCapacity(person: { vipYear?: number | null; vipStatus?: number | null }): number {
  if ((person.vipYear ?? 0) >= 12) return 500;
  if (person.vipStatus === 1) return 100;
  return 10;
}

/** The sheet panel's entry menu stands beside row `indexId` (design units below the list's top). */
export function sheetMenuTop(indexId: number): number {
  return indexId * 73 + 20;
}

/** An option button's picture: right/error once the own answer is in, the right one also in the last 3 s. */
export function optionPicture(o: {
  canAnswer: boolean;
  picked: boolean;
  right: boolean;
  answerTenths: number;
  fading: boolean;
}): string {
  const P = 'static/images/musicPk/';
  if (!o.canAnswer && o.picked) return `${P}${o.right ? 'answer_right' : 'answer_error'}.png`;
  if (!o.fading && o.right && o.answerTenths < 30) return `${P}answer_right.png`;
  return `${P}answer.png`;
}

/** The option text's size: 17 up to 9 characters, 16 at 10, 14 beyond; a fading option keeps 17. */
export function optionTextSize(text: string, fading: boolean): number {
  const length = [...text].length;
  if (fading || length <= 9) return 17;
  return length === 10 ? 16 : 14;
}
