/*
 * Checks the gate that keeps requests back until a room's seats are drawn, first alone and then
 * inside a room. The first group calls `hold`, `after` and `release` by hand and records what ran
 * and in which order. The second lets the manager's page calls work the gate of the rig's
 * services. The clock is fake throughout, because `hold` starts a timeout that would otherwise
 * release the gate by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterSeatsDrawn, SEATS_DRAWN_FALLBACK_MS } from './after_seats_drawn';
import { enterRoom, makeRoomRig, type RoomRig } from '../voice_room_fakes.test_util';

describe('AfterSeatsDrawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['outside an entry: at once', (_gate: AfterSeatsDrawn) => undefined, ['a', 'b']],
    ['while a page is on its way: not yet', (gate: AfterSeatsDrawn) => gate.hold(), []],
    [
      'after an entry whose seats were drawn: at once',
      (gate: AfterSeatsDrawn) => {
        gate.hold();
        gate.release();
      },
      ['a', 'b'],
    ],
  ])('sends asks %s', (_case, before, sent) => {
    // A new gate has no waiting list, so `after` runs its task inside the call; `hold` creates the
    // list and `release` sets it back to null.
    const gate = new AfterSeatsDrawn();
    const done: string[] = [];
    before(gate);
    gate.after(() => done.push('a'));
    gate.after(() => done.push('b'));
    expect(done).toEqual(sent);
  });

  it('sends held asks in their order once drawn, and later ones at once', () => {
    const gate = new AfterSeatsDrawn();
    const done: string[] = [];
    gate.hold();
    gate.after(() => done.push('first'));
    gate.after(() => done.push('second'));
    expect(done).toEqual([]);
    gate.release();
    gate.after(() => done.push('later'));
    expect(done).toEqual(['first', 'second', 'later']);
  });

  it('lets held asks go after the fallback when the seats never draw, and only once', () => {
    const gate = new AfterSeatsDrawn();
    const done = vi.fn();
    gate.hold();
    gate.after(done);
    // Stops at 1499 of the 1500 ms, so the next millisecond shows the exact moment of the
    // fallback.
    vi.advanceTimersByTime(SEATS_DRAWN_FALLBACK_MS - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The fallback already went through `release`, so this second one finds no waiting list and
    // returns without running the ask again.
    gate.release();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps going past an ask that throws', () => {
    const gate = new AfterSeatsDrawn();
    const done = vi.fn();
    gate.hold();
    // `release` catches and logs this error inside its loop, so neither the next ask nor the
    // caller of `release` is affected.
    gate.after(() => {
      throw new Error('no network');
    });
    gate.after(done);
    gate.release();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('holds each operation of a port with its own arguments', () => {
    const gate = new AfterSeatsDrawn();
    const getList = vi.fn();
    // Made before `hold` on purpose: the gate's state is looked at when an operation is called,
    // not when the port is built.
    const port = gate.port({ getList });
    gate.hold();
    port.getList({ roomid: '7' }, 'callbacks');
    expect(getList).not.toHaveBeenCalled();
    gate.release();
    expect(getList).toHaveBeenCalledWith({ roomid: '7' }, 'callbacks');
  });

  it('sends an operation of a reply port at once and holds only its reply', () => {
    const gate = new AfterSeatsDrawn();
    const calls: { params: unknown; success: (data: string) => void }[] = [];
    const port = gate.replies({
      getList: (params: unknown, callbacks: { success: (data: string) => void }) =>
        void calls.push({ params, success: callbacks.success }),
    });
    const success = vi.fn();
    gate.hold();
    port.getList({ roomid: '7' }, { success });
    expect(calls.map((c) => c.params)).toEqual([{ roomid: '7' }]);
    // The recorded `success` is the gate's wrapper, so calling it while the gate is held only
    // queues the real callback together with 'list'.
    calls[0].success('list');
    expect(success).not.toHaveBeenCalled();
    gate.release();
    expect(success).toHaveBeenCalledWith('list');
  });
});

describe("the room's requests held for the seats", () => {
  let rig: RoomRig;
  beforeEach(() => {
    vi.useFakeTimers();
    rig = makeRoomRig();
  });
  afterEach(() => vi.useRealTimers());

  // Makes an ask through the gate the room itself uses; whether the returned spy was already
  // called tells if the gate is open.
  const heldAsk = () => {
    const sent = vi.fn();
    rig.services.afterSeats.after(sent);
    return sent;
  };

  it.each([
    ['the page draws its seats', () => rig.manager.seatsDrawn()],
    ['the page goes before its seats were drawn', () => rig.manager.hidePage()],
  ])('an entry from another page holds them until %s', async (_case, end) => {
    await enterRoom(rig);
    rig.manager.showPage();
    const sent = heldAsk();
    expect(sent).not.toHaveBeenCalled();
    // The clock is not moved between the ask and this call, so only the page event can have let
    // the ask go, not the fallback.
    end();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('holds nothing for a re-entry under a room page already shown', async () => {
    await enterRoom(rig);
    rig.manager.showPage();
    rig.manager.seatsDrawn();
    await enterRoom(rig);
    // No page event follows the second entry, so the ask ran within `after` itself.
    expect(heldAsk()).toHaveBeenCalledTimes(1);
  });
});
