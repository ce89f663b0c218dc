/*
 * Covers the text rules of the room search: the split around a keyword, the lines and badge of a
 * card, and the stored history with its reordering. History is checked in both stored forms, the
 * JSON list and the older comma-joined text.
 */
import { describe, expect, it } from 'vitest';
import { detailLine, roleBadge, search, signInfo } from './room_card_rules';
import { decodeHistory, encodeHistory, withSearched } from './search_history';

describe('search (keyword split)', () => {
  it.each([
    ['abcabc', 'bc', ['a', 'bc', 'abc']],
    ['abcabc', 'BC', ['abcabc', '', '']],
    ['深夜电台', '深夜电台', ['', '深夜电台', '']],
    ['深夜电台', '深夜', ['', '深夜', '电台']],
    ['深夜电台', '', ['', '', '深夜电台']],
    ['', '', ['', '', '']],
  ])('%s around %s', (text, keyword, pieces) => {
    // Joined again, the pieces give the text back. An empty keyword matches at index 0, so the
    // whole text lands in the third piece.
    expect(search(text, keyword)).toEqual(pieces);
  });
});

describe('room card rules', () => {
  it.each([
    ['1', '120', '管理'],
    ['2', '121', '超管'],
    ['3', '121', '房主'],
    ['3', '120', '私'],
    ['0', '120', ''],
    [null, '120', ''],
  ])('job %s in kind %s shows %j', (job, kind, text) => {
    expect(roleBadge(job, kind).text).toBe(text);
  });

  it.each([
    [{ musicName: '晴天', guildname: '星河', roomid: '5001' }, 'music', '晴天'],
    [{ guildname: '星河', goodid: '666', guildId: '12' }, 'guild', '星河（ID666）'],
    [{ guildname: '星河', goodid: '', guildId: '12' }, 'guild', '星河（ID12）'],
    [{ roomid: '5001' }, 'id', 'ID：5001'],
  ])('detail line of %j', (room, kind, text) => {
    // The song wins over the guild, and an empty `goodid` counts as unset, so guild id 12 is
    // shown.
    expect(detailLine(room)).toEqual({ kind, text });
  });

  it('falls back to the stock signature', () => {
    expect([signInfo({ autograph: '' }), signInfo({}), signInfo({ autograph: '嗨' })]).toEqual([
      '签名是鹿摩送的',
      '签名是鹿摩送的',
      '嗨',
    ]);
  });
});

describe('search history store', () => {
  it('gives back exactly what was saved, commas and blanks included', () => {
    const entries = ['a,b', ' 前后空格 ', '["x"]', '深夜'];
    expect(decodeHistory(encodeHistory(entries))).toEqual(entries);
  });

  it.each([
    ['深夜, 唱歌,  情感', ['深夜', '唱歌', '情感']],
    ['[老数据', ['[老数据']],
    ['', []],
  ])('still reads the old joined form %j', (stored, entries) => {
    // '[老数据' looks like a list but does not parse, so it is split at commas. The empty text
    // returns early, since splitting it would give one empty entry.
    expect(decodeHistory(stored)).toEqual(entries);
  });

  it('reads at most the newest ten', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `k${i}`);
    // The newest entries stand at the front, so the limit cuts off k10 and k11.
    expect(decodeHistory(encodeHistory(twelve))).toEqual(twelve.slice(0, 10));
    expect(decodeHistory(twelve.join(', '))).toEqual(twelve.slice(0, 10));
  });

  it('puts a searched entry first and drops its older copy', () => {
    expect(withSearched(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
    // Entries are compared trimmed, so ' b ' is a copy of 'b' and is dropped.
    expect(withSearched(['a', ' b '], 'b')).toEqual(['b', 'a']);
  });
});
