/*
 * Covers the topic editor, the label choice and the more-rooms panel, all against one entered room
 * whose snapshot carries a known topic. The tests drive `ops`, look at the opened views and sent
 * messages, and then feed the server's answer back to see when `roomInfo` changes. A separate
 * table checks how many rows a label list needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { labelRows } from '../chat/chat_selectors';
import { type FakeRoomSocket, enterRoom, makeRoomRig, snapshot, type RoomRig } from '../voice_room_fakes.test_util';

describe('the room topic, label and more rooms', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot({ explain: '旧话题' }));
    // Vitest runs a function returned from `beforeEach` as the cleanup of that test, so real
    // timers come back without an `afterEach`.
    return () => vi.useRealTimers();
  });

  it.each([1, 2, 3])('a user of role %i gets the topic editor, filled with the current topic', (job) => {
    rig.manager.ownPlayer.job = job;
    rig.manager.ops.showEditTips();
    expect(rig.services.views.at(-1)).toMatchObject({
      name: 'topicEditor',
      args: { text: '旧话题', maxLength: 300, hint: '请输入房间说明（最多300个字）' },
    });
  });

  // The empty and the space-padded texts guard against trimming or skipping: clearing the topic is
  // a valid edit, and until 624 arrives the old topic must stay in `roomInfo`.
  it.each([['旧话题'], [''], ['  带空格 ']])(
    'the editor sends its text %j exactly as typed, and the topic changes only with the server’s 624',
    (typed) => {
      rig.manager.ownPlayer.job = 1;
      rig.manager.ops.showEditTips();
      const onText = rig.services.views.at(-1)?.args.onText as (text: string) => void;
      onText(typed);
      expect(socket.sent.at(-1)).toMatchObject({ tid: '623', explain: typed });
      expect(rig.manager.roomInfo.explain).toBe('旧话题');
      socket.receive({ tid: 624, explain: typed });
      expect(rig.manager.roomInfo.explain).toBe(typed);
    },
  );

  // Choosing '2' while '2' is set still sends; choosing '6' leaves '2' in place until 607 brings
  // the new code.
  it('a chosen label sends its code, even the room’s own, and the label changes with the server’s 607', () => {
    rig.manager.roomInfo.roomlabel = '2';
    rig.manager.ops.changeRoomLabel('2');
    expect(socket.sent.at(-1)).toMatchObject({ tid: '6071', label: '2' });
    expect(rig.manager.roomInfo.roomlabel).toBe('2');
    rig.manager.ops.changeRoomLabel('6');
    expect(rig.manager.roomInfo.roomlabel).toBe('2');
    socket.receive({ tid: 607, label: '6' });
    expect(rig.manager.roomInfo.roomlabel).toBe('6');
  });

  it('the more-rooms panel opens with the current room to leave out', () => {
    rig.manager.ops.showMoreRoomlist();
    expect(rig.services.views.at(-1)).toEqual({ name: 'moreRooms', args: { roomid: '5001' } });
  });
});

// Four labels fill a row and a started row counts in full: 5 labels need 2 rows, 9 need 3, and an
// empty list needs none.
describe('labelRows', () => {
  it.each([
    [0, 0],
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('%i labels take %i rows', (count, rows) => expect(labelRows(count)).toBe(rows));
});
