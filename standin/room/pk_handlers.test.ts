/*
 * Drives the room PK through the hub's own handler table, with fake connections that collect what
 * they are sent. Each test gets a new world and hub with six members in room 5001, sends socket
 * messages as one of them and reads the newest message of a given tid from an inbox. Time is
 * faked, so a contest of five minutes ends at once when the clock is moved. Gifts and the early
 * end have no socket message here and are called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { endPkNow, scorePkGift } from './pk_handlers';
import { RoomHub } from './room_hub';

/**
 * Stands in for a socket with just the fields listed, hence the cast. The vyuid must be an account
 * the new world already has, because the lookup is asserted and not checked.
 */
function member(world: StandinWorld, vyuid: string): SocketConnection & { inbox: SocketMessage[] } {
  const inbox: SocketMessage[] = [];
  const account = world.accounts.get(vyuid)!;
  return { kind: 'room', account, inbox, send: (m: SocketMessage) => inbox.push(m), close: () => undefined } as never;
}

describe('the room PK of the room stand-in', () => {
  let world: StandinWorld;
  let hub: RoomHub;
  // Room 5001 belongs to 100001.
  let owner: ReturnType<typeof member>;
  // users[0] is 100002 and users[4] is 100006. The last one is never given a slot, so what it
  // receives shows that listeners are reached too.
  let users: ReturnType<typeof member>[];
  const send = (who: SocketConnection, message: SocketMessage) =>
    hub.handlers()[String(message.tid)](message, who, world);
  // Copies the inbox before reversing, since reverse() works in place and would spoil the order
  // for later reads.
  const last = (who: { inbox: SocketMessage[] }, tid: number) => [...who.inbox].reverse().find((m) => m.tid === tid);
  // The position in `accounts` is the slot: index 4 becomes pkaccount5, and '' leaves a slot
  // empty. `extra` is spread last so that it can override any default.
  const create = (who: SocketConnection, accounts: string[], extra: SocketMessage = {}) =>
    send(who, {
      tid: ROOM_TIDS.pkCreate,
      pktime: '300',
      ...Object.fromEntries(accounts.map((a, i) => [`pkaccount${i + 1}`, a])),
      pkmode: '1',
      pktype: '1',
      pktitle: '谁唱得好',
      pkvotecount: '1',
      ...extra,
    });

  beforeEach(() => {
    // Must come before the hub and any contest exist, so that their timers run on the fake clock.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
    hub = new RoomHub(world);
    owner = member(world, '100001');
    users = ['100002', '100003', '100004', '100005', '100006'].map((id) => member(world, id));
    // Entering matters even for the contestants: a contest naming somebody outside the room is
    // refused.
    for (const who of [owner, ...users]) send(who, { tid: ROOM_TIDS.enter, roomid: '5001' });
  });
  afterEach(() => {
    hub.stop();
    vi.useRealTimers();
  });

  it('a manager starts a camp contest for everybody; slot 9 does not take part in camps', () => {
    create(owner, ['100001', '', '', '', '100002', '', '', '', '100003']);
    const started = last(users[4], ROOM_TIDS.pkStarted);
    expect(started).toMatchObject({ pktime: '300', pkaccount1: '100001', pkaccount5: '100002', pkaccount9: '' });
    expect(started).toMatchObject({ pktype: '1', pkmode: '1', vote1: 0 });
  });

  // The members are wrapped in functions because this table is built before beforeEach has filled
  // `owner` and `users`. Each row passes the checks that come before its own, so the toast
  // identifies the rule that refused it.
  it.each([
    ['an ordinary user', () => users[0], ['100001', '', '', '', '100002'], {}, '只有房间管理可以发起PK'],
    ['one camp empty', () => owner, ['100001', '100002'], {}, '每个阵营至少需要1人'],
    [
      'four in free-for-all',
      () => owner,
      ['100001', '100002', '100003', '100004'],
      { pktype: '2' },
      '请选择足够PK的人',
    ],
    ['a decimal time', () => owner, ['100001', '', '', '', '100002'], { pktime: '90.5' }, 'PK时长不正确'],
    ['a stranger', () => owner, ['100001', '', '', '', '999999'], {}, 'PK用户不在房间内'],
  ])('refuses %s', (_name, who, accounts, extra, toast) => {
    create(who(), accounts, extra);
    expect(last(who(), ROOM_TIDS.errorReport)).toMatchObject({ msgcontent: toast });
    expect(last(users[4], ROOM_TIDS.pkStarted)).toBeUndefined();
  });

  it('votes count once per vote a listener has, and the end at time brings the result', () => {
    // One vote each. The second vote of users[2] is refused, so vote5 stays at 1, while the vote
    // for empty slot 2 is dropped without an error.
    create(owner, ['100001', '', '', '', '100002']);
    send(users[2], { tid: ROOM_TIDS.pkVote, place: '5' });
    send(users[2], { tid: ROOM_TIDS.pkVote, place: '5' });
    send(users[3], { tid: ROOM_TIDS.pkVote, place: '1' });
    send(users[3], { tid: ROOM_TIDS.pkVote, place: '2' }); // an empty slot takes no vote
    expect(last(owner, ROOM_TIDS.pkVotes)).toMatchObject({ vote1: 1, vote5: 1 });
    expect(last(users[2], ROOM_TIDS.pkVotesLeft)).toMatchObject({ votecount: '0' });
    expect(last(users[2], ROOM_TIDS.errorReport)).toMatchObject({ msgcontent: '您的票数已用完' });
    // Exactly the pktime of 300 seconds, which fires the contest's own timer.
    vi.advanceTimersByTime(300_000);
    expect(last(users[0], ROOM_TIDS.pkResult)).toMatchObject({ vote1: 1, vote5: 1 });
    // Possible only because the end removed the first contest; a running one would refuse this.
    // The votes start again from 0.
    create(owner, ['100001', '', '', '', '100002']);
    expect(last(users[0], ROOM_TIDS.pkStarted)).toMatchObject({ vote5: 0 });
  });

  it('free-for-all ends by a manager with the ranking; a late member is sent the contest again', () => {
    create(owner, ['100001', '100002', '100003', '100004', '100005'], { pktype: '2', pkvotecount: '3' });
    for (const place of ['3', '3', '5']) send(users[4], { tid: ROOM_TIDS.pkVote, place });
    const late = member(world, '100007');
    send(late, { tid: ROOM_TIDS.enter, roomid: '5001' });
    expect(last(late, ROOM_TIDS.snapshot)).toMatchObject({ pktitle: '谁唱得好' });
    expect(last(late, ROOM_TIDS.pkResent)).toMatchObject({ vote3: 2, pktype: '2' });
    // users[0] has no job in the room, so the contest must go on and no result may be sent.
    send(users[0], { tid: ROOM_TIDS.pkEnd });
    expect(last(owner, ROOM_TIDS.pkResult)).toBeUndefined();
    send(owner, { tid: ROOM_TIDS.pkEnd });
    // Sorted by votes, ties by the lower seat. The empty slots 6 to 9 are left out.
    expect(last(late, ROOM_TIDS.pkRanks)?.ranks).toEqual([
      { seat: 3, value: '2' },
      { seat: 5, value: '1' },
      { seat: 1, value: '0' },
      { seat: 2, value: '0' },
      { seat: 4, value: '0' },
    ]);
  });

  it('gifts of the contest kind score for the receiver slot; votes do not count there', () => {
    create(owner, ['100001', '', '', '', '100002'], { pkmode: '2' });
    const room = hub.rooms.get('5001')!;
    // A pkmode of "2" counts only payType "2", so this gift changes nothing and no votes are
    // broadcast.
    scorePkGift(hub, room, ['100002'], 520, '1');
    expect(last(owner, ROOM_TIDS.pkVotes)).toBeUndefined();
    // 100002 holds slot 5 and gains 520; 100003 is in the room but has no slot.
    scorePkGift(hub, room, ['100002', '100003'], 520, '2');
    send(users[1], { tid: ROOM_TIDS.pkVote, place: '1' });
    expect(last(owner, ROOM_TIDS.pkVotes)).toMatchObject({ vote1: 0, vote5: 520 });
    endPkNow(hub, '5001');
    expect(last(owner, ROOM_TIDS.pkResult)).toMatchObject({ vote5: 520 });
  });
});
