/*
 * Checks the pure arithmetic and text rules behind the blind-date scenes: the heart's flight, the
 * pair scene's picture addresses and timing, the mic wait list and the share sheet. Inputs and
 * results are plain values, so no view or server is involved. Many cases sit on a limit or feed an
 * unreadable value, to pin the fallback as well as the normal result.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { qzLoveAnimateModel } from '../../../models/voiceroom/qz_voice_love_match_model';
import {
  chosenApplicant,
  heartArcY,
  heartFrame,
  lineColour,
  matchDateLine,
  matchHatPath,
  matchHeadUrl,
  matchNameText,
  matchNameUrl,
  matchTiming,
  pickerSeats,
  shareImageHeight,
  shareTypeOfCell,
  waitPanelHeight,
} from './love_scene_rules';

describe('heart arc', () => {
  it.each([
    [300, 210, 0],
    [210, 300, 0],
    [185, 185, 0],
    [300, 210, 12],
  ])('from %i to %i (bend %i) starts and ends on the two seats', (s0, e0, k) => {
    // The function gives an offset from the start, not a position. The bend adds 4k·u² and takes
    // away 4k·u, which cancel at u 0 and 1, so any k lands on the target.
    expect(heartArcY(s0, e0, k, 0)).toBe(0);
    expect(heartArcY(s0, e0, k, 1)).toBeCloseTo(e0 - s0);
  });

  it('a target 90 above rises to 101.25 above the start at 0.75; a level flight is straight', () => {
    // Here a is 2 · 90 = 180 and b is 3 · -90 = -270: 180 · 0.5625 - 270 · 0.75 = -101.25.
    // Negative is upward, and past the target's -90, so the heart comes down onto it.
    expect(heartArcY(300, 210, 0, 0.75)).toBeCloseTo(-101.25);
    for (const u of [0.2, 0.5, 0.9]) expect(heartArcY(185, 185, 0, u)).toBe(0);
  });

  it('flies for 70 % of the time, then bursts over the target', () => {
    const item = { startX: 40, startY: 300, endX: 105, endY: 210, offset: 0 };
    expect(heartFrame(item, 0)).toEqual({ x: 40, y: 300, burst: null });
    // 0.35 of the whole animation is half of the 0.7 flight share, so x is 40 + 0.5 · 65 = 72.5.
    expect(heartFrame(item, 0.35).x).toBeCloseTo(72.5);
    // The burst has the remaining 0.3 to itself: (0.85 - 0.7) / 0.3 is 0.5, give or take
    // floating-point rounding.
    expect(heartFrame(item, 0.85)).toEqual({ x: 105, y: 210, burst: expect.closeTo(0.5) });
    expect(heartFrame(item, 1)).toEqual({ x: 105, y: 210, burst: 1 });
  });
});

describe('pair scene pictures and texts', () => {
  it('head pictures are resized to 180 unless on a provider host', () => {
    expect(matchHeadUrl('http://img/a.png')).toBe('http://img/a.png?x-oss-process=image/resize,m_lfit,h_180,w_180');
    expect(matchHeadUrl('https://rongcloud-image.example/a.png')).toBe('https://rongcloud-image.example/a.png');
    expect(matchHeadUrl('')).toBe('');
  });

  // A value under 1000 gives no hat even with the flag set, and any sex other than '1', null
  // included, takes the `nv` picture.
  it.each([
    [true, 999, '1', ''],
    [true, 1000, '1', 'nimboweb/svga/nan1.png'],
    [true, 10000, '1', 'nimboweb/svga/nan2.png'],
    [true, 52000, '1', 'nimboweb/svga/nan3.png'],
    [false, 52000, '1', ''],
    [true, 52000, '2', 'nimboweb/svga/nv3.png'],
    [true, 1000, null, 'nimboweb/svga/nv1.png'],
  ])('hat flag %s, value %i, sex %s: %s', (hasLoveCard, loveValue, sex, path) => {
    expect(matchHatPath(new QzVoiceRoomInfoPlayer({ hasLoveCard, loveValue, sex }))).toBe(path);
  });

  it.each([
    ['五个字名字', '五个字名字'],
    ['六个字的名字', '六个字的名..'],
    [null, ''],
  ])('name %s is drawn as %s', (name, text) => expect(matchNameText(name)).toBe(text));

  it('the name picture checks colour and size before they enter the address', () => {
    const url = matchNameUrl('http://img/n.png', '14', 'ff3d8b', '阿');
    expect(url).toBe(
      'http://img/n.png?x-oss-process=image/watermark,type_d3F5LXplbmhlaQ,size_14,text_6Zi_,color_ff3d8b,g_center',
    );
    // Size and colour each carry extra text, so both fail their whole-string patterns and the
    // defaults 28 and FFFFFF are used instead.
    const hostile = matchNameUrl('http://img/n.png', '14,x_9&y=1', '#ff3d8b/extra', '阿');
    expect(hostile).toContain('size_28,text_6Zi_,color_FFFFFF,g_center');
    expect(matchNameUrl('', '14', 'ffffff', '阿')).toBe('');
  });

  it('date line, line colours and a negative hold', () => {
    // Date months count from 0, so 2 is March and is printed as 3.
    expect(matchDateLine(new Date(2021, 2, 5))).toBe('2021.3.5');
    expect(lineColour('ffe3f1', '#fff')).toBe('#ffe3f1');
    expect(lineColour('red', '#fff')).toBe('#fff');
    const level = (appear: string, duration: string) =>
      Object.assign(new qzLoveAnimateModel(), { icon_appear_time: appear, marry_duration: duration });
    // 8 s in all, less 3 s hidden and 1 s fading in, leaves 4 s of hold.
    expect(matchTiming(level('3', '8'))).toEqual({ hiddenMs: 3000, fadeMs: 1000, holdMs: 4000 });
    // 2 - 4 - 1 is below zero, so the hold stops at 0.
    expect(matchTiming(level('4', '2')).holdMs).toBe(0);
    expect(matchTiming(level('x', 'y'))).toEqual({ hiddenMs: 0, fadeMs: 1000, holdMs: 0 });
  });
});

describe('mic wait list', () => {
  it('the picker has one cell fewer than the seats, left pairs then right pairs', () => {
    expect(pickerSeats(10)).toEqual([1, 2, 5, 6, 3, 4, 7, 8, 0]);
    expect(pickerSeats(9)).toEqual([1, 2, 5, 6, 3, 4, 7, 8]);
    // Without the floor at 0 the slice would end at -1 and return eight cells for an empty room.
    expect(pickerSeats(0)).toEqual([]);
  });

  // The base is 230: the picker adds 170 whether seated or not, and without it only an unseated
  // user adds 50.
  it.each([
    [true, true, 400],
    [false, false, 280],
    [false, true, 230],
  ])('picker %s, seated %s: %i high', (picker, seated, height) => {
    expect(waitPanelHeight(picker, seated)).toBe(height);
  });

  it('a pick seats the chosen applicant by account, and none who left', () => {
    const list = ['a', 'b'].map((account) => new QzVoiceRoomInfoPlayer({ account }));
    expect(chosenApplicant(list, 'b')).toBe('b');
    expect(chosenApplicant(list.slice(0, 1), 'b')).toBeNull();
    expect(chosenApplicant(list, null)).toBeNull();
  });
});

describe('share sheet', () => {
  it('picture height and target types', () => {
    // 812 / 375 · 277 is about 599.8.
    expect(shareImageHeight(812, 375)).toBeCloseTo(599.8, 1);
    expect([0, 1, 2, 3, 4, 5].map(shareTypeOfCell)).toEqual([null, '0', '1', '2', '3', null]);
  });
});
