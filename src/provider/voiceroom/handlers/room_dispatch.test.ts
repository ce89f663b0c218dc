/*
 * Sends messages through a fake socket into a room that has been entered, then reads the results
 * from the room record, the feature managers and the lists of toasts, dialogs, effects and events
 * that the fake services keep. The groups follow a message's path: the room-level handler of its
 * tid, then the hand-over to the feature managers. The last group checks that unreadable data
 * stops neither the current call nor the message after it. Each test gets its own rig, so modes
 * and records changed in one do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { toSocketText } from '../../../utils/utf8_repair';
import { FORWARD_NAMES } from './room_forwarding';
import { type FakeRoomSocket, enterRoom, makeRoomRig, snapshot, type RoomRig } from '../voice_room_fakes.test_util';
import { RoomStatus } from '../session/room_session';
import { voiceRoomConstant } from '../voice_roomtype_constant';

describe('room message dispatcher', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    // The clock is faked before the rig exists, so timers set while the room is built and entered
    // are under the test's control too.
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot());
  });
  afterEach(() => vi.useRealTimers());

  describe('room-level kinds', () => {
    // The rows hold reader functions that take the rig as an argument, because the table is built
    // before `beforeEach` has assigned `rig`. The expected values also fix the stored types: a
    // `roomcount` of 12 is kept as the text '12', while a `hide` of '1' becomes the number 1.
    it.each([
      [
        { tid: 77, roomcount: 12, roomlookercount: '30' },
        (r: RoomRig) => [r.manager.roomInfo.roomcount, r.manager.roomInfo.roomlookercount],
        ['12', '30'],
      ],
      [{ tid: 84, background: 2 }, (r: RoomRig) => r.manager.roomInfo.background, '2'],
      [{ tid: 99 }, (r: RoomRig) => r.manager.roomInfo.roompasswd, ''],
      [{ tid: 101, isforbid: '1' }, (r: RoomRig) => r.manager.roomInfo.isforbidchat, '1'],
      [{ tid: 141, isforbid: '1' }, (r: RoomRig) => r.manager.roomInfo.isforbidchatphoto, '1'],
      [{ tid: 145, hide: '1' }, (r: RoomRig) => r.manager.roomInfo.roomhide, 1],
      [{ tid: 603, name: toSocketText('新名字') }, (r: RoomRig) => r.manager.roomInfo.roomname, '新名字'],
      [{ tid: 605, notice: toSocketText('公告') }, (r: RoomRig) => r.manager.roomInfo.roomnotice, '公告'],
      [{ tid: 624, explain: toSocketText('说明') }, (r: RoomRig) => r.manager.roomInfo.explain, '说明'],
    ])('%o updates the room record', (message, read, expected) => {
      socket.receive(message);
      expect(read(rig)).toEqual(expected);
    });

    // Type 0 shows the text the message carries, here repaired from its socket form. The other
    // rows send an empty text, so what they show must come from the handler itself.
    it.each([
      ['0', toSocketText('出错了'), '出错了'],
      ['1', '', '密码错误'],
      ['3', '', '金币不足'],
      ['5', '', '你已被轻轻地抱下麦了哦~'],
    ])('tid 150 type %s shows %s', (type, msgcontent, shown) => {
      socket.receive({ tid: 150, type, msgcontent });
      expect(rig.services.toasts.at(-1)).toBe(shown);
    });

    it('tid 150 type "4" asks to recharge, and "确定" opens the diamonds recharge page', () => {
      socket.receive({ tid: 150, type: '4' });
      const asked = rig.services.confirms.at(-1)!;
      expect([asked.title, asked.text]).toEqual(['钻石不足', '是否前去充值？']);
      asked.onOk();
      expect(rig.services.effects).toContain('goDiamondsRecharge');
    });

    it('tid 150 type "6" shows nothing', () => {
      socket.receive({ tid: 150, type: '6' });
      // The whole list is compared, so this also holds that entering the room and taking the first
      // snapshot raise no toast.
      expect(rig.services.toasts).toEqual([]);
    });

    it('a bad token check logs out', () => {
      socket.receive({ tid: 201, result: '0' });
      expect(rig.services.toasts).toContain('token失效');
      expect(rig.services.effects).toContain('loginOut');
    });

    it.each([
      ['2', voiceRoomConstant.ROOM_MODE_LOVE, '5'],
      ['3', voiceRoomConstant.ROOM_MODE_SALE, 'kept'],
      ['4', voiceRoomConstant.ROOM_MODE_GAME, 'kept'],
    ])('tid 601 mode %s switches to %s with label %s', (mode, roomModel, label) => {
      // A marker value tells a label that was left alone from one that was written: mode 2
      // replaces it with '5', modes 3 and 4 must keep it.
      rig.manager.roomInfo.roomlabel = 'kept';
      socket.receive({ tid: 601, mode });
      expect(rig.manager.roomModel).toBe(roomModel);
      expect(rig.manager.roomInfo.roomlabel).toBe(label);
      expect(rig.services.toasts).toContain('房间模式已切换，麦上用户全部站起');
      expect(rig.features.chat.chatMode).toBe(mode === '4' ? 1 : 0);
    });

    it('a snapshot whose first player is the user makes the own record the owner', () => {
      // The setup has already delivered one snapshot, so this one also shows that a later snapshot
      // is applied over the earlier state.
      socket.receive(snapshot({ players: [{ account: '1001', seat: 0, hadMan: true }], isallseatclose: 1 }));
      expect(rig.manager.ownPlayer.isown).toBe(true);
      expect(rig.features.seat.allSeatsClosed).toBe(true);
      expect(rig.manager.ownPlayer.hadMan).toBe(true);
    });

    it('tid 146 without data fires nothing', () => {
      socket.receive({ tid: 146 });
      expect(rig.services.events).toEqual([]);
    });
  });

  describe('someone leaves (tid 50)', () => {
    it('type "1" while the page is open shows the dialog, forwards, and closes on its button', () => {
      const seatSpy = vi.spyOn(rig.features.seat, 'receiveMessage');
      socket.receive({ tid: 50, type: '1' });
      expect(seatSpy).toHaveBeenCalled();
      // Nothing scheduled runs by itself under the faked clock, so it is moved on before the
      // dialogs are read.
      vi.advanceTimersByTime(1);
      expect(rig.services.alerts.map((a) => a.text)).toEqual(['房间已关闭']);
      rig.services.alerts[0].onOk();
      // Closing empties the room id, so the empty text stands for a closed room here and in the
      // tests below.
      expect(rig.manager.roomid).toBe('');
    });

    it('type "1" while minimised closes at once and is not forwarded', () => {
      rig.manager.state.isScaled = true;
      const seatSpy = vi.spyOn(rig.features.seat, 'receiveMessage');
      socket.receive({ tid: 50, type: '1' });
      expect(rig.manager.roomid).toBe('');
      // With the page open the same message does reach the seats; here the dispatch has to end at
      // the room-level step.
      expect(seatSpy).not.toHaveBeenCalled();
    });

    it('type "2" for the own account shows "你已被踢出房间"', () => {
      socket.receive({ tid: 50, type: '2', account: '1001' });
      vi.advanceTimersByTime(1);
      expect(rig.services.alerts.map((a) => a.text)).toEqual(['你已被踢出房间']);
    });

    it('type "2" for another user frees that seat', () => {
      socket.receive({ tid: 50, type: '2', account: '2002' });
      expect(rig.features.seat.plays[0].hadMan).toBe(false);
    });

    it('an ordinary leave of the own account confirms the leave and closes', () => {
      socket.receive({ tid: 50, type: '0', account: '1001' });
      expect(rig.manager.isLeaveConfirmed).toBe(true);
      expect(rig.manager.status).toBe(RoomStatus.left);
      expect(rig.manager.roomid).toBe('');
    });
  });

  describe('forwarding', () => {
    it('passes every message to the managers in the fixed order', () => {
      // The names are written out instead of derived, so adding, dropping or moving an entry in
      // `FORWARD_ORDER` fails here until the new order is confirmed. Only the table is compared;
      // the tests below check real deliveries.
      expect(FORWARD_NAMES).toEqual([
        'love',
        'seat',
        'music',
        'welcome',
        'pk',
        'lottery',
        'sweepStack',
        'chat',
        'launchAnimate',
        'smashEggs',
        'freeGift',
        'redPacket',
        'wdGame',
      ]);
    });

    it('in blind-date mode the blind-date manager hears each message before the seats', () => {
      rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_LOVE;
      const order: string[] = [];
      vi.spyOn(rig.features.love, 'receiveMessage').mockImplementation(() => void order.push('love'));
      vi.spyOn(rig.features.seat, 'receiveMessage').mockImplementation(() => void order.push('seat'));
      // The snapshot names mode 2, the blind-date mode, to match the state set above. Its
      // hand-over is queued a manager at a time and the mode is read when each task runs, so a
      // snapshot with another mode could keep the message from the blind-date manager.
      socket.receive(snapshot({ roommode: '2' }));
      expect(order).toEqual(['love', 'seat']);
    });

    it('the undercover game hears messages only in game mode', () => {
      const spy = vi.spyOn(rig.features.wdGame, 'receiveMessage');
      socket.receive({ tid: 999 });
      expect(spy).not.toHaveBeenCalled();
      rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
      // The same message is sent twice with only the mode changed in between, so the single call
      // counted below belongs to the second one.
      socket.receive({ tid: 999 });
      expect(spy).toHaveBeenCalledTimes(1);
    });

    it('a manager that throws does not stop the later ones', () => {
      // The music manager comes before the chat in the forwarding order, so the chat hears the
      // message only if the error is caught for that one manager and the loop goes on.
      vi.spyOn(rig.features.music, 'receiveMessage').mockImplementation(() => {
        throw new Error('boom');
      });
      const chat = vi.spyOn(rig.features.chat, 'receiveMessage');
      socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: 'b' });
      expect(chat).toHaveBeenCalled();
    });
  });

  describe('malformed data', () => {
    it.each([
      ['gift data that is not JSON', { tid: 91, data: '{not json', sendaccount: '2002' }],
      ['a notice that is not JSON', { tid: 146, data: '[[[' }],
      ['a tid that is not a number', { tid: 'abc' }],
    ])('%s is skipped and the next message is handled', (_name, message) => {
      expect(() => socket.receive(message)).not.toThrow();
      // A valid message follows on the same socket: not throwing is not enough, the dispatcher
      // must still be able to change the room record.
      socket.receive({ tid: 101, isforbid: '1' });
      expect(rig.manager.roomInfo.isforbidchat).toBe('1');
    });

    // The same gift name in two forms. The first is plain ASCII with JSON escapes, which the JSON
    // reader resolves; the second carries the characters in socket form and has to be repaired.
    // Both must end as 玫瑰, so the repair may not spoil a text that was already right.
    it.each([
      ['escaped', '{"giftname":"\\u73ab\\u7470","receiveUsers":[{"sendUserId":"2002"}]}'],
      ['raw', toSocketText('{"giftname":"玫瑰","receiveUsers":[{"sendUserId":"2002"}]}')],
    ])('a gift with readable data (%s UTF-8 text) starts its animation under its own name', (_kind, data) => {
      socket.receive({ tid: 91, data, sendaccount: '1001' });
      expect(rig.services.events).toHaveLength(1);
      expect((rig.services.events[0] as GiftAnimModel).giftModelData.giftname).toBe('玫瑰');
    });
  });
});
