/*
 * Plays one whole undercover game with four clients in a game room, from matching to game over.
 * Fixed words, a fixed undercover seat and changed phase lengths make the run predictable. The
 * players array is kept in seat order, so an index serves as both player and seat. Since inboxes
 * keep earlier messages, the helpers wait for the n-th message of a kind instead of the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';
import { seededPick, wdGameSettings } from './wd_game_handlers';

/**
 * Has to be a room that isWdRoom accepts, or the game handlers ignore its messages.
 */
const WD_ROOM = '5013';
let standins: TestStandins;
const clients: RoomClient[] = [];

async function enter(phone: string): Promise<RoomClient> {
  const client = await joinRoom(standins, phone, WD_ROOM);
  await client.waitFor(ROOM_TIDS.snapshot);
  clients.push(client);
  return client;
}

beforeAll(async () => {
  standins = await startTestStandins();
  const settings = wdGameSettings(roomHubOf(standins.world));
  // Speaking and voting get long limits, so the clients' own messages end those phases; the phases
  // that only a timer ends are short.
  settings.timings = { start: 50, speak: 4000, vote: 4000, show: 50, result: 50 };
  // Seat 2 is always undercover and gets the second word.
  settings.pick = () => ({ words: ['苹果', '梨子'], undercover: [2] });
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

const count = (c: RoomClient, tid: number) => c.inbox.filter((m) => m.tid === tid).length;

/** Waits for the n-th message of `tid` (from 1). */
async function nth(c: RoomClient, tid: number, n: number, match: (m: Record<string, unknown>) => boolean = () => true) {
  // Polls 300 times at 10 ms, about three seconds, before failing.
  for (let i = 0; i < 300; i++) {
    const found = c.inbox.filter((m) => m.tid === tid && match(m));
    if (found.length >= n) return found[n - 1];
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`no ${n}th tid ${tid} for ${c.vyuid}`);
}

/**
 * Turns announced so far per seat. It lasts across calls of speakAll, so a later round waits for a
 * new announcement instead of matching an old one.
 */
const turns = new Map<number, number>();

/** Each speaker in `seats` order ends their turn when it comes. */
async function speakAll(players: RoomClient[], seats: number[]): Promise<void> {
  for (const seat of seats) {
    turns.set(seat, (turns.get(seat) ?? 0) + 1);
    await nth(players[0], ROOM_TIDS.wdTurn, turns.get(seat)!, (m) => m.place === String(seat));
    // Sent only after the turn was announced, because ending a speech counts only for the current
    // speaker.
    players[seat].send({ tid: String(ROOM_TIDS.wdEndSpeech) });
  }
}

describe('the in-room undercover game of the stand-in', () => {
  it('seeds a different word for one or two undercover players', () => {
    expect(seededPick(0, [0, 1, 2, 3]).undercover).toHaveLength(1);
    // Game 1 with seven players picks positions (3 + 1) % 7 = 4 and (3 + 4) % 7 = 0, so two
    // different seats.
    expect(seededPick(1, [0, 1, 2, 3, 4, 5, 6]).undercover).toHaveLength(2);
  });

  it('matching, ready, words, turns, a tie with a tie-break, outs and the game over', async () => {
    const owner = await enter('13800000013');
    const players = [owner];
    for (const phone of ['13800000031', '13800000032', '13800000033']) {
      const p = await enter(phone);
      p.send({ tid: String(ROOM_TIDS.autoSit) });
      // Each player is seated before the next one enters. Auto-sit takes the lowest free seat,
      // which keeps the array index equal to the seat.
      await owner.waitFor(ROOM_TIDS.seatChanged, (m) => m.account === p.vyuid);
      players.push(p);
    }
    const snapshot = players[3].inbox.find((m) => m.tid === ROOM_TIDS.snapshot)!;
    expect([snapshot.roomlabel, snapshot.roomstatus]).toEqual(['9', 1]);
    owner.send({ tid: String(ROOM_TIDS.wdMatch), ismatch: '1' });
    expect((await owner.waitFor(ROOM_TIDS.wdMatchState)).ismatch).toBe('1');
    // The owner on seat 0 sends no ready; matching stands in for it, and the last ready mark
    // starts the game.
    for (const p of players.slice(1)) p.send({ tid: String(ROOM_TIDS.wdSetReady), isReady: '1' });
    await owner.waitFor(ROOM_TIDS.wdStart);
    const words = await Promise.all(players.map(async (p) => (await p.waitFor(ROOM_TIDS.wdWord)).title));
    expect(words).toEqual(['苹果', '苹果', '梨子', '苹果']);

    await speakAll(players, [0, 1, 2, 3]);
    await owner.waitFor(ROOM_TIDS.wdVoteOpen);
    // Voters 0 and 2 choose seat 1, voters 1 and 3 choose seat 0: two votes each, hence the tie.
    [1, 0, 1, 0].forEach((target, voter) => players[voter].send({ tid: '14', seat: String(target) }));
    const tie = await owner.waitFor(ROOM_TIDS.wdRoundResult);
    expect([tie.result, tie.pkseat]).toEqual(['2', '1,1,0,0,0,0,0,0']);
    const shown = await owner.waitFor(ROOM_TIDS.wdVoteResult);
    expect(shown.votes).toEqual([
      { seat: 0, vote: '1,3' },
      { seat: 1, vote: '0,2' },
    ]);

    // The tie-break: the tied describe again, the others vote for one of them.
    await speakAll(players, [0, 1]);
    await nth(owner, ROOM_TIDS.wdVoteOpen, 2);
    // Seat 0 is in the tie-break itself, so this vote is ignored; those of seats 2 and 3 decide.
    players[0].send({ tid: '14', seat: '1' });
    players[2].send({ tid: '14', seat: '1' });
    players[3].send({ tid: '14', seat: '1' });
    const out = await nth(owner, ROOM_TIDS.wdRoundResult, 2);
    expect([out.dieseat, out.iswd]).toEqual(['1', '0']);

    // Round two: the undercover is voted out and the civilians win.
    await nth(owner, ROOM_TIDS.wdTurn, 2, (m) => m.place === '');
    // Seat 1 is out and gets no turn.
    await speakAll(players, [0, 2, 3]);
    await nth(owner, ROOM_TIDS.wdVoteOpen, 3);
    // -1 means no vote, for the player already out. Seat 2 gets two votes and seat 0 one, so the
    // undercover leaves and the civilians win.
    [2, -1, 0, 2].forEach((target, voter) => target >= 0 && players[voter].send({ tid: '14', seat: String(target) }));
    const over = await owner.waitFor(ROOM_TIDS.wdGameOver);
    // There is no second undercover, so wdseat2 is "-1".
    expect([over.win, over.wdword, over.pmword, over.wdseat, over.wdseat2]).toEqual(['1', '梨子', '苹果', '2', '-1']);
    // An upper bound only, since the owner receiving the message does not prove that this client
    // has it yet.
    expect(count(players[1], ROOM_TIDS.wdGameOver)).toBeLessThanOrEqual(1);
  });
});
