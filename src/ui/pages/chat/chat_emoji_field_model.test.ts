/*
 * Checks how a message text is cut into text and picture pieces and how caret offsets travel to a
 * piece point and back. The mapping cases share one piece list, which the functions under test
 * only read.
 */
import { describe, expect, it } from 'vitest';
import { offsetOfPoint, piecesOf, pointOfOffset, textOfPieces } from './chat_emoji_field_model';

describe('emoji field pieces', () => {
  it.each([
    ['', []],
    ['hi', ['t:hi']],
    ['hi[emoji5]', ['t:hi', 'e:[emoji5]']],
    ['[emoji0][emoji139]x', ['e:[emoji0]', 'e:[emoji139]', 't:x']],
    // Not table keys ("[emoji7]" is, "[emoji07]" is not): they stay text.
    ['[emoji140] [abc] [emoji07]', ['t:[emoji140] [abc] [emoji07]']],
  ])('%j is drawn as %j', (text, expected) => {
    const pieces = piecesOf(text);
    expect(pieces.map((p) => (p.kind === 'text' ? `t:${p.text}` : `e:${p.token}`))).toEqual(expected);
    // Joining the pieces must give back the input unchanged, since the field's text is compared
    // with the controller's.
    expect(textOfPieces(pieces)).toBe(text);
  });

  it('gives each picture the asset of its number', () => {
    expect(piecesOf('[emoji7]')).toEqual([
      { kind: 'emoji', token: '[emoji7]', asset: 'static/images/emoji/f_007.png' },
    ]);
  });

  // The pieces cover offsets 0 to 2, 2 to 10 and 10 to 11. Offset 5 lies in the token, so the
  // round trip returns 10, not 5.
  const pieces = piecesOf('ab[emoji5]c');
  it.each([
    [0, { index: 0, offset: 0 }, 0],
    [2, { index: 0, offset: 2 }, 2],
    // Inside the token: the caret goes after the picture.
    [5, { index: 2, offset: 0 }, 10],
    [10, { index: 2, offset: 0 }, 10],
    [11, { index: 2, offset: 1 }, 11],
  ])('offset %i maps to %j and back to %i', (offset, point, back) => {
    expect(pointOfOffset(pieces, offset)).toEqual(point);
    expect(offsetOfPoint(pieces, point)).toBe(back);
  });

  // With no text piece after the picture, the end is the index one past the list.
  it('puts the caret before or after a lone picture', () => {
    const lone = piecesOf('[emoji1]');
    expect(pointOfOffset(lone, 0)).toEqual({ index: 0, offset: 0 });
    expect(pointOfOffset(lone, 8)).toEqual({ index: 1, offset: 0 });
    expect(offsetOfPoint(lone, { index: 1, offset: 0 })).toBe(8);
  });
});
