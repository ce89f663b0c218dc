/*
 * Drives the room hub's handlers and operations directly, without a server or sockets. Two fake
 * members, the owner of room 5001 and an ordinary user, enter the room before each test. A message
 * passed to a handler changes the room's state, and what the hub sends back lands in the members'
 * inboxes. Handlers and operations finish synchronously, so each expectation can follow its call
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { addContribution } from './chrome_handlers';
import { RoomHub } from './room_hub';

/** A room member whose socket is replaced by a list of what it was sent. */
function member(world: StandinWorld, vyuid: string): SocketConnection & { inbox: SocketMessage[] } {
  // The same array is exposed as `inbox` and filled by `send`, so a test sees a message as soon as
  // the hub sends it.
  const inbox: SocketMessage[] = [];
  // The account must already exist in the new world; the `!` hides a missing one from the type
  // checker.
  const account = world.accounts.get(vyuid)!;
  // Only the fields listed here exist on the fake connection. The `as never` cast silences the
  // type check, so a handler that starts using another connection field needs it added here.
  return { kind: 'room', account, inbox, send: (m: SocketMessage) => inbox.push(m), close: () => undefined } as never;
}

describe('the room chrome of the room stand-in', () => {
  let world: StandinWorld;
  let hub: RoomHub;
  // Room 5001 belongs to 100001.
  let owner: ReturnType<typeof member>;
  let user: ReturnType<typeof member>;
  // The handler table is keyed by tid as a string, hence the conversion. A tid without a handler
  // makes the call throw.
  const send = (who: SocketConnection, message: SocketMessage) =>
    hub.handlers()[String(message.tid)](message, who, world);
  // Converts each tid to a number so that the list compares with `ROOM_TIDS` whether a message
  // carried a string or a number.
  const tids = (who: { inbox: SocketMessage[] }) => who.inbox.map((m) => Number(m.tid));
  // The chrome's operations answer at once (no promise).
  const operation = (name: string, who: SocketConnection, data: Record<string, unknown>) =>
    hub.operations()[name].handle({ server: 'main', tid: name, ftoken: '', data, account: who.account, world }) as {
      code: number;
    };

  // Chrome state hangs on the `Room` object, so a new world and hub start each test without
  // favourites, contributions or a running gift timer.
  beforeEach(() => {
    world = new StandinWorld({ log: () => undefined });
    hub = new RoomHub(world);
    owner = member(world, '100001');
    user = member(world, '100002');
    // Both must enter first: the handlers look up the room of the connection and do nothing for
    // one that is in no room.
    for (const who of [owner, user]) send(who, { tid: ROOM_TIDS.enter, roomid: '5001' });
  });
  afterEach(() => hub.stop());

  it('the owner closes the public screen for everybody; an ordinary user may not', () => {
    // The refused user gets a toast on its own connection, and nothing is broadcast, so the
    // owner's inbox stays free of the switch.
    send(user, { tid: ROOM_TIDS.forbidChat, isforbid: '1' });
    expect(tids(owner)).not.toContain(ROOM_TIDS.chatForbidden);
    send(owner, { tid: ROOM_TIDS.forbidChat, isforbid: '1' });
    expect(user.inbox.at(-1)).toMatchObject({ tid: ROOM_TIDS.chatForbidden, isforbid: '1' });
    send(user, { tid: ROOM_TIDS.enter, roomid: '5001' });
    // The inbox already holds the snapshot from `beforeEach`, so the search runs from the end to
    // find the newest one.
    expect([...user.inbox].reverse().find((m) => m.tid === ROOM_TIDS.snapshot)).toMatchObject({ isforbidchat: '1' });
  });

  it('clearing the public screen empties the history and tells everybody', () => {
    send(user, { tid: ROOM_TIDS.chatText, msgcontent: '你好' });
    send(owner, { tid: ROOM_TIDS.clearChat });
    expect(tids(user)).toContain(ROOM_TIDS.chatCleared);
    // The handler empties the history array itself, so the hub's chat texts for the room are gone
    // for later readers too.
    expect(hub.chatTexts('5001')).toEqual([]);
  });

  it('clearing the gift values sends every seat at 0', () => {
    send(owner, { tid: ROOM_TIDS.clearLoveValues });
    const loves = user.inbox.at(-1);
    expect(loves).toMatchObject({ tid: ROOM_TIDS.loveValues });
    expect((loves?.loves as { love: number }[]).every((l) => l.love === 0)).toBe(true);
  });

  it('a favourite follows the account into its next snapshot', () => {
    expect(operation('collectfaRoom', user, { roomid: '5001', type: '1' }).code).toBe(200);
    send(user, { tid: ROOM_TIDS.enter, roomid: '5001' });
    expect([...user.inbox].reverse().find((m) => m.tid === ROOM_TIDS.snapshot)).toMatchObject({ collect: 1 });
    // The owner enters again to show that the favourite is kept per account: the same room gives 1
    // to the user and 0 to the owner.
    send(owner, { tid: ROOM_TIDS.enter, roomid: '5001' });
    expect([...owner.inbox].reverse().find((m) => m.tid === ROOM_TIDS.snapshot)).toMatchObject({ collect: 0 });
    // Any type other than '1' removes the favourite.
    operation('collectfaRoom', user, { roomid: '5001', type: '2' });
    send(user, { tid: ROOM_TIDS.enter, roomid: '5001' });
    expect([...user.inbox].reverse().find((m) => m.tid === ROOM_TIDS.snapshot)).toMatchObject({ collect: 0 });
  });

  it('the gift timer is the owner’s: it is broadcast as tid 165 and kept for the snapshot', () => {
    // An ordinary user is refused before the state changes or anything is broadcast.
    expect(operation('roomCounterOperation', user, { roomid: '5001', type: '1' }).code).toBe(403);
    expect(operation('roomCounterOperation', owner, { roomid: '5001', type: '1' }).code).toBe(200);
    expect(user.inbox.at(-1)).toMatchObject({ tid: ROOM_TIDS.giftTimer, gifttime: '1' });
    operation('roomCounterOperation', owner, { roomid: '5001', type: '2' });
    expect(user.inbox.at(-1)).toMatchObject({ tid: ROOM_TIDS.giftTimer, gifttime: '0' });
  });

  it('the ranking lists the contributors, highest first', () => {
    // The user's two gifts are added up: 30 + 40 = 70, which beats the owner's single 50. Neither
    // gift alone would, so the order proves the summing.
    addContribution(hub, '5001', '100002', 30);
    addContribution(hub, '5001', '100001', 50);
    addContribution(hub, '5001', '100002', 40);
    send(user, { tid: ROOM_TIDS.askRanks });
    // The ranking goes only to the member who asked, and its values are strings although they are
    // summed and sorted as numbers.
    expect(user.inbox.at(-1)).toMatchObject({
      tid: ROOM_TIDS.ranks,
      ranks: [
        { rank: 1, account: '100002', value: '70' },
        { rank: 2, account: '100001', value: '50' },
      ],
    });
  });
});
