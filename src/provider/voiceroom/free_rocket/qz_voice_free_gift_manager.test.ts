/*
 * Feeds the free gift manager raw room messages and watches its public fields, its redraw slot and
 * what it sends to the socket. Tid 160 carries an offer and tid 162 a grant. Time moves only
 * through the fake timers, so a countdown second or an animation delay passes exactly when a test
 * advances it. The timer count is checked as well, because a leftover interval would not show in
 * the fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minuteSeconds, qzVoiceFreeGiftManager, wholeSeconds } from './qz_voice_free_gift_manager';
import { type RoomSocketPort } from '../voice_room_services';

function rig() {
  const sent: Record<string, unknown>[] = [];
  const socket = { sendMessage: (m: Record<string, unknown>) => void sent.push(m) } as unknown as RoomSocketPort;
  const manager = new qzVoiceFreeGiftManager();
  let redraws = 0;
  // Held before the manager is bound, so the count may already be above 0 when a test begins;
  // tests compare against a reading taken just before the step they check.
  manager.updateBlock.hold(() => void (redraws += 1));
  manager.BuildInit(socket);
  return { manager, sent, redraws: () => redraws };
}

describe('qzVoiceFreeGiftManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts an offer down once a second, offers the claim at 0 and stops one tick later', () => {
    const { manager } = rig();
    manager.receiveMessage({ lasttime: '5' }, 160);
    expect(manager.hadGet).toBe(false);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(manager.lasttime);
    }
    expect(seen).toEqual([4, 3, 2, 1, 0]);
    // The tick that brings the count to 0 leaves the interval running; the next one finds 0 and
    // cancels it.
    expect(manager.isCounting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(manager.isCounting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tick above 0 writes the countdown through its slot alone; the tick that reaches 0 redraws', () => {
    const { manager, redraws } = rig();
    let written = 0;
    // Without a holder in this slot the ticks above 0 would redraw the views instead.
    manager.updateCountdown.hold(() => void (written += 1));
    manager.receiveMessage({ lasttime: '3' }, 160);
    const before = redraws();
    vi.advanceTimersByTime(2000);
    // From 3 the two ticks give 2 and 1, both above 0, so both go to the text slot.
    expect([written, redraws() - before]).toEqual([2, 0]);
    vi.advanceTimersByTime(1000);
    expect([manager.lasttime, written, redraws() - before]).toEqual([0, 2, 1]);
  });

  it('a second offer while counting goes on from the new value with the one timer', () => {
    const { manager } = rig();
    manager.receiveMessage({ lasttime: 10 }, 160);
    vi.advanceTimersByTime(2000);
    // The interval is already running, so only the count is replaced: 8 becomes 3, and the next
    // tick makes it 2.
    manager.receiveMessage({ lasttime: '3' }, 160);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(manager.lasttime).toBe(2);
  });

  it('an offer of 0 is claimable at once; the claim hides the button, sends 161 once', () => {
    const { manager, sent, redraws } = rig();
    manager.receiveMessage({ lasttime: '0' }, 160);
    expect(manager.isCounting).toBe(false);
    expect(manager.hadGet).toBe(false);
    const before = redraws();
    manager.sendFreeGiftMessage();
    // The first claim sets `hadGet` before it sends, so this second call returns without a
    // message.
    manager.sendFreeGiftMessage();
    expect(manager.hadGet).toBe(true);
    expect(redraws()).toBeGreaterThan(before);
    expect(sent).toEqual([{ modid: 1, funid: 1, clientTime: 121314, tid: '161' }]);
  });

  // These fail the digits-only check, so the manager returns before it changes any field and
  // `hadGet` keeps its initial true.
  it.each([['1.5'], ['-3'], ['abc'], [null], [{}]])('an offer of %j is not one', (lasttime) => {
    const { manager } = rig();
    manager.receiveMessage({ lasttime }, 160);
    expect(manager.hadGet).toBe(true);
    expect(manager.isCounting).toBe(false);
  });

  it('a grant flies in, pulses from 1400 ms to 2200 ms, and the view ends the flight', () => {
    const { manager } = rig();
    manager.receiveMessage({ gifturl: 'https://img/g.png', giftnum: 3 }, 162);
    expect([manager.showGetAnimate, manager.showIconAnimate, manager.giftnum]).toEqual([true, false, '3']);
    vi.advanceTimersByTime(1400);
    expect(manager.showIconAnimate).toBe(true);
    // Ending the flight clears only the fly-in flag; the pulse runs on its own delay, which
    // started when the icon began to pulse at 1400 ms.
    manager.endAnimate();
    expect(manager.showGetAnimate).toBe(false);
    vi.advanceTimersByTime(800);
    expect(manager.showIconAnimate).toBe(false);
  });

  it('a grant whose picture is not a text keeps no address', () => {
    const { manager } = rig();
    manager.receiveMessage({ gifturl: { evil: 1 }, giftnum: '1' }, 162);
    expect(manager.gifturl).toBe('');
  });

  it('release stops the countdown and every animation step, and offers nothing', () => {
    const { manager } = rig();
    manager.receiveMessage({ lasttime: '9' }, 160);
    // Now two timers are pending, the countdown interval and the grant's 1400 ms delay, and the
    // release has to drop both.
    manager.receiveMessage({ gifturl: 'https://img/g.png', giftnum: '1' }, 162);
    manager.release();
    expect(vi.getTimerCount()).toBe(0);
    expect([manager.lasttime, manager.hadGet, manager.showGetAnimate, manager.showIconAnimate]).toEqual([
      0,
      true,
      false,
      false,
    ]);
  });
});

describe('free gift texts', () => {
  it.each([
    [59, '0:59'],
    [60, '1:00'],
    [125, '2:05'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => expect(minuteSeconds(seconds)).toBe(text));

  // Spaces around the digits are trimmed, but "1e3" is refused although `Number` would read it as
  // 1000.
  it.each([
    ['12', 12],
    [7, 7],
    [' 8 ', 8],
    ['', null],
    ['1e3', null],
  ])('%j as whole seconds is %j', (value, seconds) => expect(wholeSeconds(value)).toBe(seconds));
});
