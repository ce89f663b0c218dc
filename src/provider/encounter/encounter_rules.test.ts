/*
 * Checks the pure rules behind the encounter pages: the age and distance bars, the filter headings
 * and modes, the profile card texts, the swipe stack and the likes-received labels. Inputs are
 * plain values, a fixed clock and stub gates, so nothing is mounted or fetched. Most rules are
 * pinned by tables whose rows sit on both sides of a limit. The bars and the stack are also run
 * through whole ranges of input, because their errors would show only after a round trip or a
 * series of swipes.
 */
import { describe, expect, it } from 'vitest';
import { CardTurningDirection } from '../../event/card_turning_event';
import {
  ageOffsets,
  ageText,
  distanceOffset,
  distanceValue,
  dragLeft,
  dragRight,
  segmentOf,
  TRAVEL,
} from './encounter_bars';
import { albumWindow, frameOf, infoLines, showTimesBadge } from './encounter_card_rules';
import {
  ageHeading,
  compatibleSignsOf,
  constellationModeOf,
  distanceHeading,
  interestModeOf,
  SIGN_NAMES,
} from './encounter_filter_rules';
import { dragAlignX, dragEnd, hasCardsLeft, likeIcon, rotateSlots } from './card_stack_logic';
import { dayLabel, factsLine, hasMoreThanTen, timeOfDay } from './like_me_rules';
import { EncounterListData } from '../../models/encounter_list_model';

/**
 * One year on the age bar: the travel covers 18 to 36, so 18 steps.
 */
const step = TRAVEL / 18;

describe('range bars', () => {
  // The right offset counts back from 36, and a right thumb at 36 is written as 99. With left at
  // 12 steps (30) and right at 14 steps (22) the thumbs have crossed, and the smaller age still
  // comes first: 22|30.
  it.each([
    [{ left: TRAVEL, right: 0 }, '36|99'],
    [{ left: 0, right: TRAVEL }, '18|18'],
    [{ left: 7 * step, right: 0 }, '25|99'],
    [{ left: 12 * step, right: 14 * step }, '22|30'],
    [{ left: 0, right: 0 }, '18|99'],
  ])('age offsets %o read %s', (offsets, text) => expect(ageText(offsets)).toBe(text));

  it.each([
    ['', { left: 0, right: 0 }],
    ['20|99', { left: 2 * step, right: 0 }],
  ])('the stored age %s places the thumbs at %o', (value, offsets) => {
    // Offsets are fractions of the travel, so they are compared with a tolerance instead of
    // exactly.
    const got = ageOffsets(value);
    expect(got.left).toBeCloseTo(offsets.left);
    expect(got.right).toBeCloseTo(offsets.right);
  });

  // Guards against rounding drift: a stored filter must not change by a year or a kilometre just
  // because the bars were opened.
  it('a stored age or distance reads back as stored when the bars open on it again', () => {
    const differing: string[] = [];
    for (let min = 18; min <= 36; min++)
      for (let max = min; max <= 36; max++) {
        // 36 has no stored form as an upper age, since the end of the bar is kept as 99.
        const stored = max === 36 ? `${min}|99` : `${min}|${max}`;
        if (ageText(ageOffsets(stored)) !== stored) differing.push(stored);
      }
    // 70 km lies one seventieth of the travel short of the open end, so it must not collapse into
    // the empty "no limit" value.
    for (let km = 1; km <= 70; km++)
      if (distanceValue(distanceOffset(String(km))) !== String(km)) differing.push(`${km}km`);
    // Differences are collected first, so a failure names every value that drifted, not just the
    // first.
    expect(differing).toEqual([]);
  });

  // Kilometres start at 1 with the thumb fully in; four seventieths back from there gives 1 + 4 =
  // 5.
  it.each([
    [TRAVEL, '1'],
    [0, ''],
    [TRAVEL - (4 * TRAVEL) / 70, '5'],
  ])('distance right offset %s reads "%s"', (right, value) => expect(distanceValue(right)).toBe(value));

  it('moves a thumb four thirds of the finger and stops it at the ends', () => {
    // 30 × 4/3 = 40. The right offset grows as the finger moves left, hence the negative drag
    // below that ends at the full travel.
    expect(dragLeft(0, 30)).toBe(40);
    expect(dragLeft(10, -100)).toBe(0);
    expect(dragRight(0, -1000)).toBe(TRAVEL);
    expect(distanceOffset('5')).toBeCloseTo(TRAVEL - (4 * TRAVEL) / 70);
  });

  it('draws the segment between the thumb centres, also when they crossed', () => {
    expect(segmentOf({ left: 0, right: 0 })).toEqual({ left: 15, length: TRAVEL });
    expect(segmentOf({ left: TRAVEL, right: TRAVEL })).toEqual({ left: TRAVEL + 15 - TRAVEL, length: TRAVEL });
  });

  // In the middle row the centres are at 165 and 343 - 180 - 15 = 148, so a plain difference would
  // give a length of -17; it must be 0.
  it.each([
    // Apart: from the left thumb's centre (left + 15) to the right one's (343 - right - 15).
    [
      { left: 40, right: 100 },
      { left: 55, length: 173 },
    ],
    // Overlapping, not yet crossed: nothing drawn.
    [
      { left: 150, right: 180 },
      { left: 165, length: 0 },
    ],
    // Crossed: from the right thumb's centre (128) up to the left thumb's (215).
    [
      { left: 200, right: 200 },
      { left: 128, length: 87 },
    ],
  ])('segment of %o is %o', (offsets, segment) => expect(segmentOf(offsets)).toEqual(segment));
});

describe('filter headings and modes', () => {
  it.each([
    ['', '距离：不限'],
    ['5', '距离：5km'],
  ])('distance %s reads %s', (value, text) => expect(distanceHeading(value)).toBe(text));

  // An empty value and the full range 18|99 share one heading; a raised lower age prints the
  // stored upper number with a plus.
  it.each([
    ['', '年龄：18~不限'],
    ['18|99', '年龄：18~不限'],
    ['20|30', '年龄：20~30+'],
    ['20|99', '年龄：20~99+'],
  ])('age %s reads %s', (value, text) => expect(ageHeading(value)).toBe(text));

  // Both date spellings must parse. 19 February is the edge case: it still counts as Aquarius, so
  // its matches are Gemini and Libra.
  it.each([
    ['1990-01-01', ['金牛', '处女']],
    ['1990年8月1日', ['白羊', '射手']],
    ['2001-02-19', ['双子', '天秤']],
    ['', []],
    ['not a date', []],
  ])('the birthday %s suits the signs %o', (birthday, signs) => expect(compatibleSignsOf(birthday)).toEqual(signs));

  // Mode 2 is the compatible set, 1 is none or all, 0 is a custom choice. The match with the
  // compatible set is tested first, which is why two empty lists give 2 and not 1.
  it.each([
    [[], ['金牛', '处女'], 1],
    [[], [], 2],
    [['金牛', '处女'], ['金牛', '处女'], 2],
    [['金牛', '处女', '白羊'], ['金牛', '处女'], 0],
    [SIGN_NAMES, ['金牛', '处女'], 1],
  ])('signs %o with compatible %o give mode %s', (selected, compatible, mode) =>
    expect(constellationModeOf(selected, compatible)).toBe(mode),
  );

  it('interest mode: same as own (2), all or none (1), custom (0)', () => {
    const g = (key: string, isSelected: boolean) => ({ key, isSelected });
    // Own interests are matched by key; their isSelected flag is false here and the match still
    // succeeds.
    const own = [g('a', false)];
    expect(interestModeOf([g('a', false), g('b', false)], [], own, [])).toBe(1);
    expect(interestModeOf([g('a', true), g('b', false)], [], own, [])).toBe(2);
    expect(interestModeOf([g('a', true), g('b', true)], [], own, [])).toBe(1);
    expect(interestModeOf([g('a', false), g('b', true)], [], own, [])).toBe(0);
    // Unlike the constellation rule, an empty choice against empty own interests gives 1.
    expect(interestModeOf([g('a', false)], [], [], [])).toBe(1);
  });
});

describe('profile card', () => {
  // The window holds up to three thumbnails around the selected one and shifts inward at either
  // end: picture 4 of 5 shows 2, 3, 4.
  it.each([
    [0, 5, [0, 1, 2]],
    [4, 5, [2, 3, 4]],
    [2, 5, [1, 2, 3]],
    [0, 1, [0]],
    [1, 2, [0, 1]],
    [0, 0, []],
  ])('picture %s of %s shows the thumbnails %o', (sel, size, window) => expect(albumWindow(sel, size)).toEqual(window));

  // Twelve months is where the yearly frame starts. The frame survives a memberstatus of 0, but
  // the inset needs a status of 1.
  it.each([
    ['1', '11', 'vip', true],
    ['1', '12', 'yearVip', true],
    ['0', '12', 'yearVip', false],
    ['0', '0', 'none', false],
  ])('memberstatus %s and months %s give the %s frame, inset %s', (memberstatus, memberstatusincr, frame, inset) =>
    expect(frameOf(new EncounterListData({ memberstatus, memberstatusincr }))).toEqual({ frame, inset }),
  );

  it('writes the fact lines and hides the swipes badge above 99', () => {
    const c = new EncounterListData({ sex: 1, age: '25', constellation: '白羊座', distance: 1500, city: '上海' });
    c.tolicofcData = ['唱歌', '旅行'];
    expect(infoLines(c)).toEqual(['男 / 25 / 白羊座', '1.5km  上海', '#唱歌 #旅行']);
    expect([99, 100, 99999].map(showTimesBadge)).toEqual([true, false, false]);
  });

  // 2500 keeps one decimal, while 15540 is cut to whole kilometres, not rounded to 16.
  it.each([
    [15540, '15km  南京'],
    [2500, '2.5km  南京'],
    [800, '800m  南京'],
    [null, '0m  南京'],
  ])('writes the distance %s as the app does: %s', (distance, line) =>
    expect(infoLines(new EncounterListData({ distance, city: '南京' }))[1]).toBe(line),
  );

  it.each([
    [['你画我猜'], '#你画我猜'],
    [[' 旅行 ', '', null, '唱歌'], '#旅行 #唱歌'],
    [[], ''],
    [null, ''],
  ])('writes the tags %o as %s, without separators or empty tags', (tags, line) => {
    const c = new EncounterListData({});
    c.tolicofcData = tags;
    expect(infoLines(c)[2]).toBe(line);
  });
});

describe('swipe stack', () => {
  // Stubs the two checks a swipe must pass, so each row sets them independently.
  const gate = (times: boolean, info: boolean) => ({ checkEnTimes: () => times, checkInfoEnough: () => info });
  // The limit of 8 is itself a spring back. Incomplete info blocks a right swipe but not a left
  // one, while having no times left blocks even the left.
  it.each([
    [8, gate(true, true), { kind: 'reset' }],
    [-8, gate(true, true), { kind: 'reset' }],
    [8.01, gate(true, true), { kind: 'turn', direction: CardTurningDirection.RIGHT }],
    [-9, gate(true, false), { kind: 'turn', direction: CardTurningDirection.LEFT }],
    [9, gate(true, false), { kind: 'reset' }],
    [-9, gate(false, true), { kind: 'reset' }],
  ])('a drag ending at %s turns or springs back', (x, g, end) => expect(dragEnd(x, g)).toEqual(end));

  it.each([0, 1, 2, 5])('a stack of %i loaded cards shows cards until every one of them was swiped', (loaded) => {
    let next = 3;
    let slots = [0, 1, 2];
    const shown: boolean[] = [];
    // Runs one swipe past the last card, to show that an emptied stack stays empty.
    for (let swiped = 0; swiped <= loaded + 1; swiped += 1) {
      shown.push(hasCardsLeft(loaded, next));
      // The parentheses are required: a statement starting with a brace would be read as a block.
      ({ slots, nextCardIndex: next } = rotateSlots(slots, next));
    }
    expect(shown).toEqual(Array.from({ length: loaded + 2 }, (_, swiped) => swiped < loaded));
  });

  it('moves the card 20 units across the screen and rotates the slots', () => {
    expect(dragAlignX(0, 375, 375)).toBe(20);
    expect(rotateSlots([0, 1, 2], 3)).toEqual({ slots: [1, 2, 3], nextCardIndex: 4 });
    expect(likeIcon(0.2)).toMatchObject({ like: true, size: 40, edge: -40 });
    // 147.5 is (375 - 80) / 2, which centres the full-size icon on a 375-wide screen.
    expect(likeIcon(-9)).toMatchObject({ like: false, size: 80, edge: 147.5 });
  });
});

describe('likes received', () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 30, 12, 0, 0);
  // The time stays on the 30th in every group, so "Yesterday" below can only come from the group's
  // date.
  const likes = (n: number) => Array.from({ length: n }, () => ({ time: '2026-12-30 09:41:07' }));
  it.each([
    [{ date: '20261230', list: likes(1) }, '09:41'],
    [{ date: '20261229', list: likes(1) }, 'Yesterday'],
    [{ date: '20261201', list: likes(1) }, '20261201'],
  ])('the day %o reads %s', (group, label) => expect(dayLabel(group, now)).toBe(label));

  // An empty birthday leaves the sex alone, whereas an unreadable one keeps the separators around
  // a blank age.
  it.each([
    [{ psex: 1, birthday: '' }, '男'],
    [{ psex: 2, birthday: '2000-01-01', constellation: '摩羯座' }, '女 / 26 / 摩羯座'],
    [{ psex: 1, birthday: '??', constellation: '白羊座' }, '男 /  / 白羊座'],
  ])('the like %o shows %s', (like, line) => expect(factsLine(like, now)).toBe(line));

  it('offers the full day above ten likes and cuts the time of day', () => {
    expect(hasMoreThanTen({ list: likes(10) })).toBe(false);
    expect(hasMoreThanTen({ list: likes(11) })).toBe(true);
    // A text too short to hold a time gives an empty label, not a fragment.
    expect(timeOfDay('short')).toBe('');
  });
});
