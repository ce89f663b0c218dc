/*
 * Checks the bodies the contest manager puts on a fake socket. Each test drives the manager by its
 * methods or by received messages, then compares what the socket recorded in `sent`. Most go
 * through `wire`, because `toEqual` ignores key order in objects but not in arrays of pairs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectedManager, fakeMusicPkServices, players } from './music_pk_fakes.test_util';
import { qzGameMusicPkManange } from './qz_game_musicPk_manage';

/**
 * Fake timers do not hold back promises, so awaiting a few resolved ones lets pending promise
 * callbacks run without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A body as written on the wire: its keys in order, each with its value. */
const wire = (body: Record<string, unknown>) => Object.entries(body);

/**
 * The first three values are numbers but `tid` is text; `toEqual` tells 1 from '1', so the types
 * are checked too.
 */
const envelope = (tid: string, clientTime: number) => [
  ['modid', 1],
  ['funid', 1],
  ['clientTime', clientTime],
  ['tid', tid],
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Every body the contest sends, written out from the room protocol's tables: the fixed `clientTime` of each body
// class, the key order and each value's text form.
describe('the contest’s outgoing bodies', () => {
  it('the lobby enter (500), ready (502), match (504) and answer (506)', async () => {
    const { m, socket } = await connectedManager('2002');
    m.readyMusicPk();
    m.matchMusicPk('1001');
    socket.receive({ tid: 6, players: players(['1001']) });
    socket.receive({ tid: 505, answers: [{ answer: 'a' }], rightanswer: '1', countdown: '15' });
    // The tapped number goes out as the text '3', although the question received holds a single
    // answer.
    m.tapAnswer(3);
    expect(socket.sent.map(wire)).toEqual([
      [...envelope('500', 1235657), ['account', '1001'], ['inviteaccount', '2002']],
      [...envelope('502', 1235657), ['ready', '1']],
      [...envelope('504', 1235657), ['account', '1001']],
      [...envelope('506', 1235657), ['answer', '3']],
    ]);
  });

  it('the own lobby writes the inviter as an empty text', async () => {
    const { socket } = await connectedManager('');
    expect(wire(socket.sent[0])).toEqual([...envelope('500', 1235657), ['account', '1001'], ['inviteaccount', '']]);
  });

  it('the re-entry (1) carries the version third and the token last', async () => {
    const fake = fakeMusicPkServices();
    fake.getFToken = () => Promise.resolve('tk');
    const m = new qzGameMusicPkManange(fake);
    m.createRoom('h', 1, '', '7100');
    fake.sockets[0].connected();
    // The token comes from a promise, so the entry body can be read only after its callbacks have
    // run.
    await flush();
    expect(wire(fake.sockets[0].sent[0])).toEqual([
      ['modid', 1],
      ['funid', 1],
      ['version', '3'],
      ['clientTime', 1235657],
      ['tid', '1'],
      ['account', '1001'],
      ['roomtype', '61'],
      ['roomid', '7100'],
      ['isreenter', '1'],
      ['iscreate', '0'],
      ['roomlabel', ''],
      ['roommode', ''],
      ['roomname', ''],
      ['roompasswd', ''],
      ['ismatchstranger', ''],
      ['token', 'tk'],
    ]);
  });

  it('the chat line (52), the prop (86) and the leave (49)', async () => {
    const { m, socket } = await connectedManager();
    // Emptying the array in place keeps the one the socket records into, and drops the enter body
    // so the expected list starts at 52.
    socket.sent.length = 0;
    m.sendChatMessageInfo('冲');
    m.sendChatGiftMessage('3', '2002');
    m.getRoomOut(1);
    const badges = ['nobility', 'treasure', 'charm', 'treasurenum', 'charmnum', 'vip', 'chatbubble', 'job', 'card'];
    expect(socket.sent.map(wire)).toEqual([
      [...envelope('52', 1232674), ['msgcontent', '冲'], ...badges.map((key) => [key, ''])],
      [...envelope('86', 1213141), ['propid', '3'], ['targetaccount', '2002']],
      envelope('49', 1223757),
    ]);
  });

  it('keeps its bodies the same whatever the clock says', async () => {
    const { m, fake, socket } = await connectedManager();
    fake.clock.now = 42;
    m.readyMusicPk();
    fake.clock.now = 4_200_000;
    m.readyMusicPk();
    // Only the last two bodies count here, the ones sent at clock 42 and 4,200,000.
    expect(socket.sent.slice(-2).map((body) => body.clientTime)).toEqual([1235657, 1235657]);
  });
});
