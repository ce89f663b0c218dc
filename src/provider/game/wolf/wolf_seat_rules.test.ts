/*
 * Checks what a seat of the werewolf ring shows, by building a game state for a viewer's role,
 * marking single seats, and comparing the results of seatLayer and seatCell with expected values.
 * The action layer is driven by a table that pairs a state and a seat index with the layer
 * expected there. The ring tests cover columns, spacing, icons, votes and kill tags. Marks have to
 * be set before the call, because both functions only read the state as it stands at that moment.
 */
import { describe, expect, it } from 'vitest';
import {
  isLeftSeat,
  ringColumns,
  ringTop,
  type SeatAction,
  seatCell,
  seatLayer,
  type SeatLayer,
} from './wolf_seat_rules';
import { type werewofSeatModel } from './wolf_models';
import { type Draft, kill, ME, state } from './wolf_view.test_util';

/**
 * seatLayer takes weather 2 as night, which the knife, check, potion and guard rules require; the
 * hunter's shot and the vote do not read it.
 */
const night = { weather: 2, isInvite: false };
const button = (action: SeatAction): SeatLayer => ({ kind: 'button', action });
const NONE: SeatLayer = { kind: 'none' };
/** The draft with seat `index` marked by `mark` (each mark of a death on its own). */
const dead = (s: Draft, index: number, mark: (seat: werewofSeatModel) => void): Draft => (mark(s.seatList[index]), s);

describe('the seat action layer: the first rule that holds', () => {
  type Case = [string, Draft, number, SeatLayer];
  // The patch is spread last, so a case can override these defaults. At night with witchBtn on,
  // the witch rule returns for every occupied seat, so neither the vote nor the speaker can show
  // through.
  const witch = (patch: Partial<Draft>) => state(4, { ...night, witchBtn: true, diePlaceWitch: '3', ...patch });
  // A row holds the test name, the state, the index of the seat looked at and the expected layer.
  // In the countdown row, 30 of 60 seconds gives the fraction 0.5.
  const cases: Case[] = [
    ['the knife on every living seat, the wolves’ own too', state(1, { ...night, killBtn: true }), 1, button('kill')],
    ['no knife by day', state(1, { weather: 1, isInvite: false, killBtn: true }), 2, NONE],
    ['no knife for a villager', state(2, { ...night, killBtn: true }), 2, NONE],
    ['no knife on a dead seat', kill(state(1, { ...night, killBtn: true }), 2), 2, NONE],
    ['the check on another seat', state(3, { ...night, isProphetBtn: true }), 2, button('check')],
    ['no check on the own seat', state(3, { ...night, isProphetBtn: true }), 1, NONE],
    ['the antidote on tonight’s victim', witch({}), 3, button('save')],
    ['the poison on another living seat', witch({}), 2, button('poison')],
    [
      'after the antidote the victim is judged for the poison (marked dead: nothing)',
      kill(witch({ isSave: true }), 3),
      3,
      NONE,
    ],
    ['no poison twice', witch({ isPoison: true }), 2, NONE],
    ['no poison on a seat voted out before', dead(witch({}), 2, (seat) => seat.markDead(0)), 2, NONE],
    ['no poison on a dead seat whatever its death mark', dead(witch({}), 2, (seat) => (seat.isKilled = true)), 2, NONE],
    ['no poison on the seat its death mark names', dead(witch({}), 2, (seat) => (seat.dieSeat = seat.seat)), 2, NONE],
    ['the witch’s turn shows nothing else, not even the speaker', witch({ speakSeat: 2, isPoison: true }), 2, NONE],
    ['the guard on another seat', state(6, { ...night, isGuardBtn: true, guardSeat: '2' }), 3, button('guard')],
    ['no guard on last night’s seat', state(6, { ...night, isGuardBtn: true, guardSeat: '2' }), 2, NONE],
    ['the hunter by day too', state(5, { weather: 1, isInvite: false, isHunterBtn: true }), 0, button('shoot')],
    ['never on the hunter’s own seat', state(5, { weather: 1, isInvite: false, isHunterBtn: true }), 1, NONE],
    ['the vote, the voter’s own seat included', state(2, { isInvite: false, enableVote: true }), 1, button('vote')],
    [
      'the hunter’s shot wins over the vote',
      state(5, { isInvite: false, isHunterBtn: true, enableVote: true }),
      2,
      button('shoot'),
    ],
    [
      'and the vote is left on his own seat',
      state(5, { isInvite: false, isHunterBtn: true, enableVote: true }),
      1,
      button('vote'),
    ],
    [
      'the speaker’s ring runs with the countdown',
      state(2, { isInvite: false, speakSeat: 2, isSpeak: true, isPercent: true, countDown: 30 }),
      2,
      { kind: 'speaking', lit: false, fraction: 0.5, dark: true },
    ],
    [
      'a lit microphone in the lobby on a transparent tab',
      state(2, { isInvite: true }),
      3,
      { kind: 'speaking', lit: true, fraction: 0, dark: false },
    ],
    ['nothing else', state(2, { isInvite: false }), 4, NONE],
  ];
  it.each(cases)('%s', (name, s, index, layer) => {
    // This row is found by the start of its name, so renaming it in the table without changing the
    // prefix leaves the seat unlit and the expected lit: true unmet.
    if (name.startsWith('a lit microphone')) s.seatList[3].setSpeaking(true);
    expect(seatLayer(s, s.seatList[index])).toEqual(layer);
  });

  it('offers nothing on an empty seat', () => {
    // The viewer is a wolf with both the knife and the vote enabled, so only the missing account
    // on the seat keeps the buttons away.
    const s = state(1, { ...night, killBtn: true, enableVote: true });
    s.seatList[4] = s.seatList[4].occupy(null);
    expect(seatLayer(s, s.seatList[4])).toEqual(NONE);
  });
});

describe('the seat ring', () => {
  it('splits six and twelve seats into their columns', () => {
    expect(ringColumns(6)).toEqual({ left: [0, 1, 2], right: [3, 4, 5] });
    expect(ringColumns(12).left).toEqual([0, 1, 2, 3, 4, 5]);
    // The limit is half the last index: 5 / 2 = 2.5 puts seat 2 left and seat 3 right, and 11 / 2
    // = 5.5 splits between 5 and 6, matching ringColumns.
    expect([isLeftSeat('2', 5), isLeftSeat('3', 5), isLeftSeat('5', 11), isLeftSeat('6', 11)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The extra needs a height above 750, so 751 gets 30 while 750 itself would get none.
    expect(ringTop(11, 751)).toEqual({ units: 50, extra: 30 });
    expect(ringTop(5, 700)).toEqual({ units: 120, extra: 0 });
  });

  it.each([
    ['voted out', 0, false, 0, 'die_vote.png'],
    ['a wolf kill during the game', 1, false, 0, 'die.png'],
    ['a wolf kill once the game is over', 1, true, 0, 'die_wolf.png'],
    ['a poisoning to another player', 2, false, 2, 'die.png'],
    ['a poisoning to the witch', 2, false, 4, 'die_witch.png'],
    ['the hunter’s shot', 3, false, 2, 'die_hunter.png'],
  ])('a death by %s shows %s', (_name, dieType, over, role, icon) => {
    // The role is the viewer's, not the dead player's: a poisoning shows its own icon to the witch
    // (4) at once, but to others only when dieStatus is set.
    const s = state(role, { isInvite: false, dieStatus: over });
    s.seatList[2].markDead(dieType);
    expect(seatCell(s, s.seatList[2], 2).deathIcon.split('/').pop()).toBe(icon);
  });

  it('marks the own seat gold, numbers the seats, and shows the lobby marks', () => {
    const s = state(2, { isInvite: true, owner: 'a' });
    // Seat 3 is not the owner's; on the owner's seat the house would win over the ready mark.
    s.seatList[3].markReady(true);
    const cells = s.seatList.map((seat, i) => seatCell(s, seat, i));
    expect(cells.map((c) => c.own)).toEqual([false, true, false, false, false, false]);
    expect(cells.map((c) => c.number)).toEqual(['1 ', '2 ', '3 ', '4 ', '5 ', '6 ']);
    expect([cells[0].markIcon, cells[3].markIcon].map((p) => p.split('/').pop())).toEqual([
      'home.png',
      'ready_icon.png',
    ]);
  });

  it('shows an empty seat as a place to sit to a standing viewer only', () => {
    const s = state(2, { isInvite: true });
    s.seatList[4] = s.seatList[4].occupy(null);
    expect(seatCell(s, s.seatList[4], 4).emptyPicture.split('/').pop()).toBe('empty.png');
    // The seat 999 matches no ring seat, and false clears the viewer's hadMan, which together with
    // isInvite turns the empty picture into the place to sit.
    s.mySeat.placeOwn('999', false);
    expect(seatCell(s, s.seatList[4], 4).emptyPicture.split('/').pop()).toBe('sit_down.png');
  });

  it('shows the own role, a wolf mate, the seer’s check and the guess marks', () => {
    const s = state(3, { isInvite: false, isGuessProfession: true });
    // A check result is tested before the guess mark, so seats 2 and 3 show it although guessing
    // is on; seats 4 and 5 fall through to the guess icons.
    s.seatList[2].markChecked(1);
    s.seatList[3].markChecked(2);
    s.seatList[4].cycleGuess();
    const icon = (i: number) => seatCell(s, s.seatList[i], i).identityIcon.split('/').pop();
    expect([icon(1), icon(2), icon(3), icon(4), icon(5)]).toEqual([
      'self_prophet_icon.png',
      'self_wolf_icon.png',
      'self_good_icon.png',
      'guess_wolf_icon.png',
      'guess_who_icon.png',
    ]);
    expect(seatCell(s, s.seatList[5], 5).guessable).toBe(true);
  });

  it('shows the votes and the arrow of the voted seat, and the wolves’ kill tags to a wolf only', () => {
    // An entry reads target_wolf: '4_2' and '4_1' give seat 4 the tags 2 and 1, while '2_1'
    // belongs to seat 2.
    const s = state(1, { isInvite: false, isVote: true, wolfKills: ['4_2', '4_1', '2_1'] });
    s.seatList[0].setVotesFor(['2', '3'], 2);
    // Arrow words are looked up by seat index, so '11' gives '12' and '0' gives 'one'; the left or
    // right prefix comes from the voting seat's own column.
    s.seatList[0].setVotedFor('11');
    s.seatList[3].setVotedFor('0');
    const cell = (i: number) => seatCell(s, s.seatList[i], i);
    expect(cell(0).votes).toEqual(['2票']);
    expect([cell(0).arrow, cell(3).arrow].map((p) => p.split('/').pop())).toEqual(['left_12.png', 'right_one.png']);
    expect(cell(4).killTags).toEqual(['2', '1']);
    // The cell helper rebuilds the cell on each call, so the next reading sees the new profession
    // and drops the tags.
    s.mySeat.setProfession(2);
    expect(cell(4).killTags).toEqual([]);
  });

  it('the viewer of the ring is ' + ME, () => expect(state(2).mySeat.account).toBe(ME));
});
