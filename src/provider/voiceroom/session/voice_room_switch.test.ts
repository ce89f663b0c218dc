/*
 * Pins down two things about leaving one room for another: which question `switchQuestion` gives,
 * and the order in which `switchAway` works. Every test starts inside an entered room on fake
 * timers. Seats come from snapshots received on the fake socket, while game mode and round phase
 * are written straight into the manager and feature state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { voiceGameGuessStatusConstant } from '../wd/wd_game_status';
import { SWITCH_WHILE_IN_GAME, SWITCH_WHILE_SEATED } from '../qz_voice_room_manager';
import { enterRoom, makeRoomRig, snapshot, type FakeRoomSocket, type RoomRig } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';

describe('leaving a voice room for another (the switching guard)', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
  });
  afterEach(() => vi.useRealTimers());

  const seated = (extra: Record<string, unknown> = {}) =>
    socket.receive(snapshot({ players: [{ account: '1001', seat: 1, hadMan: true, ...extra }] }));

  // The in-game question needs all three conditions: a seat, game mode and a running phase. A seat
  // alone, or a seat in game mode between rounds, gives the milder on-mic question; null means
  // there is nothing to ask.
  it.each([
    ['not seated', false, false, false, null],
    ['seated', true, false, false, SWITCH_WHILE_SEATED],
    ['seated in a game-mode room with no round running', true, true, false, SWITCH_WHILE_SEATED],
    ['seated while a round runs', true, true, true, SWITCH_WHILE_IN_GAME],
  ])('%s: asks %j', (_label, sits, gameMode, running, question) => {
    if (sits) seated();
    else socket.receive(snapshot());
    if (gameMode) rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
    if (running) rig.features.wdGame.phase.restore(voiceGameGuessStatusConstant.GAME_WD_DES_LISTEN, 'test');
    expect(rig.manager.switchQuestion()).toBe(question);
  });

  // `isdie: 1` is the only difference from the row that expects the in-game question, so an
  // eliminated player is not held to the round.
  it('voted out of the running round: the on-mic question', () => {
    seated({ isdie: 1 });
    rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
    rig.features.wdGame.phase.restore(voiceGameGuessStatusConstant.GAME_WD_DES_LISTEN, 'test');
    expect(rig.manager.switchQuestion()).toBe(SWITCH_WHILE_SEATED);
  });

  // The entry runs inside the handling of tid 50, because closing the room calls the stored switch
  // block; that branch also skips the trip home, hence no `popToHome`.
  it('shows the loading state, sends the leave 500 ms later and runs the entry when the room has closed', () => {
    socket.receive(snapshot());
    const next = vi.fn();
    rig.manager.switchAway(next);
    expect(rig.manager.isSwitching).toBe(true);
    vi.advanceTimersByTime(499);
    expect(socket.tids()).not.toContain('49');
    vi.advanceTimersByTime(1);
    expect(socket.tids().at(-1)).toBe('49');
    socket.receive({ tid: 50, type: '0', account: '1001' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(rig.services.effects).toContain('push:normalPage');
    expect(rig.services.effects).not.toContain('popToHome');
  });

  // Comparing the whole filtered list proves that minimising adds no `push:normalPage` after the
  // page was shown.
  it('a minimised room keeps its page status, so the guard finds it', () => {
    socket.receive(snapshot());
    rig.manager.showPage();
    vi.advanceTimersByTime(300);
    rig.manager.hidePage();
    expect(rig.manager.isScaled).toBe(true);
    expect(rig.services.effects.filter((e) => e.startsWith('push:'))).toEqual(['push:voiceRoomPageNow']);
  });
});
