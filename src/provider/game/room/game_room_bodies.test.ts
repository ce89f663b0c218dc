// Every body the game rooms send, as the wire carries it: its tid, its fixed clientTime and its keys in order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameServices, succeed, testGameRoom } from '../game_fakes.test_util';
import { guessRig } from '../guess/guess_fakes.test_util';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * toEqual ignores key order within an object, so the tests compare Object.keys arrays, and these
 * four names must lead each one in this order.
 */
const ENVELOPE = ['modid', 'funid', 'clientTime', 'tid'];

/**
 * Brings a room to the point where account 1001 sits on seat 0. The snapshot (tid 6) comes first
 * because it lays out the seats, here one empty seat, that the sit message (tid 5) then fills.
 */
async function enteredRoom(roomtype = '2') {
  const services = fakeGameServices();
  services.answers.reflectYellowInfo = succeed({});
  const { room } = testGameRoom(services);
  room.createGameRoom({ ip: 'h', port: 1, roomids: '6002', roomtype });
  const socket = services.sockets[0];
  socket.connected();
  // Advancing by 0 ms still runs the pending promise steps, so the asynchronous work begun by
  // connected() gets its turn before the snapshot arrives.
  await vi.advanceTimersByTimeAsync(0);
  socket.receive({ tid: 6, roomlookercount: '0', roomtype, players: [{ account: '', seat: '0', isready: '0' }] });
  socket.receive({ tid: 5, seat: '0', sitstand: '1', account: '1001' });
  await vi.advanceTimersByTimeAsync(1000);
  // Emptied in place, so the fake socket keeps recording into the same array. Whatever entering
  // sent is gone, and sent[0] is the first body of the test itself.
  socket.sent.length = 0;
  return { room, socket };
}

describe("the game rooms' outgoing bodies", () => {
  it('seats, ready, chat, emoji, props, the sound wave and the leave carry their own clientTime and key order', async () => {
    const { room, socket } = await enteredRoom();
    room.seats.situpSeat('0');
    room.seats.setReady('0', '1');
    room.chat.sendChatMessageInfo('你好');
    room.chat.sendChatSpecialMessage({ type: '5', url: 'voice/a.mp3', time: '3' });
    room.effects.sendEmojiShow('12.png');
    room.effects.sendChatGiftMessage('12', '2002');
    room.voice.sendSoundWaveChange('1');
    room.visit.confirmedLeave();
    // Bodies are recorded in call order, so the expected rows follow the eight calls above one by
    // one. Swapping two calls means swapping their rows.
    const shapes = socket.sent.map((body) => [body.tid, body.clientTime, Object.keys(body)]);
    expect(shapes).toEqual([
      ['4', 1245632, [...ENVELOPE, 'seat', 'sitstand']],
      ['2', 1235657, [...ENVELOPE, 'isReady']],
      [
        '52',
        1232674,
        [
          ...ENVELOPE,
          'msgcontent',
          'nobility',
          'treasure',
          'charm',
          'treasurenum',
          'charmnum',
          'vip',
          'chatbubble',
          'job',
          'card',
        ],
      ],
      [
        '48',
        1232674,
        [
          ...ENVELOPE,
          'msgcontent',
          'nobility',
          'treasure',
          'charm',
          'treasurenum',
          'charmnum',
          'vip',
          'chatbubble',
          'msgtype',
          'voicetime',
          'job',
          'card',
        ],
      ],
      ['57', 1242314, [...ENVELOPE, 'faceid']],
      ['86', 1213141, [...ENVELOPE, 'propid', 'targetaccount']],
      ['97', 121314, [...ENVELOPE, 'type', 'value']],
      ['49', 1223757, ENVELOPE],
    ]);
    // Index 2 is the text line: the seat and ready bodies come before it. Slicing off the four
    // envelope keys leaves ten values, the text and nine empty strings.
    const chat = socket.sent[2];
    expect(Object.values(chat).slice(4)).toEqual(['你好', '', '', '', '', '', '', '', '', '']);
    expect(socket.sent[3]).toMatchObject({ msgcontent: 'voice/a.mp3', msgtype: '5', voicetime: '3' });
  });

  it("the guess games' words, answers, descriptions, likes and song requests", async () => {
    const r = await guessRig('12');
    r.services.answers.reflectYellowInfo = succeed({});
    r.manager.sendChangeMenuList();
    r.manager.checkChooseTitile('100');
    r.manager.sendGuessInfo('苹果');
    r.manager.sendTalkInfoMessage('红色的');
    r.manager.sendLikeMessage();
    r.manager.clickRequestSongId('301');
    const guessTids = ['201', '203', '207', '214', '59', '110'];
    const shapes = guessTids.map((tid) => {
      // Picks the first body of that tid, whatever else the game sent in between. A tid that was
      // never sent gives undefined, and reading its clientTime fails the test.
      const body = r.sent(tid)[0];
      return [tid, body.clientTime, Object.keys(body).slice(ENVELOPE.length)];
    });
    expect(shapes).toEqual([
      ['201', 1242314, []],
      ['203', 1256372, ['titleid']],
      ['207', 1232674, ['answer']],
      ['214', 1223757, ['des']],
      ['59', 213634, ['likeaccount']],
      ['110', 1213, ['songid']],
    ]);
  });
});
