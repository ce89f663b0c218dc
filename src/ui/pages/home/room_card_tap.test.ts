/*
 * Checks the three ways a tap on a room card can go: ignored, back to the room the user is in, or
 * on to room entry. The collaborators are replaced by recorders, and `itemClick` finds the
 * connected room in a mocked `roomManagers` that each case can fill. Fake timers hold the entry
 * back, which lets a case look at the moment between the tap and the task that follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const entered = vi.hoisted(() => [] as unknown[]);
vi.mock('./home_entry', () => ({ enterRoom: (args: unknown) => entered.push(args) }));
const nav = vi.hoisted(() => ({ pushRoute: vi.fn() }));
vi.mock('./home_nav', () => nav);
/**
 * The object stays the same throughout and only its `voice` is swapped, because `itemClick` reads
 * it at each tap. Null means no room is open.
 */
const managers = vi.hoisted(() => ({ roomManagers: { voice: null as unknown } }));
vi.mock('../../../provider/home/room_managers', () => managers);

import { type HallRoomCard } from '../../../models/hall_room_list_model';
import { itemClick } from './room_card_tap';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { Routes } from '../../../route/route_names';

describe('itemClick', () => {
  beforeEach(() => {
    // Holds even a zero-delay `setTimeout` until `runAllTimers`.
    vi.useFakeTimers();
    entered.length = 0;
    nav.pushRoute.mockClear();
  });
  afterEach(() => {
    managers.roomManagers.voice = null;
    vi.useRealTimers();
  });

  it('marks the wait at once and starts the entry in the next task, once per tap', () => {
    itemClick({ roomid: '5001', gameId: '120' } as HallRoomCard);
    expect(appScheduler().tapAwaited()).toBe(true);
    // Still empty because the entry waits in a timer, while the wait above is already marked
    // within the tap.
    expect(entered).toEqual([]);
    vi.runAllTimers();
    expect(entered).toEqual([{ jRoomId: '5001', roomType: '120' }]);
  });

  it('does nothing for a card without a room type', () => {
    itemClick({ roomid: '5001', gameId: '' } as HallRoomCard);
    // Run before checking, so that an entry put off to a later task would be caught too.
    vi.runAllTimers();
    expect([appScheduler().tapAwaited(), entered.length]).toEqual([false, 0]);
  });

  it.each([
    ['the room the user is in is shown again without a new entry', '5001', 1, 0],
    ['another room than the one the user is in is entered', '5002', 0, 1],
  ])('%s', (_, roomid, reopened, entries) => {
    const handOff = vi.fn();
    managers.roomManagers.voice = { isConnected: true, roomid: '5001', handOff };
    itemClick({ roomid, gameId: '120' } as HallRoomCard);
    vi.runAllTimers();
    // Each row expects one path and the absence of the other. Tapping 5001 while in 5001 gives one
    // hand-off, one route pushed with a null context, and no entry; tapping 5002 leaves the open
    // room alone and gives one entry.
    expect([handOff.mock.calls, nav.pushRoute.mock.calls, entered.length]).toEqual([
      reopened ? [[{ isScaled: false }]] : [],
      reopened ? [[null, Routes.voiceRoomPage]] : [],
      entries,
    ]);
  });
});
