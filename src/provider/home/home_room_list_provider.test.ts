import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceRoomRefreshEvent } from '../../event/voice_room_refresh_event';
import { fakeServices, type FakeServices } from './home_fakes.test_util';
import { HomeRoomListProvider } from './home_room_list_provider';

vi.mock('./home_services_default', () => ({ defaultHomeServices: () => ({}) }));

let services: FakeServices;
let provider: HomeRoomListProvider;
const rooms = (n: number, from = 0) => ({
  success: {
    code: 200,
    msg: '',
    data: Array.from({ length: n }, (_, i) => ({ roomid: String(from + i), gameId: '120', bottomImgs: [] })),
  },
});
const pages = () =>
  services.calls
    .filter((c) => c.op === 'hallRoomListParty')
    .map((c) => [c.params.page, (c.cache as { subKey: string }).subKey]);

beforeEach(() => {
  services = fakeServices();
  provider = new HomeRoomListProvider(services);
});

describe('HomeRoomListProvider', () => {
  it('asks page 1 cached then fresh, with the page in the cache key', async () => {
    services.answers.hallRoomListParty = [rooms(10), rooms(10)];
    await provider.getVoiceListPartyFirst();
    expect(pages()).toEqual([
      [1, 'tid=partyRoomTj&page=1'],
      [1, 'tid=partyRoomTj&page=1'],
    ]);
  });

  it('gives the page back after a failed load-more, so the retry asks the same page', async () => {
    services.answers.hallRoomListParty = [rooms(10), { failed: { code: 500, msg: '忙' } }, rooms(2, 10)];
    await provider.onRefresh();
    expect(await provider.pages.loadMore()).toBe(false);
    expect(services.toasts).toEqual(['忙']);
    provider.pages.resume();
    await provider.pages.loadMore();
    expect(pages().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(provider.roomList).toHaveLength(12);
  });

  it('marks the end when a later page comes back empty', async () => {
    services.answers.hallRoomListParty = [rooms(10), rooms(0)];
    await provider.onRefresh();
    await provider.pages.loadMore();
    expect(provider.hasMore).toBe(false);
  });

  it('drops a late answer to an older request', async () => {
    services.answers.hallRoomListParty = ['pending', 'pending'];
    const first = provider.onRefresh();
    await Promise.resolve();
    await Promise.resolve();
    const second = provider.onRefresh();
    await Promise.resolve();
    await Promise.resolve();
    const [older, newer] = services.pending;
    newer.callbacks.success(rooms(1, 50).success);
    older.callbacks.success(rooms(3).success);
    await Promise.all([first, second]);
    expect(provider.roomList.map((r) => r.roomid)).toEqual(['50']);
    expect(services.events.filter((e) => e instanceof VoiceRoomRefreshEvent)).toHaveLength(2);
  });
});
