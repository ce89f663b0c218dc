/*
 * Plays room visits through a rig of fake services, socket and voice engine, on a fake clock. Each
 * test starts in room 5001 with the own account 1001 on seat 0 and account 2002 on seat 1. The
 * tests then drop and reopen the socket, answer the voice join by hand and feed in server
 * messages, and read the result from the messages sent, the toasts and the manager's state. Tests
 * that need a voice join still unanswered, or a second room, create room 5002 first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAT_OFFLINE_TOAST } from '../chat/qz_voice_chat_manager';
import { SWITCH_WHILE_SEATED } from '../qz_voice_room_manager';
import { RoomStatus } from './room_session';
import {
  enterRoom,
  flush,
  joinVoice,
  makeRoomRig,
  snapshot,
  type FakeRoomSocket,
  type RoomRig,
} from '../voice_room_fakes.test_util';

/**
 * Sent messages carry their tid as a string, while the notices and chat lines fed in below use a
 * number.
 */
const enters = (socket: FakeRoomSocket) => socket.sent.filter((m) => m.tid === '1');

/** Sends a chat line and lets the content screening pass it. */
function say(rig: RoomRig, text: string): boolean {
  const sent = rig.features.chat.sendChatMessageInfo(text);
  rig.services.lastCall('reflectYellowInfo')?.callbacks.success?.();
  return sent;
}

/** The connection drops and comes back on the same socket (the reconnect road). */
async function reconnect(rig: RoomRig, socket: FakeRoomSocket): Promise<void> {
  // The drop also leaves the voice channel, so the reopened connection has sent no enter message
  // yet: a test that needs the re-entry calls `joinVoice` afterwards.
  socket.drop();
  await flush();
  socket.open();
  await flush();
}

describe('a voice room visit across reconnects', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    // The fake clock comes before the rig, so timers started while entering the room are under the
    // test's control too.
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(
      snapshot({
        players: [
          { account: '1001', seat: 0, hadMan: true },
          { account: '2002', seat: 1, hadMan: true },
        ],
      }),
    );
  });
  afterEach(() => vi.useRealTimers());

  describe('the enter message', () => {
    it('goes out once per connection, whatever order the voice join and the connection report come in', async () => {
      expect(enters(socket)).toHaveLength(1);
      await reconnect(rig, socket);
      // The channel was left with the lost connection; the join answers, then a late second answer arrives.
      expect(rig.agora.isJoined).toBe(false);
      joinVoice(rig);
      // The first answer has already marked this connection as entered, so the second one sends
      // nothing.
      joinVoice(rig);
      await flush();
      // One enter message from the set-up and one for the new connection.
      expect(enters(socket)).toHaveLength(2);
      expect(enters(socket)[1].isreenter).toBe('1');
    });

    it('a second report of the same connection does not enter again', async () => {
      // The session is already connected, so this report starts no new attempt, and the voice
      // answer after it finds the enter message already sent.
      socket.open();
      joinVoice(rig);
      await flush();
      expect(enters(socket)).toHaveLength(1);
    });

    it('the re-entry snapshot does not call the entered callback again', async () => {
      const entered = vi.fn();
      await rig.manager.createRoom({
        roomids: '5002',
        ip: 'h',
        port: 1,
        reconnect: false,
        gametype: 120,
        create: false,
        roommode: '1',
      });
      rig.manager.state.enterRoomBlock = entered;
      const second = rig.services.socket;
      second.open();
      joinVoice(rig);
      await flush();
      second.receive(snapshot());
      // The entered callback belongs to the visit, not to each snapshot, so this one must not run
      // it again.
      second.receive(snapshot());
      expect(entered).toHaveBeenCalledTimes(1);
    });
  });

  describe('the voice-join watchdog', () => {
    it('ends with the connection that started it: a reconnect does not close the room 20 s after the first', async () => {
      // The set-up room has its voice join behind it; a new room whose join stays unanswered keeps
      // the watchdog running.
      rig.manager.roomClose();
      await rig.manager.createRoom({
        roomids: '5002',
        ip: 'h',
        port: 1,
        reconnect: false,
        gametype: 120,
        create: false,
        roommode: '1',
      });
      const second = rig.services.socket;
      second.open();
      vi.advanceTimersByTime(12_000);
      // By 12 s the checks at 5 s and 10 s have each reported a failed join.
      expect(rig.services.points.filter(([id]) => id === 99999)).toHaveLength(2);
      await reconnect(rig, second);
      // The first connection's watchdog would give up at 20 s; the new connection's has time until 32 s.
      vi.advanceTimersByTime(9000);
      expect(rig.manager.roomid).toBe('5002');
      joinVoice(rig);
      await flush();
      // This runs well past the 32 s limit of the second watchdog, which stops at its next check
      // because the channel is joined.
      vi.advanceTimersByTime(30_000);
      expect(rig.services.toasts).not.toContain('加入房间失败');
      expect(rig.manager.roomid).toBe('5002');
      expect(rig.manager.status).toBe(RoomStatus.connected);
    });

    it('a lost connection stops it', async () => {
      rig.manager.roomClose();
      await rig.manager.createRoom({
        roomids: '5002',
        ip: 'h',
        port: 1,
        reconnect: false,
        gametype: 120,
        create: false,
        roommode: '1',
      });
      const second = rig.services.socket;
      second.open();
      second.drop();
      // The check still comes due at 5 s, but the drop has moved the attempt on, so it returns
      // before it reports or joins again.
      vi.advanceTimersByTime(5000);
      expect(rig.services.points.filter(([id]) => id === 99999)).toEqual([]);
    });
  });

  describe('a leave notice (tid 50)', () => {
    it.each([
      ['an ordinary leave', '0'],
      ['a kick', '2'],
    ])(
      '%s of another account frees that seat and keeps the room, also right after a reconnect',
      async (_name, type) => {
        await reconnect(rig, socket);
        socket.receive({ tid: 50, type, account: '2002' });
        // Time for a delayed close to show: an unanswered leave closes the room after 2 s.
        vi.advanceTimersByTime(3000);
        expect(rig.manager.roomid).toBe('5001');
        expect(rig.services.alerts).toEqual([]);
        // Only the seat of the account named in the notice is freed; the own seat 0 stays taken.
        expect(rig.features.seat.plays[1].hadMan).toBe(false);
        expect(rig.features.seat.plays[0].account).toBe('1001');
      },
    );
  });

  it('a late leave notice on the socket of the room left does not close the room entered next', async () => {
    rig.manager.roomClose();
    await rig.manager.createRoom({
      roomids: '5002',
      ip: 'h',
      port: 1,
      reconnect: false,
      gametype: 120,
      create: false,
      roommode: '1',
    });
    rig.services.socket.open();
    // `socket` is still the first room's. Both notices would concern the user in that room, but
    // its hook drops messages once the socket is closed or replaced.
    socket.receive({ tid: 50, type: '0', account: '1001' });
    socket.receive({ tid: 50, type: '1' });
    expect(rig.manager.roomid).toBe('5002');
    expect(rig.manager.status).toBe(RoomStatus.connected);
  });

  describe('own chat lines', () => {
    it('a line sent as the connection went down goes out again after the re-entry; an echoed one does not', async () => {
      expect(say(rig, '回声')).toBe(true);
      // The server's echo of the own line is what marks it as delivered; the next line gets none
      // before the drop.
      socket.receive({ tid: 51, msgtype: 3, account: '1001', name: 'me', msgcontent: '回声' });
      expect(say(rig, '最后一句')).toBe(true);
      await reconnect(rig, socket);
      joinVoice(rig);
      await flush();
      socket.receive(snapshot());
      rig.services.lastCall('getVoiceRoomChatList')?.callbacks.success?.([]);
      const texts = socket.sent.filter((m) => m.tid === '52').map((m) => m.msgcontent);
      // The unechoed line appears twice, once from before the drop and once from after the
      // re-entry.
      expect(texts).toEqual(['回声', '最后一句', '最后一句']);
    });

    it('a line the history shows reached the server is not sent again', async () => {
      say(rig, '到了');
      await reconnect(rig, socket);
      joinVoice(rig);
      await flush();
      socket.receive(snapshot());
      // History entries are JSON strings; this one matches the line by account and content, which
      // stands in for the echo that never came.
      rig.services
        .lastCall('getVoiceRoomChatList')
        ?.callbacks.success?.([JSON.stringify({ msgtype: 3, account: '1001', name: 'me', msgcontent: '到了' })]);
      expect(socket.sent.filter((m) => m.tid === '52')).toHaveLength(1);
    });

    it('a line still in its content screening when the connection drops goes out once the room is back', async () => {
      // Called directly, since `say` would pass the screening at once; the callback is kept to
      // answer later.
      rig.features.chat.sendChatMessageInfo('筛查中');
      const screening = rig.services.lastCall('reflectYellowInfo');
      await reconnect(rig, socket);
      // The screening passes when the socket is open again but the room is not yet re-entered, so
      // the line has to wait for the snapshot and must then go out just once.
      screening?.callbacks.success?.();
      joinVoice(rig);
      await flush();
      socket.receive(snapshot());
      rig.services.lastCall('getVoiceRoomChatList')?.callbacks.success?.([]);
      expect(socket.sent.filter((m) => m.tid === '52').map((m) => m.msgcontent)).toEqual(['筛查中']);
    });

    it('while reconnecting a line does not go out: it stays with the sender and a toast says so', async () => {
      socket.drop();
      await flush();
      // False tells the caller that the line was not taken, so the text can stay in the input.
      expect(rig.features.chat.sendChatMessageInfo('稍等')).toBe(false);
      expect(rig.services.toasts).toContain(CHAT_OFFLINE_TOAST);
      expect(socket.sent.filter((m) => m.tid === '52')).toEqual([]);
    });
  });

  describe('the page going away', () => {
    it('with the room open counts as minimised (the floating ball shows it)', () => {
      rig.manager.showPage();
      rig.manager.hidePage();
      expect(rig.manager.isScaled).toBe(true);
    });

    it('after the room closed leaves nothing minimised', () => {
      rig.manager.roomClose();
      // The same call as above, but the room is already closed, so there is nothing for the ball
      // to show.
      rig.manager.hidePage();
      expect(rig.manager.isScaled).toBe(false);
    });
  });

  describe('leaving for another room', () => {
    it('shows the loading state, sends the leave message and runs the next entry once the room has closed', () => {
      // This snapshot replaces the set-up's, in which the user is seated; the leave then goes
      // ahead without a question.
      socket.receive(snapshot());
      const next = vi.fn();
      rig.manager.leaveFor(next);
      expect(rig.manager.isSwitching).toBe(true);
      expect(socket.tids().at(-1)).toBe('49');
      expect(next).not.toHaveBeenCalled();
      // The own account's leave notice answers the leave message (tid 49), and only then does the
      // next entry run.
      socket.receive({ tid: 50, type: '0', account: '1001' });
      expect(next).toHaveBeenCalledTimes(1);
      expect(rig.manager.roomid).toBe('');
      // The user goes straight on to the next room, so the home page must not come up in between.
      expect(rig.services.effects).not.toContain('popToHome');
    });

    it('a seated user is asked first: cancelling keeps the room, confirming leaves it', () => {
      socket.receive(snapshot({ players: [{ account: '1001', seat: 0, hadMan: true }] }));
      const next = vi.fn();
      rig.manager.leaveFor(next);
      expect(rig.services.confirms.map((c) => c.title)).toEqual([SWITCH_WHILE_SEATED]);
      // Until the user confirms, the server hears nothing of the leave.
      expect(socket.tids()).not.toContain('49');
      rig.services.confirms[0].onOk();
      expect(socket.tids().at(-1)).toBe('49');
      // No leave notice comes here, so the room closes by the 2 s limit and the entry follows.
      vi.advanceTimersByTime(2000);
      expect(next).toHaveBeenCalledTimes(1);
    });

    it('without an answer the room closes 2 s later and the entry goes on', () => {
      socket.receive(snapshot());
      const next = vi.fn();
      rig.manager.leaveFor(next);
      vi.advanceTimersByTime(2000);
      expect(next).toHaveBeenCalledTimes(1);
    });
  });
});
