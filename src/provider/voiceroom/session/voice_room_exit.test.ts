/*
 * Drives a voice room through lost connections, leaving, closing, minimising and switching, using
 * a rig whose fake socket and services record what the room does. Each test starts inside room
 * 5001 with its first snapshot received, then makes the socket drop, fail or receive a message and
 * reads the recorded effects, toasts and overlay callbacks. Time is faked, so a test needs two
 * kinds of step: advancing the clock runs delayed steps, and flush lets promise work finish.
 * Leaving out a flush is sometimes deliberate, because it keeps a planned step from running yet.
 */
import { AppRoute } from '../../../toolkit/app_route';
import { Routes } from '../../../route/route_names';
import { Navigator } from '../../../toolkit/navigator';
import { Overlay } from '../../../toolkit/overlay';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomStatus } from './room_session';
import {
  type FakeRoomSocket,
  ROOM_ARGS,
  enterRoom,
  flush,
  joinVoice,
  makeRoomRig,
  snapshot,
  type RoomRig,
} from '../voice_room_fakes.test_util';

describe('RoomExit', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    // The snapshot completes the entry. Without it the room would be connected but not yet
    // admitted, and the reconnect waits depend on that difference.
    socket.receive(snapshot());
  });
  afterEach(() => vi.useRealTimers());

  describe('reconnecting', () => {
    it('a connection lost after connecting takes the reconnect road and re-enters with isreenter "1"', async () => {
      socket.drop();
      await flush();
      expect(rig.services.effects).toContain('socketLoading');
      expect(rig.manager.reconnectCount).toBe(1);
      // The connect made on entering is not in this count, so it shows reconnect tries only.
      expect(socket.connects).toBe(1);
      rig.agora.isJoined = false;
      socket.open();
      rig.engine.events?.joinChannelSuccess('5001', 77, 0);
      await flush();
      expect(rig.manager.reconnectCount).toBe(0);
      // The last tid 1 message is taken, so that one sent on the first entry cannot be mistaken
      // for the re-entry.
      expect(socket.sent.filter((m) => m.tid === '1').at(-1)?.isreenter).toBe('1');
      socket.receive(snapshot());
      expect(rig.manager.reconnect).toBe(false);
    });

    it('does not push the room page again on a re-entry', () => {
      // A failed connection must clear this callback. If it stayed set, the re-entry could run it
      // and open a second room page.
      rig.manager.state.enterRoomBlock = vi.fn();
      socket.fail();
      expect(rig.manager.enterRoomBlock).toBeNull();
    });

    describe('while connects fail at once (no network)', () => {
      // Fixes the random value so that the waits are exact and can be checked to the millisecond.
      beforeEach(() => vi.spyOn(Math, 'random').mockReturnValue(0.5));
      afterEach(() => vi.restoreAllMocks());

      /** Each try fails as soon as it is made, the way a phone without a network answers. */
      const failEachTry = () => {
        // The replacement has to count the connect itself, as the fake's own method no longer
        // runs. The failure is queued as a microtask so that it arrives after connect has
        // returned.
        socket.connect = () => {
          socket.connects += 1;
          queueMicrotask(() => socket.fail());
        };
      };

      it('the three tries are spread 2, 4 and 8 s apart, then the network-lost overlay shows once', async () => {
        failEachTry();
        // The first try follows the drop without a wait. The second comes at 2 s, the third at 2 +
        // 4 = 6 s, and the overlay at 6 + 8 = 14 s.
        socket.drop();
        await flush();
        expect(socket.connects).toBe(1);
        vi.advanceTimersByTime(1999);
        await flush();
        expect(socket.connects).toBe(1);
        vi.advanceTimersByTime(1);
        await flush();
        expect(socket.connects).toBe(2);
        vi.advanceTimersByTime(4000);
        await flush();
        expect(socket.connects).toBe(3);
        vi.advanceTimersByTime(7999);
        await flush();
        // One millisecond before the end of the last wait the room must still be reconnecting: the
        // third try alone does not bring up the overlay.
        expect(rig.services.noWifi).toHaveLength(0);
        expect(rig.manager.status).toBe(RoomStatus.reconnecting);
        vi.advanceTimersByTime(1);
        await flush();
        expect(rig.services.noWifi).toHaveLength(1);
        expect(rig.services.effects).toContain('dismissLoading');
        expect(socket.connects).toBe(3);
        // A late failure report while the overlay is up shows no second overlay and tries nothing.
        socket.fail();
        // Ten seconds is longer than the longest wait of 8 s, so a try planned by the late failure
        // would show up here.
        vi.advanceTimersByTime(10_000);
        await flush();
        expect(rig.services.noWifi).toHaveLength(1);
        expect(socket.connects).toBe(3);
      });

      it('an outage that ends between the tries comes back on the next try, on the same room', async () => {
        failEachTry();
        socket.drop();
        await flush();
        vi.advanceTimersByTime(2000);
        await flush();
        // The network is back before the third try.
        socket.connect = () => {
          socket.connects += 1;
          queueMicrotask(() => socket.open());
        };
        vi.advanceTimersByTime(4000);
        await flush();
        expect(socket.connects).toBe(3);
        expect(rig.manager.status).toBe(RoomStatus.connected);
        // The try count is back to 0 as soon as the socket opens, before any snapshot.
        expect(rig.manager.reconnectCount).toBe(0);
        joinVoice(rig);
        socket.receive(snapshot());
        // A full round lasts 14 s, so 30 s would reveal a wait left over from the outage.
        vi.advanceTimersByTime(30_000);
        await flush();
        expect(rig.services.noWifi).toHaveLength(0);
        expect(rig.manager.roomid).toBe('5001');
        expect(rig.services.toasts).not.toContain('重连失败，请重新进入');
      });

      it('the waits start short again only once the room took the user back', async () => {
        failEachTry();
        socket.drop();
        await flush();
        // Try 2 after 2 s connects, but the connection drops before the room's snapshot.
        socket.connect = () => {
          socket.connects += 1;
          queueMicrotask(() => socket.open());
        };
        vi.advanceTimersByTime(2000);
        await flush();
        // Being connected is not enough to shorten the waits, although it does reset the try
        // count. The length of the waits goes back only with a snapshot.
        expect(rig.manager.status).toBe(RoomStatus.connected);
        failEachTry();
        socket.drop();
        await flush();
        expect(socket.connects).toBe(3);
        // Not admitted: the next wait is the third step's, 8 s.
        vi.advanceTimersByTime(7999);
        await flush();
        expect(socket.connects).toBe(3);
        vi.advanceTimersByTime(1);
        await flush();
        expect(socket.connects).toBe(4);
        // Admitted this time: the next outage waits 2 s after its first try.
        socket.open();
        // This snapshot is what puts the waits back to 2 s. The next drop then gives try 5 at once
        // and try 6 after 2 s.
        socket.receive(snapshot());
        socket.drop();
        await flush();
        expect(socket.connects).toBe(5);
        vi.advanceTimersByTime(2000);
        await flush();
        expect(socket.connects).toBe(6);
      });

      it('after the overlay a server check that finds the room and a failing connect start a new round', async () => {
        failEachTry();
        socket.drop();
        await flush();
        // The whole round in one jump: 2 + 4 + 8 = 14 s.
        vi.advanceTimersByTime(14_000);
        await flush();
        expect(rig.services.noWifi).toHaveLength(1);
        rig.services.noWifi[0]();
        // The overlay's callback does not ask the server at once; the check goes out within the
        // next second.
        vi.advanceTimersByTime(1000);
        rig.services.lastCall('getPersnConnectRoomInfo')?.callbacks.success?.({ roomid: '5001' });
        await flush();
        // The check's own connect failed: three more tries follow with their waits.
        expect(socket.connects).toBe(5);
        vi.advanceTimersByTime(2000);
        await flush();
        expect(socket.connects).toBe(6);
        // The remaining waits of the round, 4 + 8 s, end in the second overlay. The room id is
        // kept throughout, so the user can still get back to the same room.
        vi.advanceTimersByTime(12_000);
        await flush();
        expect(rig.services.noWifi).toHaveLength(2);
        expect(rig.manager.roomid).toBe('5001');
      });
    });

    it('the overlay leads to the server check, and an empty reply closes the room', async () => {
      // With the count already at three the next action shows the overlay instead of connecting,
      // which saves the test from playing the whole round.
      rig.manager.exit.reconnectCount = 3;
      rig.manager.exit.makeConnectAction();
      rig.services.noWifi[0]();
      vi.advanceTimersByTime(1000);
      const check = rig.services.lastCall('getPersnConnectRoomInfo');
      expect(check).toBeDefined();
      check?.callbacks.success?.(null);
      expect(rig.services.toasts).toContain('重连失败，请重新进入');
      expect(rig.manager.roomid).toBe('');
    });

    it('a server check that finds the room reconnects to the same address', async () => {
      rig.manager.exit.checkReconnect();
      rig.services.lastCall('getPersnConnectRoomInfo')?.callbacks.success?.({ roomid: '5001' });
      await flush();
      expect(socket.connects).toBe(1);
    });

    it('a refused server check shows its message and the overlay again', () => {
      rig.manager.exit.checkReconnect();
      // A failed check is not an empty reply: it says nothing about whether the room still exists,
      // so the user gets the overlay and with it another chance to retry.
      rig.services.lastCall('getPersnConnectRoomInfo')?.callbacks.failed?.({ code: 500, msg: '稍后再试' });
      expect(rig.services.toasts).toContain('稍后再试');
      expect(rig.services.noWifi).toHaveLength(1);
    });
  });

  describe('sendGooutRoom', () => {
    it('a leave confirmed by tid 50 closes once and the fallback does nothing', () => {
      const pops = () => rig.services.effects.filter((e) => e === 'popToHome').length;
      rig.manager.sendGooutRoom();
      expect(socket.sent.at(-1)).toEqual({ modid: 1, funid: 1, clientTime: 1223757, tid: '49' });
      socket.receive({ tid: 50, type: '0', account: '1001' });
      expect(pops()).toBe(1);
      // The fallback is due 2 s after the leave. If closing had not cancelled it, a second
      // popToHome would be recorded here.
      vi.advanceTimersByTime(2000);
      expect(pops()).toBe(1);
    });

    it('without a confirmation the room closes 2 s later', () => {
      rig.manager.sendGooutRoom();
      vi.advanceTimersByTime(1999);
      expect(rig.manager.roomid).toBe('5001');
      vi.advanceTimersByTime(1);
      expect(rig.manager.roomid).toBe('');
    });
  });

  describe('roomClose', () => {
    it('releases the managers, resets the records and returns home', async () => {
      rig.manager.roomClose();
      await flush();
      expect(socket.disconnects).toBe(1);
      expect(rig.features.chat.sockets).toBeNull();
      expect(rig.manager.roomInfo.roommode).toBe('1');
      // The order of the effects is not checked, and other effects may stand between them.
      expect(rig.services.effects).toEqual(expect.arrayContaining(['popToHome', 'push:normalPage', 'changeLife:0']));
      expect(rig.engine.ops()).toContain('leaveChannel');
    });

    it('its own disconnect report is not taken for a lost connection', async () => {
      rig.manager.roomClose();
      await flush();
      // socketLoading marks the reconnect road. Closing disconnects the socket, and treating that
      // report as an outage would start reconnecting to a room the user has left.
      expect(rig.services.effects).not.toContain('socketLoading');
    });

    it('cancels every delayed step of the visit', () => {
      rig.manager.sendGooutRoom();
      socket.receive({ tid: 807 });
      rig.manager.roomClose();
      expect(rig.manager.session.pending).toBe(0);
      // This counts every fake timer, including those the session does not own, so one is
      // tolerated beyond the session's own zero.
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    });

    it('runs a pending room switch instead of going home and forgets it 300 ms later', () => {
      const next = vi.fn();
      rig.manager.state.switchRoomBlock = next;
      rig.manager.roomClose();
      // No flush or clock step comes before this check, so the switch must run inside roomClose
      // itself.
      expect(next).toHaveBeenCalled();
      expect(rig.services.effects).not.toContain('popToHome');
      vi.advanceTimersByTime(300);
      expect(rig.manager.switchRoomBlock).toBeNull();
    });
  });

  describe('a room switch from the room page', () => {
    it('takes the old room page away before the next room opens', () => {
      const navigator = new Navigator();
      const home = new AppRoute({ builder: () => null, transition: 'none' });
      const page = new AppRoute({ builder: () => null, transition: 'none', settings: { name: Routes.voiceRoomPage } });
      void navigator.push(home);
      void navigator.push(page);
      rig.manager.state.setShowContext({ navigator, overlay: new Overlay(), route: null });
      // The expectation sits inside the callback because the order is the point: at the moment the
      // next room opens, the old page must already be gone. The check after roomClose proves that
      // the callback ran at all.
      const next = vi.fn(() => expect(navigator.routes).toEqual([home]));
      rig.manager.state.switchRoomBlock = next;
      rig.manager.roomClose();
      expect(next).toHaveBeenCalled();
    });
  });

  describe('roomScale', () => {
    it('minimises an open room by popping the room page', () => {
      rig.manager.roomScale();
      expect(rig.manager.isScaled).toBe(true);
      expect(rig.services.effects).toContain('goBack');
      expect(rig.services.points).toContainEqual([10000, '']);
    });

    it('a room opened after a push pops back to home', () => {
      rig.manager.state.hadpush = true;
      rig.manager.roomScale();
      expect(rig.services.effects).toContain('popToHome');
      // The mark is used up by minimising, so it does not affect a later one.
      expect(rig.manager.hadpush).toBe(false);
    });

    it('does not minimise while disconnected but still tells the ball', async () => {
      socket.drop();
      await flush();
      const ball = vi.fn();
      // The listener is added after the drop has settled, so a call to it comes from roomScale and
      // not from the status change.
      rig.manager.addListener(ball);
      rig.manager.roomScale();
      expect(rig.manager.isScaled).toBe(false);
      expect(ball).toHaveBeenCalled();
      expect(rig.services.points).toContainEqual([10000, '']);
    });
  });

  describe('a step of an old visit', () => {
    it('the leave fallback of the room left does nothing in the room entered next', async () => {
      rig.manager.sendGooutRoom();
      // Starting room 5002 begins a new visit and drops the 2 s fallback. If it survived, it would
      // close the new room and empty its id.
      await rig.manager.createRoom({ ...ROOM_ARGS, roomids: '5002' });
      vi.advanceTimersByTime(2000);
      expect(rig.manager.roomid).toBe('5002');
      expect(rig.services.effects).not.toContain('popToHome');
    });

    it('a late answer to the old room’s server check does nothing', async () => {
      rig.manager.exit.checkReconnect();
      const reply = rig.services.lastCall('getPersnConnectRoomInfo');
      await rig.manager.createRoom({ ...ROOM_ARGS, roomids: '5002' });
      // In the current visit an empty reply closes the room. This one was asked for under room
      // 5001, so it must leave 5002 open and show no toast.
      reply?.callbacks.success?.(null);
      expect(rig.services.toasts).not.toContain('重连失败，请重新进入');
      expect(rig.manager.roomid).toBe('5002');
    });

    it('a reconnect planned before the close does not open the closed room’s socket again', async () => {
      socket.drop();
      // There is no flush after the drop, so the close comes before the planned reconnect has had
      // a chance to connect.
      rig.manager.roomClose();
      await flush();
      expect(socket.connects).toBe(0);
      // Even a socket that opens late cannot revive the room: from idle the only allowed move is
      // to connecting.
      socket.open();
      expect(rig.manager.status).toBe(RoomStatus.idle);
    });
  });

  describe('roomLoginOut', () => {
    it('while minimised sends the leave message', () => {
      rig.manager.state.isScaled = true;
      rig.manager.roomLoginOut();
      expect(socket.tids().at(-1)).toBe('49');
    });

    it('with the page open closes at once without tid 49', () => {
      rig.manager.roomLoginOut();
      // The room is gone without any clock step, so this way out waits for no confirmation and
      // needs no fallback.
      expect(rig.manager.roomid).toBe('');
      expect(socket.tids()).not.toContain('49');
    });
  });
});
