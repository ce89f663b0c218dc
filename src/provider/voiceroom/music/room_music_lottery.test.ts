/*
 * Plays a whole rig room through its fake socket and checks what the music and lottery features do
 * with a tool tap, a lottery result and the sound switch. Each test starts in a room already
 * entered, with a snapshot of job 3 received. The clock is fake, so a popup opened after a delay
 * appears only when a test moves the timers on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeLotteryServices, type FakeMusicServices } from './music_fakes.test_util';
import { type PopupHandle } from '../chrome/popup_handle';
import { enterRoom, type FakeRoomSocket, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';

/** The fake services a feature manager of the rig was made with. */
const servicesOf = <T>(manager: object) => (manager as unknown as { services: T }).services;

describe('the room with its music and lottery', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    // Comes before the rig is made, so timers started during the entry are fake too.
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot({ job: 3 }));
    // Forgets what the entry itself sent, so a test sees only the messages it caused.
    socket.sent = [];
  });
  afterEach(() => vi.useRealTimers());

  it('gives music control to a room role and switches music on from the tool board, then opens the panel', () => {
    const music = rig.features.music;
    expect(music.isHost).toBe(true);
    rig.manager.ops.handleTool(4, false);
    expect(socket.sent.filter((m) => m.tid === '638')).toEqual([
      { modid: 1, funid: 1, clientTime: 123144, tid: '638', openclose: '1' },
    ]);
    // The panel comes in the turn after the board's own close, not half a second later.
    vi.advanceTimersByTime(1);
    expect(servicesOf<FakeMusicServices>(music).views.map((v) => v.name)).toEqual(['musicList']);
    expect(music.isListShow).toBe(true);
  });

  it('holds the tools while a lottery result is on screen and frees them when its wheels close', () => {
    socket.receive({ tid: 621, luckaccounts: '2002', range: '1' });
    expect(rig.manager.playStatus).toBe(3);
    rig.manager.ops.handleTool(2, false);
    // Runs the timers the tap left, so a missing setup view means it was refused, not merely still
    // delayed.
    vi.runOnlyPendingTimers();
    expect(rig.services.toasts).toContain('请等待抽签结束');
    expect(rig.services.views.some((v) => v.name === 'lotterySetup')).toBe(false);
    const lottery = servicesOf<FakeLotteryServices>(rig.features.lottery);
    (lottery.views[0].args as { handle: PopupHandle }).handle.closed();
    expect(rig.manager.playStatus).toBe(0);
    rig.manager.ops.handleTool(2, false);
    vi.runOnlyPendingTimers();
    expect(rig.services.views.some((v) => v.name === 'lotterySetup')).toBe(true);
  });

  it('the room sound switched off holds the song at 0', () => {
    rig.manager.changeOwnAudio(false);
    expect(rig.features.music.isSpeakerOff).toBe(true);
    // Takes the last volume call, as the volume in force is the one set last.
    expect(rig.engine.calls.filter((c) => c.op === 'adjustAudioMixingPlayoutVolume').at(-1)?.args).toEqual([0]);
  });
});
