/*
 * Checks the text forms of the search history and the bank card: how stored text is split into
 * entries or parts, and how new entries are merged in front of old ones.
 */
import { describe, expect, it } from 'vitest';
import { addSearchHistory, maskedCardNumber, readBankCard, readSearchHistory } from './search_history';

describe('search history', () => {
  it('reads a, b and c, and a new search for b stores b, a and c', () => {
    const list = readSearchHistory('a, b, c');
    expect(list).toEqual(['a', 'b', 'c']);
    // The new "b" is kept first, so the old "b" is dropped when its turn comes, while "a" and "c"
    // keep their order.
    expect(addSearchHistory(['b'], list).text).toBe('b, a, c');
  });

  it('reads only the first 10 of 12 entries and nothing from the empty text', () => {
    const text = Array.from({ length: 12 }, (_, i) => `e${i}`).join(', ');
    expect(readSearchHistory(text)).toHaveLength(10);
    expect(readSearchHistory('')).toEqual([]);
    expect(readSearchHistory(null)).toEqual([]);
  });

  it('drops an entry whose trimmed text equals one kept before it', () => {
    // Kept entries are compared as they are, so " 小鹿" does not hide a later "小鹿".
    expect(addSearchHistory([' 小鹿'], ['小鹿', 'x']).list).toEqual([' 小鹿', '小鹿', 'x']);
    expect(addSearchHistory(['小鹿'], [' 小鹿 ']).list).toEqual(['小鹿']);
  });

  it('splits a searched text holding ", " into several entries', () => {
    // The separator is not escaped, so one search for "a, b" comes back as two.
    expect(readSearchHistory(addSearchHistory(['a, b'], []).text)).toEqual(['a', 'b']);
  });
});

describe('bank card', () => {
  // Parts after the name are undefined when their "|" is absent; the empty text still gives an
  // empty name.
  it.each([
    ['工商银行', { bankName: '工商银行', logoUrl: undefined, cardNumber: undefined }],
    ['', { bankName: '', logoUrl: undefined, cardNumber: undefined }],
    [
      '建设银行|https://i/ccb.png|6222001234',
      { bankName: '建设银行', logoUrl: 'https://i/ccb.png', cardNumber: '6222001234' },
    ],
  ])('reads %j', (text, expected) => {
    expect(readBankCard(text)).toEqual(expected);
  });

  it('shows the last four characters', () => {
    expect(maskedCardNumber('6222001234')).toBe('**** **** **** **** 1234');
  });
});
