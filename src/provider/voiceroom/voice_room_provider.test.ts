/*
 * Exercises `VoiceRoomProvider` against fake services: each test queues answers per operation,
 * calls the provider, then checks the recorded requests, toasts, events and resulting list. An
 * answer of 'pending' leaves its callbacks in `services.pending`, which lets a test choose the
 * order in which replies arrive. The first group covers paging and caching. The second covers a
 * list drawn from stored rooms, where `readStoredFirstPage` fills state shared between providers
 * and a `StoredFrameGate` holds other requests until those rooms are painted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceRoomRefreshEvent } from '../../event/voice_room_refresh_event';
import { type Answer, fakeServices, type FakeServices } from '../home/home_fakes.test_util';
import { FIRST_SCREEN_CARDS, VoiceRoomProvider } from './voice_room_provider';
import { dropStoredPartyRooms, resetStoredPartyRooms } from '../home/stored_party_rooms';
import { STORED_FRAME_FALLBACK_MS, StoredFrameGate } from '../home/stored_frame_gate';

// Replaces the real default services with an empty object, so the tests depend on the fakes they
// pass in.
vi.mock('../home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));

let services: FakeServices;
let provider: VoiceRoomProvider;
/**
 * Ids count up from `from`: `rooms(2, 10)` answers with rooms "10" and "11". Separate ranges show
 * which answer a list came from.
 */
const rooms = (n: number, from = 0) => ({
  success: {
    code: 200,
    msg: '',
    data: Array.from({ length: n }, (_, i) => ({ roomid: String(from + i), gameId: '120', bottomImgs: [] })),
  },
});
/**
 * Reduces the recorded calls to page and cache key, for the party list operation only.
 */
const pages = () =>
  services.calls
    .filter((c) => c.op === 'hallRoomListParty')
    .map((c) => [c.params.page, (c.cache as { subKey: string }).subKey]);

beforeEach(() => {
  // The stored rooms live outside any provider, so without this reset one test's rooms would reach
  // the next.
  resetStoredPartyRooms();
  services = fakeServices();
  provider = new VoiceRoomProvider(services);
});

describe('VoiceRoomProvider', () => {
  it('asks page 1 cached then fresh, with the page in the cache key', async () => {
    services.answers.hallRoomListParty = [rooms(10), rooms(10)];
    await provider.getVoiceListPartyFirst();
    expect(pages()).toEqual([
      [1, 'tid=partyRoomTj&page=1'],
      [1, 'tid=partyRoomTj&page=1'],
    ]);
  });

  it('asks the hall list through the cache under "hallRoomInfo", first as stored, then forced from the server', async () => {
    services.answers.hallRoomList = [rooms(2), rooms(3)];
    await provider.getVoiceListFirst('99');
    const asked = services.calls.filter((c) => c.op === 'hallRoomList');
    // Both requests carry the same parameters and key; only `forceRefresh` tells the stored read
    // from the server one.
    expect(asked.map((c) => [c.params, c.cache])).toEqual([
      [
        { vyuid: '100001', type: '99' },
        { useCache: true, forceRefresh: false, subKey: 'hallRoomInfo' },
      ],
      [
        { vyuid: '100001', type: '99' },
        { useCache: true, forceRefresh: true, subKey: 'hallRoomInfo' },
      ],
    ]);
  });

  it('gives the page back after a failed load-more, so the retry asks the same page', async () => {
    services.answers.hallRoomListParty = [rooms(10), { failed: { code: 500, msg: '忙' } }, rooms(2, 10)];
    await provider.onRefresh();
    expect(await provider.onLoading()).toBe(false);
    expect(services.toasts).toEqual(['忙']);
    provider.refreshController.resume();
    await provider.onLoading();
    // The failed page 2 is asked again rather than skipped to 3. Ten rooms from page 1 and two
    // from the retry make the 12 below.
    expect(pages().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(provider.partyList).toHaveLength(12);
  });

  it('marks the end when a later page comes back empty', async () => {
    services.answers.hallRoomListParty = [rooms(10), rooms(0)];
    await provider.onRefresh();
    await provider.onLoading();
    expect(provider.hasMore).toBe(false);
  });

  it('drops a late answer to an older request', async () => {
    services.answers.hallRoomListParty = ['pending', 'pending'];
    const first = provider.onRefresh();
    // Awaiting these ticks lets the first refresh send its request before the second begins, so
    // the pending entries are in the order older, newer.
    await Promise.resolve();
    await Promise.resolve();
    const second = provider.onRefresh();
    await Promise.resolve();
    await Promise.resolve();
    const [older, newer] = services.pending;
    // Answered in reverse: the newer request brings room "50", then the older one brings three
    // rooms that must not replace it.
    newer.callbacks.success(rooms(1, 50).success);
    older.callbacks.success(rooms(3).success);
    // The refresh whose answer is dropped must still settle, or this wait would never end.
    await Promise.all([first, second]);
    expect(provider.partyList.map((r) => r.roomid)).toEqual(['50']);
    expect(services.events.filter((e) => e instanceof VoiceRoomRefreshEvent)).toHaveLength(2);
  });
});

describe('VoiceRoomProvider drawn from the rooms stored at an earlier start', () => {
  // A new start, with the home's gate for its first requests.
  let gate: StoredFrameGate;
  beforeEach(() => {
    resetStoredPartyRooms();
    // A gate keeps its hold between calls, so each test gets a new one.
    gate = new StoredFrameGate();
  });
  /** The party tab's list, put on screen. */
  const partyTabList = () => {
    const list = new VoiceRoomProvider(services, gate);
    // Constructing a list already gives it the stored rooms; `begin()` marks it as on screen,
    // which is what takes them from later lists and lets it hold the gate.
    list.begin();
    return list;
  };

  // The name joins prefix and id, so `named(['2', '4'], 'new')` yields "new2" and "new4". Changing
  // the prefix for the same id plays a renamed room.
  const named = (ids: string[], name: string) => ({
    success: {
      code: 200,
      msg: '',
      data: ids.map((roomid) => ({ roomid, roomname: `${name}${roomid}`, bottomImgs: [] })),
    },
  });

  it('reads page 1 from the store alone, shows it at once, then only the server, keeping unchanged rooms', async () => {
    services.answers.hallRoomListParty = [named(['1', '2', '3'], 'r')];
    await VoiceRoomProvider.readStoredFirstPage(services);
    expect(services.calls[0].cache).toEqual({ useCache: true, storedOnly: true, subKey: 'tid=partyRoomTj&page=1' });

    const list = partyTabList();
    // Kept to compare object identity once the server has answered.
    const stored = list.partyList;
    expect(stored.map((r) => r.roomName)).toEqual(['r1', 'r2', 'r3']);
    // Room 2 was renamed, room 3 closed, room 4 opened since.
    services.answers.hallRoomListParty = [
      {
        success: {
          code: 200,
          msg: '',
          data: [{ ...named(['1'], 'r').success.data[0] }, ...named(['2', '4'], 'new').success.data],
        },
      },
    ];
    await list.getVoiceListPartyFirst();
    // The first call is the stored read and is skipped. What remains is a single server request,
    // because the stored rooms already served as the cached page.
    expect(services.calls.slice(1).map((c) => c.cache)).toEqual([
      { useCache: false, forceRefresh: true, subKey: 'tid=partyRoomTj&page=1' },
    ]);
    expect(list.partyList.map((r) => r.roomName)).toEqual(['r1', 'new2', 'new4']);
    // `toBe` checks identity: an unchanged room stays the same object across the merge, while the
    // renamed one is replaced.
    expect(list.partyList[0]).toBe(stored[0]);
    expect(list.partyList[1]).not.toBe(stored[1]);
  });

  const nothing = (): void => undefined;
  // Each row gives the stored answer and a step to run while that read is under way. All three
  // must end in an empty list that then loads normally.
  it.each<[string, Answer, () => void]>([
    ['nothing is stored', { error: true }, nothing],
    ['the stored list is empty', rooms(0), nothing],
    ['the start went to the login page', rooms(2), dropStoredPartyRooms],
  ])('starts as a list without stored rooms when %s', async (_, answer, meanwhile) => {
    services.answers.hallRoomListParty = [answer];
    const read = VoiceRoomProvider.readStoredFirstPage(services);
    // Has to run before the read is awaited, so that the drop reaches a read still in progress.
    meanwhile();
    await read;
    const list = partyTabList();
    expect(list.partyList).toEqual([]);
    services.answers.hallRoomListParty = [rooms(1), rooms(1)];
    await list.getVoiceListPartyFirst();
    expect(list.partyList).toHaveLength(1);
    // A stored read that fails is not reported to the user.
    expect(services.toasts).toEqual([]);
  });

  it('takes a read still on its way as its cached page 1, beside the server one', async () => {
    services.answers.hallRoomListParty = ['pending', rooms(3, 20)];
    void VoiceRoomProvider.readStoredFirstPage(services);
    const list = partyTabList();
    const first = list.getVoiceListPartyFirst();
    // The server's three rooms appear while the stored read is still unanswered, so the list does
    // not wait for it.
    await vi.waitFor(() => expect(list.partyList).toHaveLength(3));
    services.pending[0].callbacks.success(rooms(2).success);
    await first;
    // One stored read plus one server request: the load joins the running read instead of sending
    // its own cached request.
    expect(pages()).toHaveLength(2);
    expect(list.partyList.map((r) => r.roomid)).toEqual(['20', '21', '22']);
  });

  // `before` says whether the read finished before the list was built, `held` whether the gate
  // should still be closed once the read is done.
  it.each<[string, Answer, boolean, boolean]>([
    ['stored rooms were read before its first render', rooms(2), true, true],
    ['stored rooms are read after its first render', rooms(2), false, true],
    ['nothing is stored', { error: true }, true, false],
    ['the read still on its way finds nothing', rooms(0), false, false],
  ])('holds the home requests for its painted rooms only when they are stored: %s', async (_, answer, before, held) => {
    services.answers.hallRoomListParty = [before ? answer : 'pending'];
    const read = VoiceRoomProvider.readStoredFirstPage(services);
    if (before) await read;
    const list = partyTabList();
    const send = vi.fn();
    gate.after(send);
    if (!before) {
      await vi.waitFor(() => expect(services.pending).toHaveLength(1));
      // While the read is open nobody knows yet whether rooms are stored, so the request already
      // waits.
      expect(send).not.toHaveBeenCalled();
      services.pending[0].callbacks.success((answer as { success: unknown }).success);
      await read;
    }
    expect(list.partyList).toHaveLength(held ? 2 : 0);
    // With two stored rooms the request stays held until they are painted; with none it has gone
    // out by now.
    expect(send).toHaveBeenCalledTimes(held ? 0 : 1);
    list.roomsPainted();
    // Holds in every row: painting releases a held request and does not send an already released
    // one again.
    expect(send).toHaveBeenCalledOnce();
  });

  it('takes the stored rooms again after a first render React threw away, and holds only once on screen', async () => {
    services.answers.hallRoomListParty = [rooms(2)];
    await VoiceRoomProvider.readStoredFirstPage(services);
    // Built but never begun, like a render React discards. It shows the rooms without claiming
    // them, and the gate stays open, so `send` runs at once.
    const thrownAway = new VoiceRoomProvider(services, gate);
    const send = vi.fn();
    gate.after(send);
    expect(send).toHaveBeenCalledOnce();
    const list = partyTabList();
    expect(thrownAway.partyList).toHaveLength(2);
    expect(list.partyList).toHaveLength(2);
    gate.after(send);
    // Still the one earlier call: the second `send` is held because a begun list now has rooms to
    // paint.
    expect(send).toHaveBeenCalledOnce();
    list.roomsPainted();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets the requests go when the server answers first, and keeps its rooms over a late stored read', async () => {
    vi.useFakeTimers();
    try {
      services.answers.hallRoomListParty = ['pending', rooms(3, 20)];
      void VoiceRoomProvider.readStoredFirstPage(services);
      const list = partyTabList();
      // The load itself goes through the gate, so it cannot start before the gate opens;
      // `answered` resolves when that load is finished.
      const answered = new Promise<void>((resolve) =>
        gate.after(() => void list.getVoiceListPartyFirst().then(resolve)),
      );
      await vi.waitFor(() => expect(services.pending).toHaveLength(1));
      // Only the stored read has been sent so far.
      expect(pages()).toHaveLength(1);
      // Passing the fallback time opens the gate although the stored read has not answered.
      vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS);
      await vi.waitFor(() => expect(list.partyList).toHaveLength(3));
      // The late stored rooms "0" and "1" must leave the server's list untouched.
      services.pending[0].callbacks.success(rooms(2).success);
      await answered;
      expect(list.partyList.map((r) => r.roomid)).toEqual(['20', '21', '22']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it.each<[string, (list: VoiceRoomProvider) => void]>([
    ['its page never paints (hidden)', () => vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS)],
    ['it goes before its rooms painted', (list) => list.dispose()],
  ])('lets the held requests go when %s', async (_, meanwhile) => {
    services.answers.hallRoomListParty = [rooms(2)];
    await VoiceRoomProvider.readStoredFirstPage(services);
    // Switched on before the list begins, so that the fallback timer it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const list = partyTabList();
      const send = vi.fn();
      gate.after(send);
      // One millisecond short of the fallback the request is still held. The first row then moves
      // the clock past the limit; the second disposes the list without moving it.
      vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS - 1);
      expect(send).not.toHaveBeenCalled();
      meanwhile(list);
      expect(send).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads the covers of the first screenful of stored cards ahead, and none when nothing is stored', async () => {
    const covered = (n: number) => ({
      success: {
        code: 200,
        msg: '',
        data: Array.from({ length: n }, (_, i) => ({
          roomid: String(i),
          roomheadimgurl: `https://img.test/${i}.png`,
          bottomImgs: [],
        })),
      },
    });
    services.answers.hallRoomListParty = [covered(6)];
    await VoiceRoomProvider.readStoredFirstPage(services);
    // A single call carries the covers, in list order and cut to `FIRST_SCREEN_CARDS`.
    expect(services.readPicturesAhead.mock.calls).toEqual([
      [Array.from({ length: FIRST_SCREEN_CARDS }, (_, i) => `https://img.test/${i}.png`)],
    ]);
    resetStoredPartyRooms();
    // Clears the recorded call from the first half, so the last check sees only the failed and
    // empty reads.
    services.readPicturesAhead.mockClear();
    for (const answer of [{ error: true } as const, covered(0)]) {
      services.answers.hallRoomListParty = [answer];
      await VoiceRoomProvider.readStoredFirstPage(services);
    }
    expect(services.readPicturesAhead).not.toHaveBeenCalled();
  });

  it('gives the stored rooms to the first list of the start only', async () => {
    services.answers.hallRoomListParty = [rooms(2)];
    await VoiceRoomProvider.readStoredFirstPage(services);
    // Beginning this list uses the stored rooms up, which leaves the next one empty.
    expect(partyTabList().partyList).toHaveLength(2);
    expect(partyTabList().partyList).toEqual([]);
    // The square tab's list never shows them.
    resetStoredPartyRooms();
    services.answers.hallRoomListParty = [rooms(2)];
    await VoiceRoomProvider.readStoredFirstPage(services);
    // Built without a gate, this list gets no stored rooms and also leaves them in place for the
    // party tab's list that follows.
    expect(new VoiceRoomProvider(services).partyList).toEqual([]);
    expect(partyTabList().partyList).toHaveLength(2);
    services.answers.hallRoomListParty = [rooms(2)];
    // There is no reset before this read, so it counts as the same start, whose stored rooms were
    // already taken: the next list stays empty.
    await VoiceRoomProvider.readStoredFirstPage(services);
    expect(partyTabList().partyList).toEqual([]);
  });
});
