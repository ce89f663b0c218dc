/*
 * Drives the room manager against fake services, a fake socket and a fake voice engine, with time
 * under the tests' control. A typical path is createRoom, socket open, voice joined, snapshot
 * received, and a test stops at the step it checks. Awaiting flush lets promise work settle before
 * the assertions, while delays pass by advancing the fake clock. The rig is rebuilt for every
 * test, so changes to its state do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatEnterTime } from './qz_voice_room_manager';
import {
  ROOM_ARGS,
  enterRoom,
  flush,
  joinVoice,
  makeRoomRig,
  snapshot,
  type RoomRig,
} from './voice_room_fakes.test_util';
import { voiceRoomConstant } from './voice_roomtype_constant';

describe('qzNewVoiceRoomManager', () => {
  let rig: RoomRig;
  beforeEach(() => {
    // Faked before the rig is built, so timers the manager starts run on the controlled clock.
    vi.useFakeTimers();
    rig = makeRoomRig();
  });
  afterEach(() => vi.useRealTimers());

  describe('createRoom', () => {
    it('stores the room and opens the socket at the given address', async () => {
      // gametype goes in as the number 121 and is expected back as the text '121'.
      await rig.manager.createRoom({ ...ROOM_ARGS, gametype: 121, roomname: '夜聊' });
      const m = rig.manager;
      expect([m.roomid, m.roomInfo.roomtype, m.roomInfo.roomlabel, m.roomInfo.roomname]).toEqual([
        '5001',
        '121',
        '3',
        '夜聊',
      ]);
      expect(rig.services.socket.address).toEqual({ ip: '127.0.0.1', port: 9100 });
      expect(m.ownPlayer.account).toBe('1001');
      // arrayContaining ignores order and extra entries; the order is checked by the next test.
      expect(rig.services.effects).toEqual(expect.arrayContaining(['emojiKeyPage:0', 'changeLife:1']));
      // Low on the left, above the home page's tab bar (90) and the bottom inset.
      expect(m.ballOffset).toEqual({ x: 0, y: 812 - 90 - 34 - 46 });
      expect(m.popOnceOnScale).toBe(true);
    });

    // Both cases share one expected list: the first runs the held tasks before the socket opens,
    // the second leaves them for the connection to bring forward.
    it.each([
      ['its later steps run before the socket connects', (run: () => void) => run()],
      ['the socket connects before its later steps run', (_run: () => void) => undefined],
    ])('sends what it sends in order when %s', async (_case, runSteps) => {
      const out: string[] = [];
      const services = rig.services;
      // An array here makes the fake collect later tasks instead of running them, which freezes
      // the entry after its immediate part.
      services.heldTasks = [];
      // Records the call, then passes it on, so the fake API still answers.
      for (const op of ['getRoomLabelList', 'getRoomBackList'] as const) {
        const call = services.api[op];
        Object.assign(services.api, {
          [op]: (params: never, callbacks: never) => {
            out.push(op);
            call(params, callbacks);
          },
        });
      }
      // The original is bound first because the property is replaced just below and the wrapper
      // still has to call it.
      const newSocket = services.newSocket.bind(services);
      services.newSocket = () => {
        const socket = newSocket();
        socket.createRoomSocket = () => void out.push('create_socket');
        return socket;
      };
      vi.spyOn(rig.agora, 'changeSwitchAudio').mockImplementation((on) => void out.push(`audio:${on}`));
      vi.spyOn(rig.agora, 'joinRoomAccount').mockImplementation(() => void out.push('join'));
      services.saveEmojiKeyPage = (page) => void out.push(`emojiKeyPage:${page}`);
      services.changeLife = (msg) => void out.push(`changeLife:${msg}`);
      await rig.manager.createRoom(ROOM_ARGS);
      // createRoom has resolved, yet the audio, keyboard and notice steps are absent: they sit in
      // the held tasks.
      expect(out).toEqual(['getRoomLabelList', 'getRoomBackList', 'create_socket']);
      // Keep the array before setting heldTasks to null; otherwise the tasks collected so far
      // would be lost.
      const held = services.heldTasks;
      services.heldTasks = null;
      runSteps(() => held.splice(0).forEach((task) => task()));
      services.socket.open();
      // Empty in the first case, since splice took the tasks out. In the second they run after the
      // connection, and the unchanged list proves that no step runs twice.
      held.forEach((task) => task());
      await flush();
      expect(out).toEqual([
        'getRoomLabelList',
        'getRoomBackList',
        'create_socket',
        'audio:false',
        'emojiKeyPage:0',
        'changeLife:1',
        'join',
      ]);
    });

    it.each([
      ['2', voiceRoomConstant.ROOM_MODE_LOVE],
      ['5', voiceRoomConstant.ROOM_MODE_LOVE],
      ['', voiceRoomConstant.ROOM_MODE_LOVE],
      ['4', voiceRoomConstant.ROOM_MODE_GAME],
    ])('roommode %s after a blind-date room gives %s', async (roommode, mode) => {
      // Set before createRoom, which passes the current mode as the fallback for roommode. Of the
      // four rows, just '4' moves it away from ROOM_MODE_LOVE.
      rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_LOVE;
      await rig.manager.createRoom({ ...ROOM_ARGS, roommode });
      expect(rig.manager.roomModel).toBe(mode);
    });

    it('writes the entry time with two-digit fields', () => {
      // Date counts months from 0, so 4 is May and prints as 05; the single digits 1 and 7 become
      // 01 and 07.
      expect(formatEnterTime(new Date(2021, 4, 1, 20, 15, 7))).toBe('2021-05-01 20:15:07');
    });
  });

  describe('redraw hooks and feature managers', () => {
    it('calls the page and settings hooks after the listeners, the details and ball hooks on their own', () => {
      const m = rig.manager;
      const calls: string[] = [];
      m.addListener(() => calls.push('listener'));
      m.pageUpdateBlock.hold(() => void calls.push('page'));
      m.settingsUpdateBlock.hold(() => void calls.push('settings'));
      m.detailsRefreshBlock.hold(() => void calls.push('details'));
      m.scaleChangeBlock.hold(() => void calls.push('ball'));
      m.showUpdate();
      m.showRefresh();
      m.showScaleChange();
      // showUpdate gives the first three entries, showRefresh gives 'details' alone, and
      // showScaleChange gives the last two.
      expect(calls).toEqual(['listener', 'page', 'settings', 'details', 'listener', 'ball']);
    });

    it('names the bound feature managers and moves the input focus with the text input', async () => {
      // The getters return null until a connection has bound the feature set, so the room must be
      // entered first.
      await enterRoom(rig);
      const m = rig.manager;
      const f = rig.features;
      expect([m.pkManager, m.lotteryManager, m.welcomeManager, m.launchAnimateManager]).toEqual([
        f.pk,
        f.lottery,
        f.welcome,
        f.launchAnimate,
      ]);
      expect([m.smashEggsManager, m.freeGiftManager]).toEqual([f.smashEggs, f.freeGift]);
      const input = { focus: vi.fn(), blur: vi.fn() };
      m.inputFocusNode.attach(input);
      m.ops.changeInput(true);
      expect(input.focus).toHaveBeenCalledOnce();
      m.ops.changeInput(false);
      expect(input.blur).toHaveBeenCalledOnce();
    });
  });

  describe('entering', () => {
    it('sends the token first and the enter message only after the voice channel is joined', async () => {
      await rig.manager.createRoom(ROOM_ARGS);
      const socket = rig.services.socket;
      socket.open();
      await flush();
      // The channel join has been requested but not confirmed, so tid 1 must still be missing.
      expect(socket.tids()).toEqual(['200']);
      expect(rig.engine.ops()).toContain('joinChannelWithUserAccount');
      joinVoice(rig);
      await flush();
      expect(socket.tids()).toEqual(['200', '1']);
      // The whole message is compared: modid, funid and clientTime are numbers, while the
      // remaining fields are text, including tid and the '0' flags.
      expect(socket.sent[1]).toEqual({
        modid: 1,
        funid: 1,
        version: '3',
        clientTime: 1235657,
        tid: '1',
        account: '1001',
        roomtype: '120',
        roomid: '5001',
        isreenter: '0',
        iscreate: '0',
        roomlabel: '3',
        roommode: '',
        roomname: '',
        roompasswd: '',
        ismatchstranger: '',
        token: 'tok-1',
      });
    });

    it('sends the enter message at once when the channel is still joined', async () => {
      await enterRoom(rig);
      await rig.manager.createRoom(ROOM_ARGS);
      // Read after the second createRoom, because each entry gets a new socket.
      const second = rig.services.socket;
      // Set before the socket opens, so no join confirmation is needed for tid 1 to go out.
      rig.agora.isJoined = true;
      second.open();
      await flush();
      expect(second.tids()).toEqual(['200', '1']);
    });

    it('reports the voice id first when the profile has none', async () => {
      // Cleared before createRoom, which decides from the profile whether the voice id has to be
      // reported.
      rig.services.profileData.agoraid = '';
      await rig.manager.createRoom(ROOM_ARGS);
      const socket = rig.services.socket;
      socket.open();
      joinVoice(rig);
      await flush();
      expect(rig.services.effects).toContain('band:77');
      // The channel is joined, but the enter message still waits for the report's completion
      // callback, run below.
      expect(socket.tids()).toEqual(['200']);
      rig.services.bandDone?.();
      await flush();
      expect(socket.tids()).toEqual(['200', '1']);
    });

    it('calls the entered callback only once the snapshot arrives, then asks for the love values 1 s later', async () => {
      const entered = vi.fn();
      rig.manager.state.enterRoomBlock = entered;
      const socket = await enterRoom(rig);
      // Joining the channel and sending the enter message do not count as entered; the snapshot
      // does.
      expect(entered).not.toHaveBeenCalled();
      socket.receive(snapshot());
      expect(entered).toHaveBeenCalledTimes(1);
      expect(socket.tids()).toContain('138');
      vi.advanceTimersByTime(1000);
      expect(socket.tids().at(-1)).toBe('711');
    });
  });

  describe('checkAgoraJonined', () => {
    it('re-joins at 5, 10 and 15 s and closes the room at 20 s', async () => {
      await rig.manager.createRoom(ROOM_ARGS);
      rig.services.socket.open();
      const joins = () => rig.engine.ops().filter((op) => op === 'joinChannelWithUserAccount').length;
      // Baseline taken after the socket opened, so joins made by then are not counted as retries.
      const first = joins();
      vi.advanceTimersByTime(15_000);
      expect(rig.services.points.filter(([id]) => id === 99999)).toHaveLength(3);
      expect(joins()).toBeGreaterThanOrEqual(first + 3);
      // Three retries leave the room open; the fourth check, at 20 s, empties roomid, which is how
      // a closed room shows.
      expect(rig.manager.roomid).toBe('5001');
      vi.advanceTimersByTime(5000);
      expect(rig.services.toasts).toContain('加入房间失败');
      expect(rig.manager.roomid).toBe('');
    });

    it('does nothing when the socket dropped before the check', async () => {
      await rig.manager.createRoom(ROOM_ARGS);
      const socket = rig.services.socket;
      socket.open();
      // The room must already be leaving when the socket drops; the clock then passes the 5 s
      // check, and no retry point may be recorded.
      rig.manager.exit.beginLeaving('leaving in the test');
      socket.drop();
      vi.advanceTimersByTime(5000);
      expect(rig.services.points).toEqual([]);
    });
  });

  describe('voice hooks', () => {
    // The two rows sit on either side of the threshold: 4 is silent, 5 is speaking.
    it.each([
      [4, false],
      [5, true],
    ])('volume %i marks the speaker as speaking: %s', async (volume, speaking) => {
      const socket = await enterRoom(rig);
      socket.receive(snapshot());
      rig.agora.volumeBlock?.(volume, '88');
      expect(rig.manager.roomInfo.players?.[0].soundwave).toBe(speaking);
    });

    it('reads speaker id "0" as the own voice id', async () => {
      const socket = await enterRoom(rig);
      // The player carries voice id '77' and the report says '0', so the match succeeds only if
      // '0' is translated to the own id.
      socket.receive(snapshot({ players: [{ account: '1001', seat: 0, hadMan: true, agoraid: '77' }] }));
      rig.manager.ownPlayer.agoraid = '77';
      rig.agora.volumeBlock?.(9, '0');
      expect(rig.manager.roomInfo.players?.[0].soundwave).toBe(true);
    });
  });

  describe('changeOwnAudio', () => {
    it('keeps a speaker switched off after a snapshot', async () => {
      const socket = await enterRoom(rig);
      // The argument means "on" while iscloseAudio means "off", so false here must read as true
      // after the snapshot.
      rig.manager.changeOwnAudio(false);
      socket.receive(snapshot());
      expect(rig.manager.ownPlayer.iscloseAudio).toBe(true);
    });
  });
});
