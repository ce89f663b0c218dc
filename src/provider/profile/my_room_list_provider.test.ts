/*
 * Drives the rooms provider with fake services that record each request with its callbacks, so a
 * test decides when and how a request is answered. `rig` starts the provider, which sends the
 * first two list requests, and collects room entries in `entered`. The first group covers the
 * lists, the removal from the collection and the create button; the second runs the pull-up timer
 * on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_END_MS, MY_ROOM_TEXTS, MyRoomListProvider } from './my_room_list_provider';
import { otherInfoFakes, settle } from './other_info_fakes.test_util';

const room = (roomid: string, roomtype = '120') => ({
  roomid,
  roomtype,
  gameId: roomtype,
  roomName: `房间${roomid}`,
  bottomImgs: [],
});
const list = (...rooms: ReturnType<typeof room>[]) => ({ code: 200, msg: '成功', data: rooms });

function rig() {
  const fakes = otherInfoFakes();
  const entered: unknown[] = [];
  const provider = new MyRoomListProvider(fakes.services, {
    enter: (code, roomid, roomType) => void entered.push([code, roomid, roomType]),
    createRoom: () => void entered.push('create'),
  });
  provider.start();
  // `start` asks for type 1 before type 2, so the first request is the collected list and the
  // second the own rooms.
  const [collected, own] = fakes.of('myCollectionRoom');
  return { fakes, provider, entered, collected, own };
}

describe('MyRoomListProvider', () => {
  it('loads both lists side by side, each into its own list, and switching the pill reloads nothing', () => {
    const { fakes, provider, collected, own } = rig();
    expect([collected.params, own.params]).toEqual([{ type: 1 }, { type: 2 }]);
    // The own rooms are answered first, against the order of the requests, to show that each reply
    // finds its list by its request and not by its arrival.
    own.cb.success(list(room('5101')));
    collected.cb.success(list(room('5001'), room('5002')));
    provider.changeType(1);
    provider.changeType(0);
    expect([provider.collectRoomList.map((r) => r.roomid), provider.myRoomList.map((r) => r.roomid)]).toEqual([
      ['5001', '5002'],
      ['5101'],
    ]);
    expect(fakes.of('myCollectionRoom')).toHaveLength(2);
  });

  // Only a room of type '120' blocks creating: type '121' does not count, and neither does an
  // empty list.
  it.each([
    [[room('6001', '121')], true],
    [[room('5101', '120')], false],
    [[], true],
  ])('own rooms %j offer the create box: %s', (rooms, canCreate) => {
    const { provider, own } = rig();
    own.cb.success(list(...rooms));
    expect(provider.canCreate).toBe(canCreate);
  });

  it('uncollects after the confirmation and reloads only the collected list', async () => {
    const { fakes, provider } = rig();
    await provider.uncollect(room('5001') as never);
    const [call] = fakes.of('voiceRoomCollectAction');
    expect(call.params).toEqual({ roomid: '5001', type: '2' });
    call.cb.success();
    // The third request is of type 1 alone, as the own rooms do not change when a room leaves the
    // collection.
    expect([fakes.toasts, fakes.of('myCollectionRoom').map((c) => c.params)]).toEqual([
      [MY_ROOM_TEXTS.uncollected],
      [{ type: 1 }, { type: 2 }, { type: 1 }],
    ]);
  });

  it('drops a reply of an earlier request of the same list', () => {
    const { fakes, provider, collected } = rig();
    // The refresh raises the number of list 1 from 1 to 2 and sends requests at index 2 (type 1)
    // and 3 (type 2). The first reply then arrives with number 1, no longer matches and is
    // ignored.
    provider.refresh();
    fakes.of('myCollectionRoom')[2].cb.success(list(room('5002')));
    collected.cb.success(list(room('5001')));
    expect(provider.collectRoomList.map((r) => r.roomid)).toEqual(['5002']);
  });

  it.each([
    ['an empty list', (cb: { success: (d: unknown) => void }) => cb.success([]), ['create']],
    [
      'a room',
      (cb: { success: (d: unknown) => void }) => cb.success({ roomid: '5101', roomtype: '120' }),
      [[120, '5101', '120']],
    ],
    ['a refusal', (cb: { failed: (f: unknown) => void }) => cb.failed({ code: 500, msg: 'x' }), []],
    ['an error', (cb: { error: (m: string) => void }) => cb.error('offline'), []],
  ] as const)('"创建房间" answered with %s ends the overlay and goes on', async (_name, answer, entered) => {
    const r = rig();
    r.provider.createOrEnter();
    // The second tap comes while the check is still open and returns at once, hence one request
    // and one overlay shown and dismissed (1, -1).
    r.provider.createOrEnter();
    answer(r.fakes.of('checkMyRoom')[0].cb as never);
    await settle();
    expect([r.fakes.of('checkMyRoom').length, r.fakes.loading, r.entered]).toEqual([1, [1, -1], entered]);
  });
});

describe('MyRoomListProvider pull to refresh and pull-up', () => {
  afterEach(() => void vi.useRealTimers());

  it('a pull-up ends after a while with no more data; a refresh lets it load again and reloads both lists', async () => {
    vi.useFakeTimers();
    const { fakes, provider } = rig();
    let ended = false;
    void provider.loadMore().then(() => void (ended = true));
    // One millisecond short of the limit the pull-up is still open; the next one fires the timer.
    // The async variant also runs promise callbacks, which `ended` depends on.
    await vi.advanceTimersByTimeAsync(LOAD_MORE_END_MS - 1);
    expect([ended, provider.hasMore]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([ended, provider.hasMore]).toEqual([true, false]);
    provider.onRefresh();
    expect(provider.hasMore).toBe(true);
    // Two requests come from the start and two from the refresh; the pull-up itself sends none.
    expect(fakes.of('myCollectionRoom').map((c) => c.params)).toEqual([
      { type: 1 },
      { type: 2 },
      { type: 1 },
      { type: 2 },
    ]);
  });

  it('a refresh during a pull-up ends that pull-up at once and keeps the footer loadable', async () => {
    vi.useFakeTimers();
    const { provider } = rig();
    let ended = false;
    void provider.loadMore().then(() => void (ended = true));
    // The refresh clears the timer and resolves the waiting promise itself. Running the clock to
    // twice the limit proves that the old timer no longer fires, as it would have set `hasMore` to
    // false.
    provider.onRefresh();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_END_MS * 2);
    expect([ended, provider.hasMore]).toEqual([true, true]);
  });
});
