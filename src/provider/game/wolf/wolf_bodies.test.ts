/*
 * Runs each row's action on a manager that has entered a room and holds a seat, then compares the
 * last message sent with the row, first by value and then by key order. The enter message goes out
 * before any action and has a longer head, so it has a test of its own. Timers are faked
 * throughout, so clock-driven work runs only when a test lets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type werewofKillMananger } from './werewof_kill_mananger';
import { enteredManager, flush, roomState } from './wolf_fakes.test_util';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The own account: the room state and the seat message must both carry it, or the manager would
 * not count as seated.
 */
const ME = '1001';
/**
 * The `clientTime` shared by the enter message and the rows of the running game; most lobby rows
 * carry a number of their own.
 */
const ACTION = 1235657;

/** Every body the werewolf room sends: `modid`, `funid`, `clientTime`, `tid`, then its own keys, all text. */
const BODIES: [string, (m: werewofKillMananger) => void, number, Record<string, string>][] = [
  ['ready', (m) => m.changeReadyStaus(), ACTION, { tid: '2', isReady: '1' }],
  ['stand', (m) => m.situpSeat('1'), 1245632, { tid: '4', seat: '1', sitstand: '2' }],
  ['leave', (m) => m.lifecycle.leaveConfirmed(), 1223757, { tid: '49' }],
  [
    'chat',
    (m) => m.sendChatMessageInfo('你好'),
    1232674,
    {
      tid: '52',
      msgcontent: '你好',
      nobility: '',
      treasure: '',
      charm: '',
      treasurenum: '',
      charmnum: '',
      vip: '',
      chatbubble: '',
      job: '',
      card: '',
    },
  ],
  ['emoji', (m) => m.sendEmojiShow('7.png'), 1242314, { tid: '57', faceid: '7' }],
  ['kick', (m) => m.seats.kick('c'), 232, { tid: '82', kickaccount: 'c', type: '2' }],
  ['prop', (m) => m.sendChatGiftMessage('6', 'c'), 1213141, { tid: '86', propid: '6', targetaccount: 'c' }],
  ['speaking light', (m) => m.playerSpeak('1'), ACTION, { tid: '95', type: '1' }],
  ['kill', (m) => m.sendKill('2'), ACTION, { tid: '404', killedSeat: '2' }],
  ['check', (m) => m.prophet('2'), ACTION, { tid: '406', seenSeat: '2' }],
  ['guard', (m) => m.guard('2'), ACTION, { tid: '408', guardedSeat: '2' }],
  ['poison', (m) => m.witch('2', '1'), ACTION, { tid: '412', actiontype: '1', actionseat: '2' }],
  ['vote', (m) => m.sendVote('2'), ACTION, { tid: '416', seat: '2' }],
  ['grab', (m) => m.sendSelectIdentity(3), ACTION, { tid: '421', selectpro: '3' }],
  ['shot', (m) => m.hunter('2'), ACTION, { tid: '424', killseat: '2' }],
  ['pass', (m) => m.passTalk('2'), ACTION, { tid: '427', type: '2' }],
  ['game log', (m) => m.checkProcess(), ACTION, { tid: '440' }],
  ['start', (m) => m.sendHome(), ACTION, { tid: '443' }],
];

describe('the werewolf bodies', () => {
  it.each(BODIES)('%s is written as its table says', async (_name, act, clientTime, body) => {
    const { m, sent, receive } = await enteredManager();
    receive(roomState(['a', ME, 'c'], 6, 'a'));
    // Names the own account on seat 1, the same seat the 'stand' row gives to `situpSeat`.
    receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
    act(m);
    // Only the newest message counts, so whatever entering and sitting down sent before does not
    // disturb the comparison.
    const message = sent().at(-1);
    expect(message).toEqual({ modid: 1, funid: 1, clientTime, ...body });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared as well.
    // For 'kill' it must read modid, funid, clientTime, tid, killedSeat.
    expect(Object.keys(message ?? {})).toEqual(['modid', 'funid', 'clientTime', ...Object.keys(body)]);
  });

  it('the enter message carries the version after funid and the re-entry mark', async () => {
    const { sent } = await enteredManager();
    await flush();
    // The first message of the connection; later ones may follow it, so the index is taken from
    // the front.
    const enter = sent()[0];
    expect(Object.keys(enter)).toEqual([
      'modid',
      'funid',
      'version',
      'clientTime',
      'tid',
      'account',
      'roomtype',
      'roomid',
      'isreenter',
      'iscreate',
      'roomlabel',
      'roommode',
      'roomname',
      'roompasswd',
      'ismatchstranger',
      'token',
    ]);
    // Checks the values of these keys only; the others, such as the account and the token, are
    // pinned by name and position above.
    expect(enter).toMatchObject({ modid: 1, funid: 1, version: '3', clientTime: ACTION, tid: '1', isreenter: '0' });
  });
});
