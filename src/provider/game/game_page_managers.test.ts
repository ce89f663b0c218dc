/*
 * Tests the managers and small rules behind a game page: props flying between seats, the welcome
 * banners, the countdown, the word-choice warning and the stand-up button. No animation runs; the
 * tests report arrivals and ends by list index, as a view would, and then look at the queue, the
 * sounds and the refresh hooks. Both queues keep their finished items until the last one ends, so
 * that the indexes held by running animations stay valid.
 */
import { describe, expect, it } from 'vitest';
import { qzFlowerWordModel } from '../../models/voiceroom/qz_welcome_show_model';
import { countdownText, shouldWarnChooseWord, standUpHidden } from './game_selectors';
import { arcAt, flightOf, QZGameSeatGiftManager } from './qz_game_seat_gift_manager';
import { qzGuessWelcomeManager } from './qz_guess_welcome_manager';

/**
 * `w` is the identity, so the expected positions below can be written in plain units, with 20 for
 * the top inset and 375 for the width.
 */
const screen = { w: (units: number) => units, top: 20, width: 375, height: 800 };

function props() {
  const sounds: string[] = [];
  const manager = new QZGameSeatGiftManager({
    screen: () => screen,
    // The prefix records which of the two sound outputs the manager chose; otherwise both would
    // log the same name.
    playEffect: (name) => void sounds.push(`engine:${name}`),
    playUrl: (name) => void sounds.push(`player:${name}`),
    log: () => undefined,
  });
  return { manager, sounds };
}

describe('seat props', () => {
  // Expected positions are left as sums to keep their parts visible: 20 is the screen's top inset,
  // and 375 / 2 - 30 is measured from the middle of the width.
  it.each([
    [3, 1, 5, 0, { fromX: 5 + 303, fromY: 20 + 100 + 84 }],
    [4, 1, 5, 0, { fromX: 5 + 303, fromY: 20 + 100 + 84 }],
    [11, 11, 2, 4, { fromX: 7.5 + 120, fromY: 20 + 410, toX: 375 / 2 - 30, toY: 20 + 54 }],
    [14, 1, 1, 3, { fromX: 67.5, fromY: 20 + 415, toX: 187.5, toY: 20 + 415 }],
    [12, 1, 0, 1, { fromY: 20 + 355 }],
  ])('room type %i, prop type %i: seat %i to %i', (roomtype, propType, from, to, expected) => {
    // `toMatchObject` compares only the listed fields, so a row may check just the start of a
    // flight or a single coordinate.
    expect(flightOf(screen, roomtype, propType, from, to, roomtype <= 2 ? 3 : 4)).toMatchObject(expected);
  });

  it('a werewolf room of type 22 on a tall screen has cells of (500w - 30) / 6', () => {
    const tall = { ...screen, height: 900 };
    const one = flightOf(tall, 22, 1, 0, 1)!;
    // Seats 0 and 1 lie one cell apart vertically, so the difference is the cell's height: 470 /
    // 6, about 78.33.
    expect(one.toY - one.fromY).toBeCloseTo((500 - 30) / 6);
  });

  it('a room type without a layout has no flight', () => {
    expect(flightOf(screen, 0, 1, 0, 1)).toBeNull();
  });

  it.each([
    [2, 'engine'],
    [4, 'engine'],
    [13, 'engine'],
    [14, 'engine'],
    [1, 'player'],
    [11, 'player'],
  ])('in room type %i prop sounds go through the %s', (roomtype, through) => {
    const { manager, sounds } = props();
    manager.receiveSeatGiftModel({ propid: '1', seat: '0', targetseat: '1' }, roomtype, { num: 3 });
    manager.changeModelAnimate(0);
    // The throw sound comes on receiving the prop and the hit sound on its arrival, both through
    // the same output.
    expect(sounds).toEqual([`${through}:xiu.mp3`, `${through}:eggs.mp3`]);
  });

  it('the rose and prop 5 make no hit sound; the rose no throw sound either', () => {
    const { manager, sounds } = props();
    manager.receiveSeatGiftModel({ propid: '12', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.receiveSeatGiftModel({ propid: '5', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.changeModelAnimate(1);
    // The single sound is the throw of prop 5: the rose, prop 12, was silent when thrown, and the
    // arrival at index 1 added nothing.
    expect(sounds).toEqual(['player:xiu.mp3']);
    // The `propid` received is not always the `propType` kept: 12 stays 12, while 5 becomes 1.
    expect(manager.seatGiftList.map((item) => item.propType)).toEqual([12, 1]);
  });

  it('runs the room refresh hook after a throw, an arrival and a hit end', () => {
    const { manager } = props();
    const shown: string[] = [];
    manager.setShowUpdateBlock(
      () => void shown.push(manager.seatGiftList.map((item) => `${+item.isArrive}${+item.isFinish}`).join()),
    );
    manager.receiveSeatGiftModel({ propid: '1', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.changeModelAnimate(0);
    manager.makeModelAnimateEnd(0);
    expect(shown).toEqual(['00', '10', '']);
  });

  it('the queue keeps every item until the last has finished, then empties at once', () => {
    const { manager } = props();
    for (let i = 0; i < 3; i++)
      manager.receiveSeatGiftModel({ propid: '2', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.makeModelAnimateEnd(0);
    // Ends out of order: items 0 and 2 are done but 1 still runs, so all three stay. Removing item
    // 0 here would shift the index that item 1 reports with.
    manager.makeModelAnimateEnd(2);
    expect(manager.seatGiftList).toHaveLength(3);
    manager.makeModelAnimateEnd(1);
    expect(manager.seatGiftList).toEqual([]);
  });

  it('an item without a flight ends at once and does not hold the queue', () => {
    const { manager } = props();
    // Room type 0 has no layout, so no animation would ever report this item's end; it has to
    // finish by itself.
    manager.receiveSeatGiftModel({ propid: '1', seat: '0', targetseat: '1' }, 0);
    expect(manager.seatGiftList).toEqual([]);
    manager.receiveSeatGiftModel({ propid: '1', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.receiveSeatGiftModel({ propid: '1', seat: '0', targetseat: '1' }, 0);
    // The second item had already ended on its own, so ending item 0 leaves nothing running and
    // clears both.
    manager.makeModelAnimateEnd(0);
    expect(manager.seatGiftList).toEqual([]);
  });

  it.each([
    [100, 300],
    [300, 100],
  ])('the arc from %i to %i starts there and lands on the target', (from, to) => {
    expect(arcAt(0, from, to, 100)).toBe(0);
    // The arc is an offset from the start, not a position: from 300 to 100 it ends at -200.
    expect(arcAt(1, from, to, 100)).toBeCloseTo(to - from);
  });

  it('a flight upwards rises above its start before it lands', () => {
    // Screen y grows downwards, so a negative offset is above the start.
    expect(arcAt(0.1, 300, 100, 100)).toBeLessThan(0);
  });

  it('prop 13 spins; other props do not', () => {
    const { manager } = props();
    manager.receiveSeatGiftModel({ propid: '13', seat: '0', targetseat: '1' }, 1, { num: 3 });
    manager.receiveSeatGiftModel({ propid: '14', seat: '0', targetseat: '1' }, 1, { num: 3 });
    // Propid 13 is kept as type 2 and propid 14 as type 1; these types are what tells a spinning
    // prop from the others.
    expect(manager.seatGiftList.map((item) => item.propType)).toEqual([2, 1]);
  });
});

describe('banners', () => {
  const word = () => new qzFlowerWordModel();

  it('the first banner plays at once; the band hides when the last one ends', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    manager.addTextAnim(word());
    expect([manager.isShowing, manager.wordList[0].isShow]).toEqual([true, true]);
    manager.checkIndex(0);
    expect([manager.isShowing, manager.wordList]).toEqual([false, []]);
  });

  it('banners of a burst each play in their own row; an earlier end keeps the queue', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    for (let i = 0; i < 5; i++) manager.addTextAnim(word());
    expect(manager.wordList.map((w) => w.isShow)).toEqual([true, true, true, true, true]);
    manager.checkIndex(0);
    // The ended banner is only marked as hidden and keeps its place, so the other four rows do not
    // move.
    expect(manager.wordList.map((w) => w.isShow)).toEqual([false, true, true, true, true]);
    expect(manager.isShowing).toBe(true);
    // Index 9 is beyond the five banners, and such an end must leave the queue alone.
    manager.checkIndex(9);
    expect(manager.wordList).toHaveLength(5);
  });

  it('runs its update hook after every change of the queue, not after a new binding', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    let updates = 0;
    manager.setUpdateBlock(() => void (updates += 1));
    manager.addTextAnim(word());
    manager.addTextAnim(word());
    manager.checkIndex(0);
    manager.initBuild();
    // Two additions and one end make three updates; `initBuild` empties the queue without a
    // fourth.
    expect(updates).toBe(3);
  });

  it('a new binding empties the queue', () => {
    const manager = new qzGuessWelcomeManager(() => undefined);
    manager.addTextAnim(word());
    manager.initBuild();
    expect([manager.isShowing, manager.wordList]).toEqual([false, []]);
  });
});

describe('top bar and spectator strip', () => {
  it.each([
    [9999, '--'],
    [0, '--'],
    [12, '12'],
  ])('countdown %i shows %s', (value, text) => {
    expect(countdownText(value)).toBe(text);
  });

  it('the word-choice warning shows once per countdown value, only in the text guess rooms', () => {
    // A case that does warn; each line below changes one field, so a false result can be traced to
    // that field alone.
    const args = { roomtype: '11', guessStarting: true, canSaying: true, countdown: 5, lastWarned: null };
    expect(shouldWarnChooseWord(args)).toBe(true);
    expect(shouldWarnChooseWord({ ...args, lastWarned: 5 })).toBe(false);
    expect(shouldWarnChooseWord({ ...args, roomtype: '13' })).toBe(false);
    expect(shouldWarnChooseWord({ ...args, countdown: 4 })).toBe(false);
  });

  it.each([
    [true, 0, false],
    [true, 1, true],
    [false, 0, true],
  ])('seated %s with game %i hides the stand-up button: %s', (seated, game, hidden) => {
    // The button is visible in just one of these cases: the user is seated and the game value is
    // 0.
    expect(standUpHidden(seated, game)).toBe(hidden);
  });
});
