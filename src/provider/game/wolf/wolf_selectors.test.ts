import { describe, expect, it } from 'vitest';
import { logDays, logLabel, parseLogEntry, splitDay } from './wolf_log';
import { werewofSeatModel } from './wolf_models';
import { bottomControls, chatDestination, ringCell, ringFraction, seatButtons, unreadBadge } from './wolf_selectors';
import { werewofKillMananger } from './werewof_kill_mananger';
import { fakeWolfServices } from './wolf_fakes.test_util';
import { type WolfView } from './wolf_state';

const ME = 'me';

/** A state the test may set freely: the plain values the selectors read. */
type Draft = { -readonly [K in keyof WolfView]: WolfView[K] };

/** A 6-seat state: the viewer on seat 1 with `role`, seat 0 the owner. */
function state(role: number, patch: Partial<Draft> = {}): Draft {
  const s: Draft = { ...new werewofKillMananger(fakeWolfServices()).state.snapshot() };
  s.lastSeat = 5;
  s.gameid = 21;
  s.owner = 'a';
  s.seatList = ['a', ME, 'c', 'd', 'e', 'f'].map((account, i) => new werewofSeatModel(String(i)).occupy(account));
  s.seatList[1].setProfession(role);
  s.mySeat = werewofSeatModel.own(ME);
  s.mySeat.placeOwn('1', true);
  s.mySeat.setProfession(role);
  return Object.assign(s, patch);
}

const kill = (s: Draft, index: number) => {
  s.seatList[index].markVictim();
  return s;
};

describe('chat routing', () => {
  type Case = [string, Draft, { msgtype: number; account: string; seat: number }, string];
  const lobbyGuest = state(0, { isInvite: true });
  lobbyGuest.mySeat.placeOwn('999', false);
  const cases: Case[] = [
    ['lobby, unseated viewer, unseated sender', lobbyGuest, { msgtype: 3, account: 'x', seat: -1 }, 'goin'],
    ['lobby, seated sender', state(2, { isInvite: true }), { msgtype: 3, account: 'c', seat: 2 }, 'chat'],
    ['game, system line', state(2, { isInvite: false }), { msgtype: 1, account: '', seat: -1 }, 'chat'],
    ['game, spectator line', state(2, { isInvite: false }), { msgtype: 3, account: 'x', seat: -1 }, 'goin'],
    [
      'night, dead sender',
      kill(state(2, { isInvite: false, weather: 2 }), 2),
      { msgtype: 3, account: 'c', seat: 2 },
      'goin',
    ],
    ['night, own wolf line', state(1, { isInvite: false, weather: 2 }), { msgtype: 3, account: ME, seat: 1 }, 'chat'],
    ['night, villager line', state(2, { isInvite: false, weather: 2 }), { msgtype: 3, account: 'c', seat: 2 }, 'drop'],
    [
      'day, dead sender',
      kill(state(2, { isInvite: false, weather: 1 }), 2),
      { msgtype: 3, account: 'c', seat: 2 },
      'goin',
    ],
    ['day, living sender', state(2, { isInvite: false, weather: 1 }), { msgtype: 3, account: 'c', seat: 2 }, 'chat'],
  ];
  it.each(cases)('%s → %s', (_name, s, line, to) => expect(chatDestination(s, line)).toBe(to));

  it('a wolf mate’s night line reaches the wolves', () => {
    const s = state(1, { isInvite: false, weather: 2 });
    s.seatList[3].setProfession(1);
    expect(chatDestination(s, { msgtype: 3, account: 'd', seat: 3 })).toBe('chat');
  });
});

describe('seat action buttons', () => {
  type Case = [string, Draft, number, string[]];
  const cases: Case[] = [
    ['wolf knife on any living seat', state(1, { killBtn: true }), 2, ['kill']],
    ['no knife for a non-wolf', state(2, { killBtn: true }), 2, []],
    ['seer checks others', state(3, { isProphetBtn: true }), 2, ['check']],
    ['seer not on self', state(3, { isProphetBtn: true }), 1, []],
    ['guard not on last night’s seat', state(6, { isGuardBtn: true, guardSeat: '2' }), 2, []],
    ['guard on another', state(6, { isGuardBtn: true, guardSeat: '2' }), 3, ['guard']],
    ['witch saves the victim', state(4, { witchBtn: true, diePlaceWitch: '3' }), 3, ['save']],
    ['witch poisons another', state(4, { witchBtn: true, diePlaceWitch: '3' }), 2, ['poison']],
    ['no antidote twice', state(4, { witchBtn: true, diePlaceWitch: '3', isSave: true }), 3, []],
    ['vote on others', state(2, { enableVote: true }), 4, ['vote']],
    ['no vote on a dead seat', kill(state(2, { enableVote: true }), 4), 4, []],
    ['hunter shoots', state(5, { isHunterBtn: true }), 0, ['shoot']],
  ];
  it.each(cases)('%s', (_name, s, index, buttons) => expect(seatButtons(s, s.seatList[index])).toEqual(buttons));

  it('a spectator gets no buttons', () => {
    const s = state(1, { killBtn: true });
    s.mySeat = werewofSeatModel.own('nobody');
    expect(seatButtons(s, s.seatList[2])).toEqual([]);
  });
});

describe('bottom controls', () => {
  type Case = [string, Draft, string[]];
  const owner = state(2, { owner: ME, readyList: ['0', '2', '3', '4', '5'] });
  const ownerShort = state(2, { owner: ME, readyList: ['0', '2'] });
  const spectator = state(0);
  spectator.mySeat.placeOwn('999', false);
  const cases: Case[] = [
    ['lobby player', state(2), ['lobbyMic', 'ready', 'chat']],
    ['lobby ready player', state(2, { isReady: '2' }), ['lobbyMic', 'cancelReady', 'chat']],
    ['owner, enough ready', owner, ['lobbyMic', 'start', 'chat']],
    ['owner, too few', ownerShort, ['lobbyMic', 'startDisabled', 'chat']],
    ['spectator', spectator, ['chat']],
    [
      'own speech',
      state(2, { isInvite: false, gameStatus: 1, isSpeak: true, speakSeat: 1, isPass: true }),
      ['talk', 'pass', 'chat'],
    ],
    ['another speech', state(2, { isInvite: false, gameStatus: 1, isSpeak: true, speakSeat: 2 }), ['chat']],
    ['wolf at night', state(1, { isInvite: false, gameStatus: 1, isSpeak: true, weather: 2 }), ['talk', 'chat']],
    ['witch turn', state(4, { isInvite: false, gameStatus: 1, witchBtn: true, passType: '2' }), ['pass', 'chat']],
  ];
  it.each(cases)('%s', (_name, s, controls) => expect(bottomControls(s)).toEqual(controls));
});

describe('seat ring', () => {
  it.each([
    [30, 60, 0.5],
    [90, 60, 1],
    [-1, 60, 0],
    [10, 0, 0],
    [Number.NaN, 60, 0],
  ])('fraction of %s over %s is %s', (left, total, fraction) => expect(ringFraction(left, total)).toBe(fraction));

  it('shows a wolf its mates and the knife target, the witch her poison, and death causes', () => {
    const s = state(1, { isInvite: false, wolfs: [1, 3], wolfKills: ['2_2'], isShowSelfYes: true });
    expect(ringCell(s, s.seatList[3], 3).roleIcon).toBe(1);
    expect(ringCell(s, s.seatList[2], 2).knifeTarget).toBe(true);
    expect(ringCell(s, s.seatList[1], 1)).toMatchObject({ isSelf: true, roleIcon: 1 });
    const witch = kill(state(4, { isInvite: false, watchSeat: '2' }), 2);
    witch.seatList[2].markDead(1);
    expect(ringCell(witch, witch.seatList[2], 2).deathMark).toBe('poison');
    expect(ringCell(witch, witch.seatList[0], 0).isOwner).toBe(true);
    witch.seatList[3].setSpeaking(true);
    expect(ringCell(witch, witch.seatList[3], 3).speaking).toBe(false);
    witch.isInvite = true;
    expect(ringCell(witch, witch.seatList[3], 3).speaking).toBe(true);
  });
});

describe('game log parser', () => {
  it.each([
    ['0,3,1_4,2', { day: false, code: '3', actors: [1, 4], target: 2, peaceful: false }, '刀'],
    ['0,8,-1', { day: false, code: '8', actors: [], target: -1, peaceful: true }, ''],
    ['1,4,-1,3', { day: true, code: '4', actors: [], target: 3, peaceful: false }, '驱逐'],
    ['1,5,2,0', { day: true, code: '5', actors: [2], target: 0, peaceful: false }, '猎'],
  ])('%s', (text, entry, label) => {
    const parsed = parseLogEntry(text);
    expect(parsed).toEqual(entry);
    expect(parsed && logLabel(parsed)).toBe(label);
  });

  it.each(['', '0', '0,3', '0,3,x,2', '1,4,2', '0,3,1,-4', '1,1,a,b'])('skips the bad entry %j', (text) =>
    expect(parseLogEntry(text)).toBeNull(),
  );

  it('reads days with gaps and bad elements without breaking', () => {
    const days = logDays([{ day: 1, data: '0,3,1,2||1,4,-1,3|' }, null, 'x', { day: 'q', data: 7 }, { day: 3 }]);
    expect(days).toEqual([
      { day: 1, entries: ['0,3,1,2', '1,4,-1,3'] },
      { day: 4, entries: ['7'] },
      { day: 3, entries: [] },
    ]);
    expect(splitDay(days[0].entries)).toEqual({ dayList: ['1,4,-1,3'], nightList: ['0,3,1,2'] });
  });
});

describe('the private-message badge', () => {
  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [120, '99+'],
  ])('%i unread shows %j', (count, badge) => expect(unreadBadge(count)).toBe(badge));
});
