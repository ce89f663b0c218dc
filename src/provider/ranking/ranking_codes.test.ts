/*
 * Pins the ranking pages' lookup tables and rules by calling pure functions with literal inputs
 * and comparing literal results. No services or shared state are involved, so the cases can run in
 * any order. The rows sit mostly on boundaries: the last accepted index, a drag of exactly the
 * limit, an empty string against null. Expected codes and texts are written out here, so changing
 * one in the tables means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { DecorateData } from '../../models/DecorateDataModel';
import { DecorateImg } from '../../models/shopping_model';
import {
  edgeTarget,
  frameOf,
  kindTitles,
  openingKind,
  ownBarTexts,
  PODIUM_ORDER,
  podiumSizes,
  rankingTypeCode,
  roomOf,
  sexIcon,
  smashEggsOn,
  updateNote,
  zdBadge,
} from './ranking_codes';

describe('ranking type codes', () => {
  // Period 5 gets the week code because any period other than 0 does. Kinds 2 and 7 have no entry
  // in the code table and yield the empty text.
  it.each([
    [0, 0, '24'],
    [0, 1, '12'],
    [1, 0, '25'],
    [1, 1, '22'],
    [1, 5, '22'],
    [2, 0, ''],
    [7, 1, ''],
  ])('kind %i period %i sends type "%s"', (kind, period, code) => {
    expect(rankingTypeCode(kind, period)).toBe(code);
  });
});

describe('kinds on the page', () => {
  it('drops the smash-egg kind only for the switch "0"', () => {
    expect([smashEggsOn('0'), smashEggsOn('1'), smashEggsOn(null), smashEggsOn('')]).toEqual([false, true, true, true]);
    expect(kindTitles(true)).toEqual(['财富榜', '魅力榜', '砸蛋欧皇']);
    expect(kindTitles(false)).toEqual(['财富榜', '魅力榜']);
  });

  // Too large an index is clamped to the last kind, so 2 of 2 kinds opens 1. NaN has to be caught
  // before the clamp, since `Math.min` would pass it through.
  it.each([
    [2, 2, 1],
    [2, 3, 2],
    [1, 2, 1],
    [0, 3, 0],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
  ])('index %d with %i kinds opens kind %i', (index, count, kind) => {
    expect(openingKind(index, count)).toBe(kind);
  });
});

describe('dragging past an end of the inner page view', () => {
  const W = 375;
  // `W` is also the week page's resting offset, so `W + 51` lies 51 past the end and moves on,
  // while -50 stays because the limit itself does not count. Smash eggs have a single page, so
  // their end is offset 0. A target outside the available kinds gives null, as for charm when only
  // two kinds exist.
  it.each([
    ['wealth week past its end', 0, W + 51, 3, 1],
    ['wealth day before its start', 0, -80, 3, null],
    ['charm day before its start', 1, -51, 3, 0],
    ['charm week past its end', 1, W + 60, 3, 2],
    ['charm week past its end without smash eggs', 1, W + 60, 2, null],
    ['charm within 50', 1, -50, 3, null],
    ['smash eggs before its start', 2, -70, 3, 1],
    ['smash eggs past its end', 2, 70, 3, null],
  ])('%s', (_name, kind, x, count, target) => {
    expect(edgeTarget(kind, x, W, count)).toBe(target);
  });
});

describe('podium', () => {
  it('puts second, first and third from left to right, first place larger', () => {
    expect(PODIUM_ORDER).toEqual([1, 0, 2]);
    expect([0, 1, 2].map(podiumSizes)).toEqual([
      { box: 95, avatar: 70 },
      { box: 80, avatar: 55 },
      { box: 80, avatar: 55 },
    ]);
  });
});

describe('own-ranking bar', () => {
  // The columns are kind, period, own place and shortfall. Place and shortfall are independent:
  // "15" with 7 missing shows both. With no shortfall the day still shows its forecast, while the
  // week leaves the right end empty.
  it.each([
    ['no own place', 0, 0, '', 0, { place: '-', scoreLabel: '财富值：', right: ['预计明天上榜'] }],
    ['day, on the list', 0, 0, '3', 0, { place: '3', scoreLabel: '财富值：', right: ['预计明天上榜'] }],
    ['week, on the list', 1, 1, '8', 0, { place: '8', scoreLabel: '魅力值：', right: [] }],
    [
      'week, short of it',
      1,
      1,
      '',
      120,
      { place: '-', scoreLabel: '魅力值：', right: ['距离下周上榜预计还差', '120'] },
    ],
    ['day, short of it', 0, 0, '15', 7, { place: '15', scoreLabel: '财富值：', right: ['距离明天上榜预计还差', '7'] }],
  ])('%s', (_name, kind, period, ranking, differ, texts) => {
    expect(ownBarTexts(kind, period, ranking, differ)).toEqual(texts);
  });

  it('names the renewal by period', () => {
    expect(updateNote(1)).toBe('每周一00:00更新');
    expect(updateNote(0)).toBe('每日00:00更新（日榜按昨日礼物值排名）');
  });
});

describe('smash-egg badges', () => {
  // Inputs are zero-based rows: row 8 is rank 9, the last narrow badge, and row 19 is rank 20, the
  // last badge at all.
  it.each([
    [0, { crown: true, badge: { name: 'icon_zd_1', width: 10 } }],
    [8, { crown: false, badge: { name: 'icon_zd_9', width: 10 } }],
    [9, { crown: false, badge: { name: 'icon_zd_10', width: 20 } }],
    [19, { crown: false, badge: { name: 'icon_zd_20', width: 20 } }],
    [20, { crown: false, badge: null }],
    [40, { crown: false, badge: null }],
  ])('row %i', (i, marks) => {
    expect(zdBadge(i)).toEqual(marks);
  });
});

describe('ranked entries', () => {
  it('is in a room only with a non-empty game name', () => {
    expect(roomOf({ position: { gameId: '120', gameName: '语音', roomid: '8001' } })).toEqual({
      roomid: '8001',
      gameId: '120',
    });
    // The room id alone is not enough; the empty game name decides.
    expect(roomOf({ position: { gameId: '120', gameName: '', roomid: '8001' } })).toBeNull();
    expect(roomOf({ position: null })).toBeNull();
    expect(roomOf(null)).toBeNull();
  });

  it('takes the first present frame of svga1, svga2 and img', () => {
    // The cast lets a case give just the fields it needs.
    const of = (frame: Partial<DecorateImg>) =>
      frameOf(new DecorateData({ headimgurlframe: new DecorateImg(frame as never) }));
    expect(of({ svga1: 'a.svga', svga2: 'b.svga', img: 'c.png' })).toBe('a.svga');
    // An empty string counts as absent, so the choice falls through to `svga2`.
    expect(of({ svga1: '', svga2: 'b.svga', img: 'c.png' })).toBe('b.svga');
    expect(of({ img: 'c.png' })).toBe('c.png');
    expect(frameOf(null)).toBe('');
  });

  // The code becomes part of a file path, so text other than one or two digits gives null.
  it('names a sex icon only for digit codes', () => {
    expect(sexIcon('1')).toBe('static/images/ranking_sex_1.png');
    expect(sexIcon('../x')).toBeNull();
    expect(sexIcon(null)).toBeNull();
  });
});
