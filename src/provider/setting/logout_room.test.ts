/*
 * Runs the real `runLogout` against a room manager built by the voice room rig, with the other
 * steps reduced to recorders. It compares the two ways a room can end at sign-out: a minimised
 * room closes later on a timer, an open one closes within the sequence. Both must reach the login
 * page, and the late close must not move the user away from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterRoom, flush, makeRoomRig, snapshot } from '../voiceroom/voice_room_fakes.test_util';
import { type LogoutServices, runLogout } from './logout_sequence';

/** The sign-out over a real room manager; every other step only records itself. */
function logoutOver(leaveVoiceRoom: () => void, steps: string[]): LogoutServices {
  const record = (name: string) => () => void steps.push(name);
  const later = (name: string) => () => {
    steps.push(name);
    return Promise.resolve();
  };
  return {
    saveLoginStatus: later('saveLoginStatus'),
    forgetUser: later('forgetUser'),
    addLoginTime: later('addLoginTime'),
    profileSignOff: later('profileSignOff'),
    logoutIm: later('logoutIm'),
    clearResponseCache: later('clearResponseCache'),
    leaveVoiceRoom,
    resetUserScope: record('resetUserScope'),
    cleanLoginInfo: record('cleanLoginInfo'),
    removeBanners: record('removeBanners'),
    signOffPoint: later('signOffPoint'),
    dismissLoading: record('dismissLoading'),
    openLogin: record('openLogin'),
    // Failures are swallowed here, so a broken step shows only through the expectations on the
    // room and on `steps`.
    report: () => undefined,
  };
}

describe('sign-out with a voice room', () => {
  // Fake time holds back the delayed close, so the state before and after it can be checked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a minimised room sends its leave, the login page opens at once, and the late close never navigates', async () => {
    const rig = makeRoomRig();
    const socket = await enterRoom(rig);
    socket.receive(snapshot());
    rig.manager.state.isScaled = true;
    const steps: string[] = [];
    await runLogout(logoutOver(() => rig.manager.roomLoginOut(), steps));
    expect(socket.tids()).toContain('49');
    expect(steps).toContain('openLogin');
    // The sequence has finished but the room still has its id: sign-out does not wait for the
    // close.
    expect(rig.manager.roomid).not.toBe('');
    // The close needs fake time to move on, and `flush` then lets its promise work finish.
    vi.advanceTimersByTime(2000);
    await flush();
    expect(rig.manager.roomid).toBe('');
    expect(rig.services.effects).not.toContain('popToHome');
  });

  it('an open room closes at once and pops home before the login page opens', async () => {
    const rig = makeRoomRig();
    const socket = await enterRoom(rig);
    socket.receive(snapshot());
    const steps: string[] = [];
    await runLogout(logoutOver(() => rig.manager.roomLoginOut(), steps));
    expect(rig.manager.roomid).toBe('');
    expect(socket.tids()).not.toContain('49');
    expect(rig.services.effects).toContain('popToHome');
    // Read straight after the await: `forgetUser` waits for the sign-off point and is recorded a
    // few microtasks later, so `openLogin` is still last here.
    expect(steps.at(-1)).toBe('openLogin');
  });
});
