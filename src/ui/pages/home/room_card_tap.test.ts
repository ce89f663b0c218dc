import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const entered = vi.hoisted(() => [] as unknown[]);
vi.mock('./home_entry', () => ({ enterRoom: (args: unknown) => entered.push(args) }));
vi.mock('./home_nav', () => ({ pushRoute: vi.fn() }));
vi.mock('../../../provider/home/room_managers', () => ({ roomManagers: { voice: null } }));

import { type HallRoomCard } from '../../../models/hall_room_list_model';
import { itemClick } from './room_card_tap';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

describe('itemClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    entered.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('marks the wait at once and starts the entry in the next task, once per tap', () => {
    itemClick({ roomid: '5001', gameId: '120' } as HallRoomCard);
    expect(appScheduler().tapAwaited()).toBe(true);
    expect(entered).toEqual([]);
    vi.runAllTimers();
    expect(entered).toEqual([{ jRoomId: '5001', roomType: '120' }]);
  });

  it('does nothing for a card without a room type', () => {
    itemClick({ roomid: '5001', gameId: '' } as HallRoomCard);
    vi.runAllTimers();
    expect([appScheduler().tapAwaited(), entered.length]).toEqual([false, 0]);
  });
});
