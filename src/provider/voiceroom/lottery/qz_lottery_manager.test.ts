/*
 * Drives the lottery manager with fake services and a fake socket, then checks the pure set-up
 * rules by table. A result goes in through `receiveMessage`; winners found in the room snapshot
 * open the popup at once, while others wait for a `getGameSeatList` reply that the test answers by
 * hand. The recorded tool status shows who holds the room's tools: 3 when a result arrives, 0 when
 * its popup or its failed look-up ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoEntity } from '../../../models/qz_voice_room_info_entity';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { countRefusal, lotteryChoice, LOTTERY_UNSET, stopPositions } from './lottery_rules';
import { fakeLotteryServices } from '../music/music_fakes.test_util';
import { type PopupHandle } from '../chrome/popup_handle';
import { qzLotteryManager } from './qz_lottery_manager';
import { FakeRoomSocket } from '../voice_room_fakes.test_util';

/** Seats 0..8; `seated` are the accounts on the first seats. */
function room(seated: string[], roomcount = '12'): QzVoiceRoomInfoEntity {
  // The seats past the given accounts have `hadMan` false, which keeps them out of both the pool
  // and the participant count of range "1".
  const players = Array.from({ length: 9 }, (_, seat) =>
    seat < seated.length
      ? new QzVoiceRoomInfoPlayer({ account: seated[seat], seat, hadMan: true, name: `u${seated[seat]}` })
      : new QzVoiceRoomInfoPlayer({ seat, hadMan: false }),
  );
  return new QzVoiceRoomInfoEntity({ players, roomcount });
}

function rig(seated = ['a', 'b', 'c', 'd', 'e']) {
  const services = fakeLotteryServices();
  const lottery = new qzLotteryManager(services);
  const socket = new FakeRoomSocket();
  const status: number[] = [];
  const gifts: string[] = [];
  lottery.builInfoContext({
    sockets: socket,
    room: { setToolStatus: (s) => void status.push(s), showGiftSheet: (p) => void gifts.push(p.account ?? '') },
  });
  lottery.shareRoomInfo(room(seated));
  // A function, not a list, so each call sees the popups opened since the last one.
  const handles = () => services.views.map((v) => (v.args as { handle: PopupHandle }).handle);
  return { services, lottery, socket, status, gifts, handles };
}

const accounts = (list: QzVoiceRoomInfoPlayer[]) => list.map((p) => p.account);

describe('qzLotteryManager', () => {
  describe('a result (621)', () => {
    it('with two seated winners gives them in announced order, a pool of the seated twice, and the popup at once', () => {
      const r = rig();
      r.lottery.receiveMessage(621, { luckaccounts: 'c,a', range: '1' });
      expect(accounts(r.lottery.lotteryshowlist)).toEqual(['c', 'a']);
      // The manager walks the seats once per announced winner and adds the seated each time: 2
      // winners times 5 seated gives 10 entries. The winners follow the announcement, "c" before
      // "a", because that is the outer loop.
      expect(accounts(r.lottery.lotterylist)).toEqual(['a', 'b', 'c', 'd', 'e', 'a', 'b', 'c', 'd', 'e']);
      expect(r.lottery.lotteryRange).toBe('5');
      expect(r.lottery.lotteryshow).toBe(true);
      expect(r.services.calls).toEqual([]);
      expect(r.status).toEqual([3]);
      expect(r.services.views.map((v) => v.name)).toEqual(['lotteryAnimate']);
    });

    it('looks up a winner who is not seated; the found winners come first, the looked-up one last in the pool', async () => {
      const r = rig(['a', 'b']);
      r.lottery.receiveMessage(621, { luckaccounts: 'a,x', range: '2' });
      // Range "2" shows the snapshot's `roomcount`, not the two users on the seats.
      expect(r.lottery.lotteryRange).toBe('12');
      // The request goes out only after the awaited `getVyuid`, so it is not there yet when
      // `receiveMessage` returns.
      await vi.waitFor(() => expect(r.services.last('getGameSeatList')).toBeDefined(), { timeout: 5000 });
      const call = r.services.last('getGameSeatList')!;
      expect(call.params).toEqual({
        vyuid: '1001',
        pvyuid: ['x'],
        mget: ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid'],
      });
      expect(r.lottery.lotteryshow).toBe(false);
      const update = vi.fn();
      r.lottery.updateBlock.hold(update);
      call.success({ x: { vyuid: 'x', name: '路人' } });
      expect(accounts(r.lottery.lotteryshowlist)).toEqual(['a', 'x']);
      // Two announced ids make two passes over the seated "a" and "b"; the reply then appends "x"
      // once, at position 4.
      expect(accounts(r.lottery.lotterylist)).toEqual(['a', 'b', 'a', 'b', 'x']);
      expect(r.lottery.lotteryshow).toBe(true);
      expect(update).toHaveBeenCalled();
    });

    it.each([
      [
        'a refusal toasts its message',
        (c: { failed: (f: { code: number; msg: string }) => void }) => c.failed({ code: 500, msg: '查询失败' }),
        ['查询失败'],
      ],
      ['a transport error shows nothing', (c: { error: (m: string) => void }) => c.error('down'), []],
    ])('%s and frees the room tools, opening no popup', async (_what, answer, toasts) => {
      // The only winner is not seated, so the tools are taken (3) before the look-up and must be
      // given back (0) when it fails, as no popup will exist to do it.
      const r = rig(['a']);
      r.lottery.receiveMessage(621, { luckaccounts: 'x', range: '2' });
      await vi.waitFor(() => expect(r.services.last('getGameSeatList')).toBeDefined(), { timeout: 5000 });
      answer(r.services.last('getGameSeatList')!);
      expect(r.services.toasts).toEqual(toasts);
      expect(r.status).toEqual([3, 0]);
      expect(r.services.views).toEqual([]);
    });

    it('closes the earlier popup by its own handle and keeps the tools held for the new one', () => {
      const r = rig();
      r.lottery.receiveMessage(621, { luckaccounts: 'a', range: '1' });
      const close = vi.fn();
      r.handles()[0].attach(close);
      r.lottery.receiveMessage(621, { luckaccounts: 'b', range: '1' });
      expect(close).toHaveBeenCalledTimes(1);
      // There is no 0 between the two 3s: the manager forgets the old handle before closing it,
      // and an end reported by a handle that is not the current one is ignored.
      expect(r.status).toEqual([3, 3]);
      expect(r.handles()).toHaveLength(2);
      // The user closes the new one: the tools are free.
      r.handles()[1].closed();
      expect(r.lottery.lotteryshow).toBe(false);
      expect(r.status).toEqual([3, 3, 0]);
    });

    it('drops a look-up reply of a draw that a newer result or the room end replaced', async () => {
      const r = rig(['a']);
      r.lottery.receiveMessage(621, { luckaccounts: 'x', range: '2' });
      await vi.waitFor(() => expect(r.services.last('getGameSeatList')).toBeDefined(), { timeout: 5000 });
      // The result made the draw number 1 and `release` makes it 2, so the reply, still carrying
      // 1, returns before touching the lists.
      r.lottery.release();
      r.services.last('getGameSeatList')!.success({ x: { vyuid: 'x' } });
      expect(r.lottery.lotteryshowlist).toEqual([]);
      expect(r.services.views).toEqual([]);
    });

    it('keeps the participant count for an unknown range and skips a result without winners', () => {
      const r = rig();
      r.lottery.receiveMessage(621, { luckaccounts: 'a', range: '1' });
      // Range "7" matches neither known range, so the count of 5 from the first result stays, yet
      // the result is still shown and takes the tools again.
      r.lottery.receiveMessage(621, { luckaccounts: 'b', range: '7' });
      expect(r.lottery.lotteryRange).toBe('5');
      // An empty text leaves no ids, and the manager returns before setting the tool status, hence
      // still two entries.
      r.lottery.receiveMessage(621, { luckaccounts: '', range: '1' });
      expect(r.status).toEqual([3, 3]);
      r.lottery.receiveMessage(621, { luckaccounts: ['c', 'd'], range: '1' });
      expect(accounts(r.lottery.lotteryshowlist)).toEqual(['c', 'd']);
    });
  });

  it('sends a draw with range and count, and nothing out of bounds', () => {
    const r = rig();
    r.lottery.startLottery('2', '3');
    r.lottery.startLottery('3', '1');
    r.lottery.startLottery('1', '4');
    // Only the first call passes both lists: range "3" and count "4" are dropped before the socket
    // is reached.
    expect(r.socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 123242, tid: '620', range: '2', count: '3' }]);
  });

  it('after release opens the next result without closing anything first', () => {
    const r = rig();
    r.lottery.receiveMessage(621, { luckaccounts: 'a', range: '1' });
    const close = vi.fn();
    r.handles()[0].attach(close);
    r.lottery.release();
    expect(close).toHaveBeenCalledTimes(1);
    expect([r.lottery.lotteryshow, r.lottery.lotteryRange]).toEqual([false, '0']);
  });
});

describe('lottery set-up checks', () => {
  // Columns are label, range, winners, room count, count of those not seated, and expected
  // refusal. For the seats, 10 - 8 = 2 seated, so 3 winners are refused and 2 pass, equality being
  // allowed. "3人" is not purely digits and counts as 0, which refuses even 1 winner.
  it.each([
    ['everyone, 2 in the room, 3 winners', 1, 3, '2', '0', '当前房间人数少于3人'],
    ['everyone, 2 in the room, 2 winners', 1, 2, '2', '0', null],
    ['seats, 10 with 8 standing, 3 winners', 0, 3, '10', '8', '当前麦上人数少于3人'],
    ['seats, 10 with 8 standing, 2 winners', 0, 2, '10', '8', null],
    ['no range yet counts the whole room', LOTTERY_UNSET, 3, '2', '0', '当前房间人数少于3人'],
    ['a head count that is not decimal counts as nobody', 1, 1, '3人', '0', '当前房间人数少于1人'],
  ])('%s', (_what, range, winners, count, lookers, refusal) => {
    expect(countRefusal(range, winners, count, lookers)).toBe(refusal);
  });

  // Cell values start at 0 and the server's at 1, so range cell 0 with count cell 2 gives "1" and
  // "3". The unset value 999 matches no cell and is refused in either row.
  it.each([
    [1, 1, { range: '2', count: '2' }],
    [0, 2, { range: '1', count: '3' }],
    [LOTTERY_UNSET, 1, { refusal: '必选项不可为空' }],
    [0, LOTTERY_UNSET, { refusal: '必选项不可为空' }],
  ])('range %i and count %i confirm as %o', (range, count, choice) => {
    expect(lotteryChoice(range, count)).toEqual(choice);
  });
});

describe('wheel stops', () => {
  const p = (account: string) => new QzVoiceRoomInfoPlayer({ account });
  // Later matches overwrite earlier ones: "a" stands at 0 and 2 and stops at 2. A missing winner
  // gives 0, the same answer as a winner in first place.
  it.each([
    ['one winner B among A, B, C stops at 1', ['B'], ['A', 'B', 'C'], [1]],
    ['a winner repeated in the pool stops at its last place', ['a', 'b'], ['a', 'b', 'a', 'b'], [2, 3]],
    ['a looked-up winner is the last entry', ['x'], ['a', 'b', 'a', 'b', 'x'], [4]],
    ['a winner not in the pool stops at 0', ['z'], ['a'], [0]],
  ])('%s', (_what, winners, pool, stops) => {
    expect(stopPositions(winners.map(p), pool.map(p))).toEqual(stops);
  });
});
