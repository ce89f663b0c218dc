/*
 * Drives the emoji manager with a fake room socket and fake services, but with a real chat
 * manager, so a roll's result is followed into the chat list. Server messages enter through
 * receiveMessage, and endEmojiSVGA is called by hand where a view would report a finished
 * animation. The outcome is read from the seat records, the recorded refreshes, the sent messages
 * and the chat lines. Fake timers control both the burst-light delay and the chat's release of
 * lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { toSocketText } from '../../../utils/utf8_repair';
import { QZEmojiListManager } from './qz_emoji_list_manager';
import { qzDarezAzadManager } from '../chat/qz_voice_chat_manager';
import { FakeRoomServices, FakeRoomSocket } from '../voice_room_fakes.test_util';

describe('QZEmojiListManager', () => {
  let services: FakeRoomServices;
  let socket: FakeRoomSocket;
  let chat: qzDarezAzadManager;
  let emoji: QZEmojiListManager;
  let plays: QzVoiceRoomInfoPlayer[];
  const refreshed: number[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    services = new FakeRoomServices();
    socket = new FakeRoomSocket();
    chat = new qzDarezAzadManager(services);
    chat.buildInfoSocket(socket, '5001');
    emoji = new QZEmojiListManager(services, () => chat);
    // Seats 0 to 8, with the array index equal to the seat, because the manager looks records up
    // by index.
    plays = Array.from({ length: 9 }, (_, seat) => new QzVoiceRoomInfoPlayer({ seat }));
    emoji.buildInfo(socket, plays);
    // The array is shared by all tests, so it is emptied before the hook starts recording again.
    refreshed.length = 0;
    emoji.refreshBlock.hold((seat) => void refreshed.push(seat));
  });
  afterEach(() => vi.useRealTimers());

  describe('sendEmojiShow', () => {
    beforeEach(() => {
      // sendEmojiShow returns early unless this flag is true.
      emoji.owns.hadMan = true;
    });

    // A face's point is 10205 plus its number, so 12 gives 10217; action_3 travels as a face but
    // has the fixed point 10204. Other actions are rolls: action_1 becomes type 2 and point 10202,
    // while action_4 keeps type 4, giving 10204.
    it.each([
      ['static/images/emoji/12.png', { tid: '57', faceid: '12' }, 10217],
      ['static/images/emoji/action_3.png', { tid: '57', faceid: 'action_3' }, 10204],
      ['static/images/emoji/action_1.png', { tid: '74', type: '2' }, 10202],
      ['static/images/emoji/action_4.png', { tid: '74', type: '4' }, 10204],
    ])('%s goes out as %o', (path, body, point) => {
      emoji.sendEmojiShow(path);
      expect(socket.sent[0]).toMatchObject(body);
      expect(services.points[0]).toEqual([point, '{"gameid":"120"}']);
      // Sending does not queue anything locally; an entry appears only when receiveMessage handles
      // the server's message.
      expect(plays[1].emojiList).toEqual([]);
    });

    it('sends nothing while the user is not seated', () => {
      emoji.owns.hadMan = false;
      emoji.sendEmojiShow('static/images/emoji/12.png');
      expect(socket.sent).toEqual([]);
    });
  });

  describe('queues', () => {
    it('two faces in a row play one after the other and then empty the queue', () => {
      emoji.receiveMessage(58, { faceid: '1', seat: '2' });
      emoji.receiveMessage(58, { faceid: '5', seat: '2' });
      const [first, second] = plays[2].emojiList ?? [];
      expect([first.showFlag, second.showFlag, plays[2].showSvga]).toEqual([true, false, true]);
      // The finished entry is found by its path and showFlag, then the flag passes to the next
      // entry.
      emoji.endEmojiSVGA(first, 2);
      expect(plays[2].emojiList?.[1].showFlag).toBe(true);
      emoji.endEmojiSVGA(second, 2);
      expect(plays[2].emojiList).toEqual([]);
      expect(plays[2].showSvga).toBe(false);
      // One refresh for each of the two arrivals and the two endings.
      expect(refreshed).toEqual([2, 2, 2, 2]);
    });

    it('ignores a seat that is not a number or has no record', () => {
      // "x" fails the digits check and 42 lies beyond the nine records; both return before any
      // refresh.
      emoji.receiveMessage(58, { faceid: '1', seat: 'x' });
      emoji.receiveMessage(58, { faceid: '1', seat: '42' });
      expect(refreshed).toEqual([]);
    });

    it('a burst light after another emoji ends the queue after 4 s', () => {
      emoji.receiveMessage(58, { faceid: '1', seat: '1' });
      emoji.receiveMessage(58, { faceid: 'action_3', seat: '1' });
      // Ending the first entry starts the burst light and its 4 s check. The burst light is never
      // ended by hand, so only that check can empty the queue.
      emoji.endEmojiSVGA(plays[1].emojiList![0], 1);
      vi.advanceTimersByTime(4000);
      expect(plays[1].emojiList).toEqual([]);
    });

    it('release empties every queue and drops pending burst-light checks', () => {
      emoji.receiveMessage(58, { faceid: '1', seat: '1' });
      emoji.receiveMessage(58, { faceid: 'action_3', seat: '1' });
      emoji.endEmojiSVGA(plays[1].emojiList![0], 1);
      emoji.release();
      expect(plays.every((p) => (p.emojiList ?? []).length === 0 && p.showSvga === false)).toBe(true);
      // Nothing waits for the chat either, so its once-a-second release sleeps too: no timer is left.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('roll results', () => {
    // The values are read back from the result picture's name: action_2_6.png yields 6. Type 4
    // joins the digits of three pictures, and type 3 tells only "1" from the rest.
    it.each([
      [{ type: '1', point: '7' }, '阿强摇号摇到7号'],
      [{ type: '2', point: '6' }, '阿强掷到了6'],
      [{ type: '3', point: '1' }, '阿强抽到了真心话'],
      [{ type: '3', point: '2' }, '阿强抽到了大冒险'],
      [{ type: '4', point: '1', point2: '2', point3: '3' }, '阿强麦序机抽到123号'],
    ])('%o posts "%s" as a system line when it ends', (roll, text) => {
      // The name is sent in socket form, and the expected line holds it repaired.
      emoji.receiveMessage(75, { ...roll, actionseat: '3', actionname: toSocketText('阿强') });
      emoji.endEmojiSVGA(plays[3].emojiList![0], 3);
      // The chat releases waiting lines once a second, so the line shows only after this step.
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => [l.msgtype, l.msgcontent])).toEqual([[1, text]]);
    });

    it('a roll of an unknown type posts no line', () => {
      emoji.receiveMessage(75, { type: '9', point: '1', actionseat: '3', actionname: 'x' });
      emoji.endEmojiSVGA(plays[3].emojiList![0], 3);
      vi.advanceTimersByTime(1000);
      expect(chat.chatList).toEqual([]);
    });

    it('the mic-order machine shows three network digits', () => {
      // Type 4 takes its pictures from the services' image host, unlike the other rolls, which use
      // the static folder.
      emoji.receiveMessage(75, { type: '4', point: '1', point2: '2', point3: '3', actionseat: '3', actionname: 'x' });
      const entry = plays[3].emojiList![0];
      expect([entry.svga, entry.image1, entry.queueIndex]).toEqual([
        'static/file/emoji/emoji_4.svga',
        'https://img.example/emoji/action_4_1.png',
        0,
      ]);
    });
  });
});
