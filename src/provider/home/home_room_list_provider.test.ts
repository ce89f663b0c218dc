/*
 * Drives the paged party list against fake services whose queued answers are used up in request
 * order, while an answer of 'pending' stays open until the test calls its callbacks. The first
 * group covers paging: the page number, the end of the list and answers that arrive out of order.
 * The second covers a list that starts from rooms read out of the reply cache, and the gate that
 * holds other home requests until those rooms are painted. Stored rooms and gate live at module
 * level, outside any list, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceRoomRefreshEvent } from '../../event/voice_room_refresh_event';
import { type Answer, fakeServices, type FakeServices } from './home_fakes.test_util';
import { FIRST_SCREEN_CARDS, HomeRoomListProvider } from './home_room_list_provider';
import { dropStoredPartyRooms, resetStoredPartyRooms } from './stored_party_rooms';
import { afterStoredFrame, resetStoredFrame, releaseFirstRequests } from './stored_frame_gate';

// Vitest hoists this above the imports, so a module that pulls in the default services gets an
// empty object instead of the real ones.
vi.mock('./home_services_default', () => ({ defaultHomeServices: () => ({}) }));

let services: FakeServices;
let provider: HomeRoomListProvider;
/**
 * A successful reply of n rooms with consecutive ids: `rooms(2, 10)` holds '10' and '11', so a
 * later page can be told from an earlier one.
 */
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

// The resets come before the constructor, because making a list uses up the stored rooms' one
// turn.
beforeEach(() => {
  resetStoredPartyRooms();
  resetStoredFrame();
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
    // Page 1 brings 10 rooms, page 2 fails and the number falls back to 1, so the retry counts up
    // to 2 again and adds 2 rooms, 12 in all. Without the step back it would ask for page 3 and
    // leave a gap.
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
    // The empty page is a success, not a failure: that is what ends the list instead of offering a
    // retry.
    services.answers.hallRoomListParty = [rooms(10), rooms(0)];
    await provider.onRefresh();
    await provider.pages.loadMore();
    expect(provider.hasMore).toBe(false);
  });

  it('drops a late answer to an older request', async () => {
    services.answers.hallRoomListParty = ['pending', 'pending'];
    const first = provider.onRefresh();
    // A refresh awaits `getVyuid` before it sends. These turns let the first request go out before
    // the second starts, which fixes the order in `pending`.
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
    // The dropped answer still settles its refresh, so both fire their event; if it did not, the
    // `Promise.all` above would never finish.
    expect(services.events.filter((e) => e instanceof VoiceRoomRefreshEvent)).toHaveLength(2);
  });
});

describe('HomeRoomListProvider drawn from the rooms stored at an earlier start', () => {
  // A new start: the list the outer set-up made has taken its turn.
  beforeEach(resetStoredPartyRooms);

  const named = (ids: string[], name: string) => ({
    success: {
      code: 200,
      msg: '',
      data: ids.map((roomid) => ({ roomid, roomname: `${name}${roomid}`, bottomImgs: [] })),
    },
  });

  it('reads page 1 from the store alone, shows it at once, then only the server, keeping unchanged rooms', async () => {
    services.answers.hallRoomListParty = [named(['1', '2', '3'], 'r')];
    await HomeRoomListProvider.readStoredFirstPage(services);
    expect(services.calls[0].cache).toEqual({ useCache: true, storedOnly: true, subKey: 'tid=partyRoomTj&page=1' });

    const list = new HomeRoomListProvider(services);
    const stored = list.roomList;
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
    // The slice skips the store read. With stored rooms already showing, the cached request is
    // left out and just the server is asked.
    expect(services.calls.slice(1).map((c) => c.cache)).toEqual([
      { useCache: false, forceRefresh: true, subKey: 'tid=partyRoomTj&page=1' },
    ]);
    expect(list.roomList.map((r) => r.roomName)).toEqual(['r1', 'new2', 'new4']);
    // Room 1 came back with the same fields and keeps its record object; room 2 has a new name and
    // gets a new one.
    expect(list.roomList[0]).toBe(stored[0]);
    expect(list.roomList[1]).not.toBe(stored[1]);
  });

  const nothing = (): void => undefined;
  it.each<[string, Answer, () => void]>([
    ['nothing is stored', { error: true }, nothing],
    ['the stored list is empty', rooms(0), nothing],
    ['the start went to the login page', rooms(2), dropStoredPartyRooms],
  ])('starts as a list without stored rooms when %s', async (_, answer, meanwhile) => {
    services.answers.hallRoomListParty = [answer];
    const read = HomeRoomListProvider.readStoredFirstPage(services);
    // Runs while the store read is still under way, so the third case drops the rooms before their
    // answer has been handled.
    meanwhile();
    await read;
    const list = new HomeRoomListProvider(services);
    expect(list.roomList).toEqual([]);
    // Two answers are queued because a list without stored rooms falls back to the cached request
    // followed by the server one.
    services.answers.hallRoomListParty = [rooms(1), rooms(1)];
    await list.getVoiceListPartyFirst();
    expect(list.roomList).toHaveLength(1);
    expect(services.toasts).toEqual([]);
  });

  it('takes a read still on its way as its cached page 1, beside the server one', async () => {
    // The store read takes the pending answer and the server request the three rooms from id 20.
    services.answers.hallRoomListParty = ['pending', rooms(3, 20)];
    void HomeRoomListProvider.readStoredFirstPage(services);
    const list = new HomeRoomListProvider(services);
    const first = list.getVoiceListPartyFirst();
    await vi.waitFor(() => expect(list.roomList).toHaveLength(3));
    // The stored answer arrives last with two rooms and must not replace the server's three.
    services.pending[0].callbacks.success(rooms(2).success);
    await first;
    expect(pages()).toHaveLength(2);
    expect(list.roomList.map((r) => r.roomid)).toEqual(['20', '21', '22']);
  });

  it.each<[string, Answer, boolean]>([
    ['stored rooms show', rooms(2), true],
    ['nothing is stored', { error: true }, false],
  ])('holds the home requests for the painted frame only when %s', async (_, answer, held) => {
    services.answers.hallRoomListParty = [answer];
    await HomeRoomListProvider.readStoredFirstPage(services);
    void new HomeRoomListProvider(services);
    const send = vi.fn();
    afterStoredFrame(send);
    expect(send).toHaveBeenCalledTimes(held ? 0 : 1);
    // Where nothing was held, `send` has already run, and the release must not run it a second
    // time.
    releaseFirstRequests();
    expect(send).toHaveBeenCalledOnce();
  });

  it.each([
    ['shows its rooms, and the requests go once they are painted', 2],
    ['finds none, and the requests go at once', 0],
  ])('with its read still on its way, the list waits for it: it %s', async (_, stored) => {
    services.answers.hallRoomListParty = ['pending'];
    void HomeRoomListProvider.readStoredFirstPage(services);
    const list = new HomeRoomListProvider(services);
    const send = vi.fn();
    afterStoredFrame(send);
    await vi.waitFor(() => expect(services.pending).toHaveLength(1));
    expect(send).not.toHaveBeenCalled();
    services.pending[0].callbacks.success(rooms(stored).success);
    // Either outcome ends the wait; the checks below then tell which one belongs to this case.
    await vi.waitFor(() => expect(list.roomList.length > 0 || send.mock.calls.length > 0).toBe(true));
    expect(list.roomList).toHaveLength(stored);
    expect(send).toHaveBeenCalledTimes(stored > 0 ? 0 : 1);
    releaseFirstRequests();
    expect(send).toHaveBeenCalledOnce();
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
    // Six cards are enough only while `FIRST_SCREEN_CARDS` is at most six, since the expected call
    // lists exactly that many covers.
    services.answers.hallRoomListParty = [covered(6)];
    await HomeRoomListProvider.readStoredFirstPage(services);
    expect(services.readPicturesAhead.mock.calls).toEqual([
      [Array.from({ length: FIRST_SCREEN_CARDS }, (_, i) => `https://img.test/${i}.png`)],
    ]);
    resetStoredPartyRooms();
    services.readPicturesAhead.mockClear();
    for (const answer of [{ error: true } as const, covered(0)]) {
      services.answers.hallRoomListParty = [answer];
      await HomeRoomListProvider.readStoredFirstPage(services);
    }
    expect(services.readPicturesAhead).not.toHaveBeenCalled();
  });

  it('gives the stored rooms to the first list of the start only', async () => {
    services.answers.hallRoomListParty = [rooms(2)];
    await HomeRoomListProvider.readStoredFirstPage(services);
    expect(new HomeRoomListProvider(services).roomList).toHaveLength(2);
    expect(new HomeRoomListProvider(services).roomList).toEqual([]);
    // Even a fresh store read gives a later list nothing once the first has had its turn.
    services.answers.hallRoomListParty = [rooms(2)];
    await HomeRoomListProvider.readStoredFirstPage(services);
    expect(new HomeRoomListProvider(services).roomList).toEqual([]);
  });
});
