import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAME_TIDS } from '../wire/game_tids';
import { GUESS_TIDS } from '../wire/guess_tids';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { connectToRoom, type RoomClient } from '../testing/room_client';
import { gameHubOf } from './game_hub';
import { guessGamesOf, SONG_PRICE_GOLD, SONG_UNKNOWN } from './guess_handlers';
import { setWallet, walletOf } from '../operations/gift_ops';
import { SONG_CATALOGUE } from '../song_files';

let standins: TestStandins;
const clients: RoomClient[] = [];
const ROOM = '6005';

/**
 * Only undefined means "not yet": a check that gives null or false ends the wait with that value.
 * The count adds up the nominal 20 ms pauses, so the real wait can run somewhat past ms.
 */
async function until<T>(what: string, check: () => T | undefined, ms = 9000): Promise<T> {
  for (let waited = 0; waited < ms; waited += 20) {
    const found = check();
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}
/**
 * The inbox is searched from its start and nothing is taken out, so a message that came earlier
 * matches at once. Where a tid repeats, match has to tell the messages apart.
 */
const got = (client: RoomClient, tid: number, match: (m: Record<string, unknown>) => boolean = () => true) =>
  until(`tid ${tid} for ${client.vyuid}`, () => client.inbox.find((m) => m.tid === tid && match(m)));

beforeAll(async () => {
  standins = await startTestStandins();
  // Must come before a game starts, since each phase reads its length when it begins. The hint (1
  // s) stays inside the drawing (4 s).
  guessGamesOf(gameHubOf(standins.world)).timing = { chooseMs: 4000, drawMs: 4000, hintMs: 1000, resultMs: 500 };
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  gameHubOf(standins.world).stop();
  await standins.close();
});

describe('the guess games', () => {
  it('a draw round: words to the drawer only, strokes relayed, answers judged, the record kept per room', async () => {
    const [a, b] = [
      await connectToRoom(standins, '13800000041', ROOM),
      await connectToRoom(standins, '13800000042', ROOM),
    ];
    clients.push(a, b);
    for (const [client, seat] of [
      [a, '0'],
      [b, '1'],
    ] as const) {
      await got(client, 6);
      client.send({ tid: '4', seat, sitstand: '1' });
      await got(client, 5, (m) => m.account === client.vyuid);
      // The game starts once at least two are seated and all the seated are ready. After a's turn
      // in this loop only one is ready, so it begins with b's message, and seat order makes a the
      // first drawer.
      client.send({ tid: '2', isReady: '1' });
    }
    const words = await got(a, GUESS_TIDS.words);
    const others = await got(b, GUESS_TIDS.words);
    expect(words.seat).toBe('0');
    expect((words.title as unknown[]).length).toBe(3);
    expect(others.title).toEqual([]);
    const [first] = words.title as { id: string; content: string }[];
    a.send({ tid: String(GUESS_TIDS.chooseWord), titleid: first.id });
    // Spreading counts characters by code point, as the server does: 苹果 gives "2". The guessers
    // learn the length, not the word.
    expect((await got(b, GUESS_TIDS.drawingStarts)).wordcount).toBe(String([...first.content].length));

    a.send({ tid: String(GUESS_TIDS.stroke), data: '10.00,20.00,0xFF000000,5,0' });
    expect((await got(b, GUESS_TIDS.strokeRelayed)).data).toBe('10.00,20.00,0xFF000000,5,0');
    expect(a.inbox.some((m) => m.tid === GUESS_TIDS.strokeRelayed)).toBe(false);

    const stored = await standins.main(
      'ydmgData',
      { string: '["1,1,0xFF000000,5,0"]', type: '1', roomid: '11', time: '1', vyuid: a.vyuid },
      a.ftoken,
    );
    expect(stored.code).toBe(200);
    const fetched = await standins.main(
      'ydmgData',
      { string: '', type: '2', roomid: '11', time: '1', vyuid: b.vyuid },
      b.ftoken,
    );
    expect((fetched.data as { string: string }).string).toBe('["1,1,0xFF000000,5,0"]');

    b.send({ tid: String(GUESS_TIDS.answer), answer: '不对的' });
    expect((await got(a, GUESS_TIDS.wrongAnswer)).answer).toBe('不对的');
    b.send({ tid: String(GUESS_TIDS.answer), answer: first.content });
    // The first right answer earns 10, the next would earn 8, down to 2. The seat filter matters:
    // b is the only guesser, so a second message follows at once with 2 points for the drawer, and
    // the round ends early.
    expect(await got(a, GUESS_TIDS.rightAnswer, (m) => m.seat === '1')).toMatchObject({ score: '10' });
    expect((await got(a, GUESS_TIDS.roundResult)).title).toBe(first.content);
    // The next round: b gets the words, lets the choice and the drawing run out; then the game's result.
    expect((await got(b, GUESS_TIDS.words, (m) => m.seat === '1')).title).toHaveLength(3);
    // b never chooses, so the server does after 4 s plus 3 s of grace; 4 s of drawing and the two
    // 0.5 s results bring it to about 12 s, past the default limit of until.
    const result = await until('the game result', () => a.inbox.find((m) => m.tid === GUESS_TIDS.gameResult), 25000);
    // Nobody answers in b's round, so the totals stay at 10 for b and 2 for a, and the higher one
    // comes first.
    expect((result.players as { account: string }[]).map((p) => p.account)).toEqual([b.vyuid, a.vyuid]);
  }, 45000);

  it('a requested song costs 100 gold coins; an unknown song and a short purse are refused with the room errors', async () => {
    const a = await connectToRoom(standins, '13800000045', '6007');
    clients.push(a);
    await got(a, 6);
    const account = standins.world.accounts.get(a.vyuid)!;
    // Enough for one song but not two: 150 - 100 leaves 50.
    setWallet(standins.world, a.vyuid, { goldcoin: 150 });
    a.send({ tid: String(GUESS_TIDS.requestSong), songid: '999999' });
    expect(await got(a, GAME_TIDS.errorReport)).toMatchObject({ type: '0', msgcontent: SONG_UNKNOWN });
    const [song] = SONG_CATALOGUE;
    a.send({ tid: String(GUESS_TIDS.requestSong), songid: String(song.id) });
    expect((await got(a, GUESS_TIDS.songAccepted)).songid).toBe(String(song.id));
    expect(walletOf(account, 'goldcoin')).toBe(150 - SONG_PRICE_GOLD);
    a.send({ tid: String(GUESS_TIDS.requestSong), songid: String(song.id) });
    // The refusal of the unknown song is still in the inbox with type "0"; without the filter it
    // would be found instead.
    expect(await got(a, GAME_TIDS.errorReport, (m) => m.type === '3')).toBeDefined();
    expect(walletOf(account, 'goldcoin')).toBe(50);
    expect(a.inbox.filter((m) => m.tid === GUESS_TIDS.songAccepted)).toHaveLength(1);
  });

  it('a voice note of a guess room reaches every phone as a chat line with its length', async () => {
    const [a, b] = [
      await connectToRoom(standins, '13800000043', '6006'),
      await connectToRoom(standins, '13800000044', '6006'),
    ];
    clients.push(a, b);
    await got(a, 6);
    // b must be in the room before the note goes out, or the broadcast could miss it.
    await got(b, 6);
    a.send({ tid: '48', msgcontent: 'voice/room/6006/a.webm', msgtype: '5', voicetime: '3' });
    // The type is sent as the string "5" and comes back as a number, so the strict comparison
    // needs 5.
    const line = await got(b, 51, (m) => m.msgtype === 5);
    expect(line).toMatchObject({ account: a.vyuid, msgcontent: 'voice/room/6006/a.webm', voicetime: '3' });
  });
});
