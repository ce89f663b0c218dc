/*
 * Pins the pure rules behind a profile page with tables of inputs and expected results: which
 * controls appear, how voice length, birthday and level are worded, and which photos, frame and
 * room are used. The functions get what varies, such as the current date or the drawn fallback
 * length, as arguments, so the results are repeatable.
 */
import { describe, expect, it } from 'vitest';
import {
  albumDisplayList,
  albumPickCount,
  factsLine,
  hasVoiceSignature,
  headFrame,
  levelBar,
  profileVisibility,
  roomToEnter,
  vipBadge,
  voiceDurationText,
} from './other_info_selectors';

describe('profileVisibility', () => {
  // When isOther is false, isSelf makes no difference to these columns. When it is true, isSelf
  // decides whether the more button and the follow controls appear.
  it.each([
    // isOther, isSelf, back, more, menu, follow, edit, chip, auto, pages
    [false, true, false, true, true, false, true, true, false, 3],
    [false, false, false, true, true, false, true, true, false, 3],
    [true, true, true, false, false, false, false, false, true, 2],
    [true, false, true, true, false, true, false, false, true, 2],
  ])(
    'isOther %s and self %s: back %s, more %s (menu %s), follow %s, edit %s, chip %s, autoplay %s, %s pages',
    (isOther, isSelf, back, more, menu, follow, edit, chip, auto, pages) => {
      const shown = profileVisibility({ isOther, isSelf });
      expect([
        shown.backButton,
        shown.moreButton,
        shown.moreOpensMenu,
        shown.followAndHello,
        shown.editButton,
        shown.balanceChip,
        shown.autoPlay,
        shown.pageCount,
      ]).toEqual([back, more, menu, follow, edit, chip, auto, pages]);
      expect(shown.giftRecord).toBe(!isOther);
    },
  );

  it('hides the rooms label in teenagers mode while the pager keeps three pages', () => {
    const shown = profileVisibility({ isOther: false, isSelf: true, isTeenagers: true });
    expect([shown.roomsLabel, shown.pageCount]).toEqual([false, 3]);
    expect(profileVisibility({ isOther: false, isSelf: true }).roomsLabel).toBe(true);
  });
});

describe('voice signature texts', () => {
  it.each([
    ['30', '30'],
    ['15000', '15'],
    ['31', '12'],
    ['0', '12'],
    ['', ''],
    ['abc', 'abc'],
  ])('a length of "%s" shows "%s" (with 12 drawn for an unknown length)', (raw, shown) => {
    // 30 is kept as seconds and 15000 is read as milliseconds, giving 15. 31 and 0 fall back to
    // the 12 passed in, while empty or non-numeric text comes back unchanged.
    expect(voiceDurationText(raw, 12)).toBe(shown);
  });

  it.each([
    ['', false],
    [null, false],
    ['https://', false],
    ['HTTPS:// ', false],
    ['voice/a.m4a', true],
    ['https://files.example/v.m4a', true],
  ])('address %j counts as a signature: %s', (url, has) => {
    // A scheme with nothing after it is no signature, whatever its case or trailing space; a
    // relative path is one.
    expect(hasVoiceSignature(url)).toBe(has);
  });
});

describe('factsLine', () => {
  // Months count from 0, so this is 30 December 2026. Someone born on 31 December 2000 is
  // therefore still 25, one day short of 26.
  const now = new Date(2026, 11, 30);
  it.each([
    ['1', '', '男 / 保密 / 保密'],
    ['2', null, '女 / 保密 / 保密'],
    ['1', '1998年05月06日', '男 / 28 / 金牛座'],
    ['0', '2000-12-31', '女 / 25 / 摩羯座'],
    ['1', '2030-01-01', '男 / 出生日期不正確 / 摩羯座'],
    ['1', '1998年5月6日', '男 / 保密 / 保密'],
  ])('sex %s, birthday %j: %s', (sex, birthday, line) => {
    // A future birthday replaces the age with an error text but keeps the sign, and a date without
    // zero-padded month and day hides both.
    expect(factsLine(sex, birthday, now)).toBe(line);
  });
});

describe('record rules', () => {
  it.each([
    ['1', '11', 'head_vip_icon'],
    ['1', '12', 'head_year_vip_icon'],
    ['1', null, 'head_vip_icon'],
    ['0', '24', null],
  ])('member %s for %j months shows %j', (status, months, badge) => {
    // The yearly badge starts at 12 months; without member status no badge shows, however many
    // months are given.
    expect(vipBadge(status, months)).toBe(badge);
  });

  it.each([
    [{ superiorexperience: 1000, experience: 1350, juniorexperience: 2000 }, 0.35, '350/1000'],
    [{ superiorexperience: 1000, experience: 900, juniorexperience: 2000 }, 0, '-100/1000'],
    [{ superiorexperience: 1000, experience: 2500, juniorexperience: 2000 }, 1, '1500/1000'],
    [{ superiorexperience: 2000, experience: 2000, juniorexperience: 2000 }, 1, '0/0'],
    [{ superiorexperience: null, experience: null, juniorexperience: null }, 1, '0/0'],
  ])('level bar of %j is %s full with "%s"', (exp, share, text) => {
    // For the first row, (1350 - 1000) / (2000 - 1000) gives 0.35. The share is held between 0 and
    // 1 while the text keeps the raw difference, and a zero-width level counts as full.
    expect(levelBar(exp)).toEqual({ share, text });
  });

  it('keeps one photo per path and shows the avatar only on a pushed profile without photos', () => {
    const a = { path: 'a.png', imgtoken: '1' };
    // The first photo of a path wins, so the entry with token '2' is dropped.
    expect(
      albumDisplayList([a, { path: 'a.png', imgtoken: '2' }, { path: 'b.png', imgtoken: '3' }], true, 'h'),
    ).toEqual([a, { path: 'b.png', imgtoken: '3' }]);
    expect(albumDisplayList([], true, 'head.png')).toEqual([{ path: 'head.png', imgtoken: '' }]);
    expect(albumDisplayList([], false, 'head.png')).toEqual([]);
  });

  it.each([
    [5, 9],
    [15, 5],
    [20, 0],
    [25, 0],
  ])('an album of %s photos lets the picker offer %s', (count, offered) => {
    // One pick offers at most 9 photos, and the album holds 20: 15 leaves 5, and 25 gives 0 rather
    // than a negative count.
    expect(albumPickCount(count)).toBe(offered);
  });

  it('takes the first set frame and the room only of another user in one', () => {
    // An empty svga1 is passed over, and svga2 goes before img.
    expect(headFrame({ img: 'i', svga1: '', svga2: 's2' })).toBe('s2');
    expect(headFrame({ img: 'i', svga1: null, svga2: null })).toBe('i');
    expect(headFrame(null)).toBe('');
    const position = { gameName: '语音', roomid: '5001', gameId: '120' };
    expect(roomToEnter(position, false)).toEqual({ roomid: '5001', gameId: '120' });
    expect(roomToEnter(position, true)).toBeNull();
    // A room id alone is not enough: an empty gameName also gives null.
    expect(roomToEnter({ gameName: '', roomid: '5001' }, false)).toBeNull();
  });
});
