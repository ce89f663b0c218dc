/*
 * Drives voice room entry when no manager is loaded yet, so each hand-off has to go through the
 * loader. Each case starts an entry on fakes, flushes the loader's promise, and then fires the
 * entered callback or moves the clock by hand. The checks read what the fakes recorded: rooms
 * created, pages pushed, toasts and overlay dismissals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../route/route_names';
import { fakeManagers, fakeServices, loadingOf, type FakeManagers, type FakeServices } from './home_fakes.test_util';
import { HAND_OFF_TEXTS, RoomHandOff } from './room_hand_off';

/** Lets the loader's promise and the hand-off after it run. */
const settle = async () => {
  // Only microtasks are flushed, so no time passes and the 10 s entry guard cannot fire here.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('RoomHandOff, the first voice room entry', () => {
  let services: FakeServices;
  let managers: FakeManagers;
  let voice: FakeManagers['voice'];
  let load: ReturnType<typeof vi.fn<() => Promise<FakeManagers['voice']>>>;
  let handOff: RoomHandOff;
  beforeEach(() => {
    vi.useFakeTimers();
    services = fakeServices();
    managers = fakeManagers();
    voice = managers.voice;
    load = vi.fn(() => Promise.resolve(voice));
    // `voice` stays null after a load, so a second entry calls the loader again.
    handOff = new RoomHandOff(services, { ...managers, voice: null, loadVoice: load }, () => null);
  });
  afterEach(() => vi.useRealTimers());

  it('loads the voice room first, then hands the room over and pushes the page once entered', async () => {
    handOff.joinVoiceRoom('5001', '127.0.0.1', '9000', 120, '');
    // Still empty because the hand-off runs in the loader's `then`, never in the same turn.
    expect(voice.created).toEqual([]);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(voice.created).toEqual([expect.objectContaining({ roomids: '5001', port: 9000, gametype: 120 })]);
    voice.enterRoomBlock?.();
    expect(services.pushed).toEqual([Routes.voiceRoomPage]);
  });

  it('a re-entry loads it too and enters the room minimised', async () => {
    // Without `needPush` the entered callback sets the scaled flags instead of pushing the page.
    handOff.checkPushView('5001', '121', '127.0.0.1', '9000', true);
    await settle();
    expect(voice.created).toEqual([expect.objectContaining({ reconnect: true, gametype: 121 })]);
    voice.enterRoomBlock?.();
    expect([voice.isScaled, voice.popOnceOnScale]).toEqual([true, true]);
  });

  it("a second entry of the same room (a password retry) is not left by the first one's guard", async () => {
    handOff.joinVoiceRoom('5001', '127.0.0.1', '9000', 120, '1111');
    await settle();
    vi.advanceTimersByTime(5_000);
    handOff.joinVoiceRoom('5001', '127.0.0.1', '9000', 120, '2580');
    await settle();
    voice.enterRoomBlock?.();
    // The clock reaches 15 s, past both guards (due at 10 s and 15 s): the second entry cancelled
    // the first, and entering cancelled the second.
    vi.advanceTimersByTime(10_000);
    expect([voice.created.length, voice.left]).toEqual([2, 0]);
  });

  it('bad room data is refused before anything is loaded', () => {
    // Port `x` is rejected synchronously, so no settling is needed.
    handOff.joinVoiceRoom('5001', '127.0.0.1', 'x', 120, '');
    expect(load).not.toHaveBeenCalled();
    expect(services.toasts).toEqual([HAND_OFF_TEXTS.badRoomInfo]);
  });

  it('a voice room that cannot be loaded is not entered and the overlay goes', async () => {
    load.mockImplementation(() => Promise.reject(new Error('chunk failed')));
    handOff.joinVoiceRoom('5001', '127.0.0.1', '9000', 120, '');
    await settle();
    expect(services.toasts).toEqual([HAND_OFF_TEXTS.notAvailable]);
    expect(loadingOf(services).dismissed).toBe(1);
  });
});
