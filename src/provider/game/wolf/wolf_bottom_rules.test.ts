/*
 * Feeds hand-made page states to `bottomView` and `talkRing` and checks the answer, with no
 * manager or socket involved. The lobby tests cover the button, the ready counts and the
 * microphone switch; the game tests vary turn, weather, role and seat. The first argument of
 * `state` arrives as the own profession: 1 is treated as a wolf, and 4 gets the witch's picture.
 */
import { describe, expect, it } from 'vitest';
import { bottomView, talkRing } from './wolf_bottom_rules';
import { type Draft, state } from './wolf_view.test_util';

/**
 * `isInvite` alone picks the branch: false makes `bottomView` fill `game` and leave the lobby's
 * row and bar null.
 */
const game = { isInvite: false };
/**
 * `ownTurn` compares the own seat, a text, with `String(speakSeat)`, so this matches a viewer on
 * seat '1'; `speakSeat: 3` in a case below does not.
 */
const ownTurn = { speakSeat: 1 };

describe('the bottom controls', () => {
  it.each([
    ['a player of the lobby', state(2, { isReady: '1' }), 'ready'],
    ['a ready player', state(2, { isReady: '2' }), 'cancelReady'],
    ['the owner with too few ready', state(2, { owner: 'me', readyList: ['0', '2'] }), 'startGrey'],
    ['the owner with the five others ready', state(2, { owner: 'me', readyList: ['0', '2', '3', '4', '5'] }), 'start'],
  ] as [string, Draft, string][])('%s sees %s', (_name, s, button) => {
    // Without a waiting row this reads undefined, which equals no button name, so a missing row
    // fails as well.
    expect(bottomView(s).waitingRow?.button).toBe(button);
  });

  it('needs eleven ready in a room of type 22 and eight in 23', () => {
    // `lastSeat` is 11 for both room types, so only `gameid` moves the threshold. `bottomView`
    // reads just the length of `readyList`, so its texts need not be real seats.
    const twelve = (gameid: number, ready: number) =>
      state(2, { lastSeat: 11, gameid, owner: 'me', readyList: Array.from({ length: ready }, (_, i) => String(i)) });
    expect(bottomView(twelve(22, 10)).waitingRow?.button).toBe('startGrey');
    expect(bottomView(twelve(22, 11)).waitingRow?.button).toBe('start');
    expect(bottomView(twelve(23, 8)).waitingRow?.button).toBe('start');
  });

  it('gives a standing viewer of the lobby the bar without the row and the switch', () => {
    const s = state(0);
    s.mySeat.placeOwn('999', false);
    const view = bottomView(s);
    // `micSwitch` would be undefined if the bar were missing; null therefore also proves that the
    // bar is there.
    expect([view.waitingRow, view.bar?.micSwitch, view.game]).toEqual([null, null, null]);
  });

  it('shows the lobby microphone switch and the tip above the bar', () => {
    // In the lobby `isGameBegin` serves as the microphone switch, and `microTs` feeds both the
    // bar's `micTip` and the `tip` position.
    expect(bottomView(state(2, { isGameBegin: false, microTs: true }))).toMatchObject({
      bar: { micSwitch: 'off', micTip: true },
      tip: 'aboveBar',
    });
  });

  type GameCase = [string, Draft, Record<string, unknown>];
  // Each case names only the fields it is about, since `toMatchObject` ignores the rest. The two
  // pass cases differ in `weather` alone: 1 shows the icon, 2 hides it.
  const cases: GameCase[] = [
    [
      'the own role picture',
      state(4, { ...game, isShowSelfYes: true }),
      { rolePicture: 'static/images/werewof/icon/witch.png' },
    ],
    ['the abstain icon while the vote offers it', state(2, { ...game, isGiveUp: true }), { abstain: true }],
    [
      'the pass icon on the own turn by day',
      state(2, { ...game, ...ownTurn, weather: 1, isPass: true }),
      { pass: true, talk: true },
    ],
    ['no pass at night', state(2, { ...game, ...ownTurn, weather: 2, isPass: true }), { pass: false }],
    ['no push-to-talk on another’s turn', state(2, { ...game, speakSeat: 3 }), { talk: false }],
    ['the chat withheld from a villager at night', state(2, { ...game, weather: 2 }), { chat: false }],
    ['a wolf keeps the chat at night', state(1, { ...game, weather: 2 }), { chat: true }],
    ['everybody has the chat by day', state(3, { ...game, weather: 1 }), { chat: true }],
    ['the press tip on the own turn', state(2, { ...game, ...ownTurn }), { speakingLine: { kind: 'pressTip' } }],
    [
      'the seconds after the first press',
      state(2, { ...game, ...ownTurn, isShowPressTip: false, microCountDown: 7 }),
      { speakingLine: { kind: 'text', text: '7' } },
    ],
  ];
  it.each(cases)('in a game: %s', (_name, s, expected) => expect(bottomView(s).game).toMatchObject(expected));

  it('keeps the chat for a spectator at night and puts the tip at the bottom edge', () => {
    const s = state(0, { ...game, weather: 2, microTs: true });
    // With `hadMan` false the night rule, which withholds the chat from seated players only, does
    // not apply, and the role picture stays empty.
    s.mySeat.placeOwn('999', false);
    expect([bottomView(s).game?.chat, bottomView(s).game?.rolePicture, bottomView(s).tip]).toEqual([
      true,
      '',
      'bottomEdge',
    ]);
  });

  it('fills the push-to-talk ring with the speaking window until the first press', () => {
    // Five seconds left of ten give 5 / 10 = 0.5; once `isTapDown` is true the ring is 0 whatever
    // the count.
    expect(talkRing({ isPercent: true, isTapDown: false, isSpeak: true, microCountDown: 5 })).toBe(0.5);
    expect(talkRing({ isPercent: true, isTapDown: true, isSpeak: true, microCountDown: 5 })).toBe(0);
  });
});
