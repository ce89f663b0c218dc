/*
 * Pins the results of the profile queries that the provider hands on to its screens. Each case
 * builds a profile from a plain map, passes it through the model's own parsing and compares the
 * query's answer with a literal. The cases share no state, so they can run in any order. Most of
 * them fix what a screen gets when a field is missing, empty or malformed.
 */
import { describe, expect, it } from 'vitest';
import { PersonalInfoData } from '../../models/personal_info_model';
import { type JsonMap } from '../../models/base/json_values';
import * as q from './personal_info_queries';

const profile = (map: JsonMap) => PersonalInfoData.fromJson(map);
/**
 * Null leaves the field out altogether, so an absent text is tested apart from an empty one.
 */
const bubble = (chatBubbleEw: string | null) =>
  q.bubbleGeometry(profile(chatBubbleEw === null ? { decorateData: {} } : { decorateData: { chatBubbleEw } }));

describe('profile queries', () => {
  // The order is left, top, width, height, and each part falls back by itself: in `12.5|8|x|` the
  // first two are kept, while `x` and the empty end give 48 and 39.
  it.each([
    ['|||', [24, 17, 48, 39]],
    ['', [24, 17, 48, 39]],
    [null, [24, 17, 48, 39]],
    ['30|20|60|44', [30, 20, 60, 44]],
    ['12.5|8|x|', [12.5, 8, 48, 39]],
    ['30|20', [30, 20, 48, 39]],
    ['abc', [24, 17, 48, 39]],
  ])('bubble geometry of %j is %j', (ew, [left, top, width, height]) => {
    expect(bubble(ew)).toEqual({ left, top, width, height });
  });

  it.each([
    ['11', false],
    ['12', true],
    ['24', true],
    ['', false],
    ['twelve', false],
  ])('memberstatusincr %j is annual VIP: %s', (memberstatusincr, annual) => {
    expect(q.isYearVip(profile({ memberData: { memberstatusincr } }))).toBe(annual);
  });

  // The button needs both switches at '0'; the offer follows `isFirstRecharge` being '1'.
  it.each([
    [{ isFirstRecharge: '0', isHadFirstRecharge: '0' }, false, true],
    [{ isFirstRecharge: '0', isHadFirstRecharge: '1' }, false, false],
    [{ isFirstRecharge: '1', isHadFirstRecharge: '0' }, true, false],
  ])('switches %j: offer %s, button %s', (switchData, offer, button) => {
    const data = profile({ switchData });
    expect([q.isFirstRecharge(data), q.isShowFirstRechargeButton(data)]).toEqual([offer, button]);
  });

  // `svga1` wins over `svga2`, and `img` shows only when both are empty.
  it.each([
    [{ img: 'i.png', svga1: '', svga2: '' }, 'i.png'],
    [{ img: 'i.png', svga1: '', svga2: 'b.svga' }, 'b.svga'],
    [{ img: 'i.png', svga1: 'a.svga', svga2: 'b.svga' }, 'a.svga'],
    [null, ''],
  ])('decoration %j shows %s', (decoration, picture) => {
    expect(
      q.decorationPicture(profile({ decorateData: { headimgurlframe: decoration } }).decorateData?.headimgurlframe),
    ).toBe(picture);
  });

  it('reads teenagers mode as off without a profile or a setting', () => {
    expect([q.isTeenagersModel(null), q.isTeenagersModel(profile({ userSetData: {} }))]).toEqual([false, false]);
  });

  it('counts own photos and face checks, numbers as texts; an empty album is checked', () => {
    const album = q.parseAlbum(
      profile({
        albumlist: [
          '{"path":"a.png","oneself":1,"faceStatus":"1"}',
          '{"path":"b.png","oneself":"0","faceStatus":"0"}',
          'not json',
        ],
      }),
    );
    // The entry that is not JSON is dropped without losing its neighbours.
    expect(album.map((photo) => photo.path)).toEqual(['a.png', 'b.png']);
    // Only a.png counts as own, its numeric 1 read like '1'; the '0' face status of b.png makes
    // the check false.
    expect([q.haveBenNum(album), q.isFaceCheckOver(album), q.isFaceCheckOver([]), q.haveBenNum([])]).toEqual([
      1,
      false,
      true,
      0,
    ]);
  });

  it('gives the wall as path-only records in order, none without a list', () => {
    const wall = q.bgList(profile({ backimglist: ['{"path":"w1.png","imgkey":"1"}', '{"path":"w2.png"}'] }));
    // The first entry's `imgkey` must not turn up as a token.
    expect(wall.map((photo) => [photo.path, photo.imgtoken])).toEqual([
      ['w1.png', null],
      ['w2.png', null],
    ]);
    expect(q.bgList(profile({}))).toEqual([]);
  });

  it('reads the wealth image from the first wealth level', () => {
    expect(
      q.wealthImg(profile({ exchangePayData: { wealthClass: [{ xxzImg: 'w3.png' }, { xxzImg: 'w4.png' }] } })),
    ).toBe('w3.png');
    expect(q.wealthImg(null)).toBe('');
  });
});
