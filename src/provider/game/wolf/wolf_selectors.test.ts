/*
 * Checks the pure werewolf helpers with tables of inputs and expected results. Chat lines are
 * routed against prepared room states, log text is parsed, labelled and split into day and night,
 * and unread counts become badge text. No manager or server takes part, so a failing row points
 * straight at the rule it covers.
 */
import { describe, expect, it } from 'vitest';
import { logDays, logLabel, parseLogEntry, splitDay } from './wolf_log';
import { chatDestination, unreadBadge } from './wolf_selectors';
import { type Draft, kill, ME, state } from './wolf_view.test_util';

describe('chat routing', () => {
  type Case = [string, Draft, { msgtype: number; account: string; seat: number }, string];
  const lobbyGuest = state(0, { isInvite: true });
  // The viewer must be standing here: in the lobby a spectator's line becomes a notice only for a
  // viewer without a seat.
  lobbyGuest.mySeat.placeOwn('999', false);
  // The order of the rules matters in these rows. A killed sender gives "goin" by night as well as
  // by day, because that check comes before the night check; a living non-wolf's line is dropped
  // at night yet shown by day.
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
    // Makes the sender on seat 3 a wolf like the viewer, so the line passes as a mate's and not as
    // the viewer's own.
    s.seatList[3].setProfession(1);
    expect(chatDestination(s, { msgtype: 3, account: 'd', seat: 3 })).toBe('chat');
  });
});

describe('game log parser', () => {
  // The fields are day flag, code, actors and target. In "0,3,1_4,2" the 0 means night, "1_4"
  // gives actors 1 and 4, and the target is 2. An actor field of -1 gives no actors, and "0,8,-1"
  // may leave the target out, which makes the entry peaceful.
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

  // Too few fields, actors or targets that are not numbers, and a negative target all give null,
  // not a half-filled entry.
  it.each(['', '0', '0,3', '0,3,x,2', '1,4,2', '0,3,1,-4', '1,1,a,b'])('skips the bad entry %j', (text) =>
    expect(parseLogEntry(text)).toBeNull(),
  );

  it('reads days with gaps and bad elements without breaking', () => {
    // Entries are split at "|" and empty pieces dropped. Elements that are not objects vanish, the
    // number 7 is read as "7", and the unreadable day "q" becomes 4, its one-based place in the
    // array.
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
