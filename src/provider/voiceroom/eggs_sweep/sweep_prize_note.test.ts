/*
 * Feeds prizeNote bare objects holding only a type and compares the returned line with
 * PRIZE_NOTES; a null type counts as a gift, and an empty list falls back to the gifts line.
 */
import { describe, expect, it } from 'vitest';
import { PRIZE_NOTES, prizeNote } from './sweep_prize_note';

describe('prizeNote', () => {
  it.each([
    ['a gift', ['2'], PRIZE_NOTES.gifts],
    ['diamonds', ['1'], PRIZE_NOTES.diamonds],
    ['ten diamond prizes', Array.from({ length: 10 }, () => '1'), PRIZE_NOTES.diamonds],
    ['gifts and diamonds', ['2', '1', '2'], PRIZE_NOTES.both],
    ['a prize of no known kind', [null], PRIZE_NOTES.gifts],
    ['nothing yet', [], PRIZE_NOTES.gifts],
  ])('says where %s went', (_case, types, note) => expect(prizeNote(types.map((type) => ({ type })))).toBe(note));
});
