/*
 * Plays the undercover game through the hub's handlers with four humans and two robots, from
 * sitting down to the result of the vote. setup builds the world with short timings and one inbox
 * per human, and toVote brings a fresh table up to the vote. Each test then advances the fake
 * clock in steps matching the phases and reads what arrived in an inbox. The undercover seat is
 * fixed beforehand, so the outcome does not depend on chance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { gameHubOf } from './game_hub';
import { wdRoomsOf } from './wd_room_handlers';

const HUMANS = ['100001', '100002', '100003', '100004'];

function setup() {
  const world = new StandinWorld({ log: () => undefined });
  const hub = gameHubOf(world);
  const wd = wdRoomsOf(hub);
  // Only the phases given in milliseconds and the human count are changed. The describing and
  // voting limits keep their defaults, so those phases end because everyone has acted.
  Object.assign(wd.timings, { minHumans: 4, wordMs: 100, robotMs: 50, showMs: 100, tieMs: 100, nextRoundMs: 100 });
  const inbox = new Map<string, SocketMessage[]>();
  const connections = new Map<string, SocketConnection>();
  for (const id of HUMANS) {
    inbox.set(id, []);
    connections.set(id, {
      kind: 'room',
      account: world.accounts.get(id),
      send: (message: SocketMessage) => inbox.get(id)?.push(message),
      close: () => undefined,
    } as unknown as SocketConnection);
  }
  // The handler is looked up at each send, by the message's tid.
  const send = (id: string, message: SocketMessage) =>
    hub.handlers()[String(message.tid)](message, connections.get(id) as SocketConnection, world);
  const got = (id: string, tid: number) => (inbox.get(id) ?? []).filter((m) => m.tid === tid);
  return { world, hub, wd, send, got };
}

/** Four players sit on seats 0-3 and get ready; robots fill 4 and 5; the game runs up to its vote. */
async function toVote(r: ReturnType<typeof setup>) {
  // Seat 5 goes to a robot, so all four humans hold the civilians' word. It must be set before the
  // ready messages, since the start of the game consumes it.
  r.wd.nextUndercover.set('6001', [5]);
  HUMANS.forEach((id, seat) => {
    r.send(id, { tid: '1', roomid: '6001' });
    r.send(id, { tid: '4', seat: String(seat), sitstand: '1' });
  });
  for (const id of HUMANS) r.send(id, { tid: '2', isReady: '1' });
  await vi.advanceTimersByTimeAsync(5000 + 100);
  const words = HUMANS.map((id) => r.got(id, 10)[0]?.title);
  for (const id of HUMANS) r.send(id, { tid: '11', content: `说${id}` });
  // Covers the robots' lines after 50 ms and the 100 ms for which the descriptions are shown.
  await vi.advanceTimersByTimeAsync(200);
  return words;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in undercover game', () => {
  it('deals one word to the civilians, collects every description and starts the vote', async () => {
    const r = setup();
    const words = await toVote(r);
    expect(new Set(words).size).toBe(1);
    const dess = r.got(HUMANS[0], 12)[0]?.dess as { seat: string; content: string }[];
    expect(dess.map((d) => d.seat)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(dess.every((d) => d.content !== '')).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(r.got(HUMANS[0], 13)).toHaveLength(1);
    r.hub.stop();
  });

  // Robots vote for the next higher seat, so 4 votes for 5 and 5 wraps round to 0. In the first
  // case seat 5 gets five votes and is out, and the civilians win. In the second, seats 4 and 5
  // get two votes each while 0 and 1 get one.
  it.each([
    // each human's vote -> the result message and what follows
    [[5, 5, 5, 5], { result: '1', dieseat: '5', iswd: '1' }, { tid: 17, win: '1', wdseat: '5', wdseat2: '-1' }, 1],
    // A tie between seats 4 and 5: a second description round for the two of them.
    [[4, 4, 5, 1], { result: '2', pkseat: '0,0,0,0,1,1' }, { tid: 9 }, 2],
  ])('votes %j give %j', async (votes, result, next, count) => {
    const r = setup();
    await toVote(r);
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(60);
    HUMANS.forEach((id, i) => r.send(id, { tid: '14', seat: String(votes[i]) }));
    // The result follows 1500 ms after the vote closes, a delay that the shortened timings do not
    // touch.
    await vi.advanceTimersByTimeAsync(1600);
    expect(r.got(HUMANS[0], 16)[0]).toMatchObject(result);
    await vi.advanceTimersByTimeAsync(200);
    const after = r.got(HUMANS[0], next.tid);
    expect(after).toHaveLength(count);
    expect(after.at(-1)).toMatchObject(next);
    // The history is still answered after the game has ended, from the copy kept per room.
    r.send(HUMANS[0], { tid: '19' });
    expect((r.got(HUMANS[0], 20)[0]?.data as unknown[]).length).toBeGreaterThan(0);
    r.hub.stop();
  });
});
