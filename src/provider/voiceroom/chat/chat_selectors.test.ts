/*
 * Checks how `vip` and `msgtype` pick a bubble: a whole number above 0 wins even on an entry line,
 * other texts leave the choice to `msgtype`.
 */
import { describe, expect, it } from 'vitest';
import { selectBubbleKind } from './chat_selectors';

describe('selectBubbleKind', () => {
  it.each([
    [3, '3', 'vip'],
    [5, '2', 'vip'],
    [3, '0', 'plain'],
    [3, '', 'plain'],
    [3, null, 'plain'],
    [3, undefined, 'plain'],
    [3, '2.5', 'plain'],
    [3, 'gold', 'plain'],
    [3, '-1', 'plain'],
    [5, null, 'entry'],
    [5, '0', 'entry'],
    [1, null, 'plain'],
  ])('msgtype %s with vip %j draws a %s bubble', (msgtype, vip, kind) => {
    expect(selectBubbleKind({ msgtype, vip })).toBe(kind);
  });
});
