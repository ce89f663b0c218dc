/**
 * The swipe stack's rules, apart from its drawing: where a drag puts the front card, whether a drag end
 * springs back or turns the card, and how the three slots move on after a turn.
 */
import { CardTurningDirection } from '../../event/card_turning_event';

/** A drag across the whole screen width moves the card by 20 alignment units (and turns it 20 degrees). */
export const dragAlignX = (x: number, dx: number, screenWidth: number): number => x + (20 * dx) / screenWidth;

/** Inside ±8 the card springs back. */
export const SWIPE_THRESHOLD = 8;

export type DragEnd = { kind: 'reset' } | { kind: 'turn'; direction: CardTurningDirection };

export interface SwipeGate {
  checkEnTimes(): boolean;
  checkInfoEnough(): boolean;
}

/** What a drag ending at `x` does; the gates show their own dialogs when they refuse. */
export function dragEnd(x: number, gate: SwipeGate): DragEnd {
  if (x >= -SWIPE_THRESHOLD && x <= SWIPE_THRESHOLD) return { kind: 'reset' };
  if (!gate.checkEnTimes()) return { kind: 'reset' };
  if (x > SWIPE_THRESHOLD && !gate.checkInfoEnough()) return { kind: 'reset' };
  return { kind: 'turn', direction: x > 3 ? CardTurningDirection.RIGHT : CardTurningDirection.LEFT };
}

/** After a turn: the middle and back move up and a new back slot takes `nextCardIndex`. */
export function rotateSlots(slots: number[], nextCardIndex: number): { slots: number[]; nextCardIndex: number } {
  return { slots: [slots[1] ?? 0, slots[2] ?? 0, nextCardIndex], nextCardIndex: nextCardIndex + 1 };
}

/** The like or pass icon at alignment `x`: its side, size and place (design units). */
export function likeIcon(x: number): { like: boolean; size: number; edge: number; topShift: number } {
  let s = Math.abs(x);
  if (s < 0.5) s = 0;
  if (s > 6) s = 6;
  const r = s / 6;
  const extra = 40 * r;
  return { like: x > 0, size: 40 + extra, edge: 187.5 * r - 40, topShift: extra / 2 };
}

/** The fly-off target of the front card. */
export const flyOffX = (x: number): number => (x > 0 ? x + 30 : x - 30);

/** Whether the stack still has a card to show: fewer cards swiped than loaded. */
export const hasCardsLeft = (listLength: number, nextCardIndex: number): boolean =>
  listLength > 0 && nextCardIndex < listLength + 3;
