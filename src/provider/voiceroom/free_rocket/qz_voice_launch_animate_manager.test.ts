/*
 * Drives the rocket launch manager with room messages and checks the list of rockets it shows. Tid
 * 730 adds or updates a rocket, 731 removes one, and 6 leads to a delayed fetch of the log. Two
 * clocks are in play: the fake timers decide when a tick fires, while `services.clock.now` decides
 * which end times have passed. A test about expiry therefore has to move both. Server replies are
 * held in `services.calls` and run by hand, so a test chooses when they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../../../common/json_codec';
import { fakeLaunchServices } from './free_rocket_fakes.test_util';
import { qzVoiceLaunchAnimateManager } from './qz_voice_launch_animate_manager';
import { parseLaunchModel } from './qz_voice_launch_model';
import { toSocketText } from '../../../utils/utf8_repair';

const NOW = 1_000_000;
/**
 * The record travels as JSON text inside `data`. `extra` is spread last, so a test can override
 * any default, such as the end time 60 s ahead.
 */
const launch = (vyuid: string, extra: Record<string, unknown> = {}) => ({
  data: JSON.stringify({ vyuid, name: `u${vyuid}`, endtime: String(NOW + 60), recketGrade: '1', ...extra }),
});

function rig() {
  const services = fakeLaunchServices();
  const manager = new qzVoiceLaunchAnimateManager(services);
  // The room id set here is the one the log request must carry later.
  manager.link.enterRoom('700');
  return { manager, services };
}

describe('qzVoiceLaunchAnimateManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('places new rockets on two rows of four from the right, the ninth on the first slot', () => {
    const { manager } = rig();
    for (let i = 0; i < 9; i++) manager.receiveShowMessage(launch(String(i)), 730);
    // Slots are 64 apart across and 85 apart upwards: 309.5 - 64 = 245.5, and 528 - 85 = 443. The
    // fifth rocket starts the second row.
    const at = manager.launchList.map((m) => [m.launchDx, m.launchDy]);
    // Screen 812 high, bottom inset 34, w() identity.
    expect(at.slice(0, 5)).toEqual([
      [309.5, 528],
      [245.5, 528],
      [181.5, 528],
      [117.5, 528],
      [309.5, 443],
    ]);
    expect(at[8]).toEqual([309.5, 528]);
    // The panel sits 140 to the left of a rocket on the right side (309.5 - 140) and 64 to the
    // right of one on the left side (117.5 + 64), 1 unit higher in both cases.
    expect(manager.launchList[0].infoOffset).toEqual({ x: 169.5, y: 527 });
    expect(manager.launchList[3].infoOffset).toEqual({ x: 181.5, y: 527 });
    expect(manager.launchList.every((m) => m.storageCount === 20)).toBe(true);
  });

  // The columns after the changed fields are the expected list index and storage count. A new
  // grade moves the entry behind "b", while a new end time leaves it in place; both refill the bar
  // to 20, and in all three cases the rocket keeps its slot.
  it.each([
    ['same end time and grade', {}, 0, 0],
    ['new end time, same grade', { endtime: String(NOW + 99) }, 0, 20],
    ['new grade', { recketGrade: '2' }, 1, 20],
  ])('a repeated record with %s', (_label, extra, index, storage) => {
    const { manager } = rig();
    manager.receiveShowMessage(launch('a'), 730);
    manager.receiveShowMessage(launch('b'), 730);
    manager.receiveShowMessage(launch('a', extra), 730);
    expect(manager.launchList).toHaveLength(2);
    const entry = manager.launchList[index];
    expect([entry.vyuid, entry.launchDx, entry.storageCount]).toEqual(['a', 309.5, storage]);
  });

  it('ticks drop rockets at their end time and count the storage bar down; 731 drops one at once', () => {
    const { manager, services } = rig();
    manager.receiveShowMessage(launch('a', { endtime: String(NOW + 1) }), 730);
    // "a" and "b" are neighbours that end together, so removing one during the tick must not skip
    // the other.
    manager.receiveShowMessage(launch('b', { endtime: String(NOW + 1) }), 730);
    manager.receiveShowMessage(launch('c', { endtime: String(NOW + 5) }), 730);
    manager.receiveShowMessage(launch('d', { endtime: String(NOW - 5) }), 730);
    // An end time equal to the clock already counts as over.
    services.clock.now = NOW + 1;
    vi.advanceTimersByTime(1000);
    expect(manager.launchList.map((m) => [m.vyuid, m.storageCount])).toEqual([['c', 19]]);
    manager.receiveShowMessage({ account: 'c' }, 731);
    expect(manager.launchList).toEqual([]);
    // Removal by message empties the list but leaves the timer running for the moment.
    expect(manager.isTicking).toBe(true);
  });

  it('runs no timer while no rocket is shown; a later launch counts on the first one’s beat from the clock', () => {
    const { manager, services } = rig();
    const redraws = vi.fn();
    manager.onUpdate.hold(redraws);
    manager.receiveShowMessage(launch('a', { endtime: String(NOW + 1) }), 730);
    services.clock.now = NOW + 1;
    vi.advanceTimersByTime(1000);
    expect([manager.launchList, vi.getTimerCount()]).toEqual([[], 0]);
    redraws.mockClear();
    // Fake time is now 6500 ms after the first launch, halfway between two of its beats.
    vi.advanceTimersByTime(5500);
    expect(redraws).not.toHaveBeenCalled();
    services.clock.now = NOW + 7;
    manager.receiveShowMessage(launch('b', { endtime: String(NOW + 30) }), 730);
    // The manager's time is taken from the clock again, since no ticks counted it forward while
    // the list was empty.
    expect(manager.nowTime).toBe(NOW + 7);
    // The launch came at 6500 ms and the beat falls at 7000 ms, so the first tick is due after 500
    // ms, not a full second.
    vi.advanceTimersByTime(499);
    expect(manager.launchList[0].storageCount).toBe(20);
    vi.advanceTimersByTime(1);
    expect(manager.launchList.map((m) => [m.vyuid, m.storageCount])).toEqual([['b', 19]]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reads the name of a socket record back as written', () => {
    const { manager } = rig();
    manager.receiveShowMessage(launch('a', { name: toSocketText('唐糖') }), 730);
    expect(manager.launchList[0].name).toBe('唐糖');
  });

  // The grade becomes part of the animation's file path, as in launch3.svga for grade 3, so a
  // value that is not digits must not get through.
  it.each([
    ['not JSON', { data: '{oops' }],
    ['a grade that is not digits', launch('x', { recketGrade: '1/../../evil' })],
    ['an end time that is not digits', launch('x', { endtime: '12abc' })],
    ['no data', {}],
  ])('a launch message with %s is dropped', (_label, message) => {
    const { manager } = rig();
    manager.receiveShowMessage(message, 730);
    expect(manager.launchList).toEqual([]);
  });

  it('fetches the log 2 s after a snapshot and reads every record, leaving out one that does not parse', () => {
    const { manager, services } = rig();
    manager.receiveShowMessage({}, 6);
    vi.advanceTimersByTime(1999);
    expect(services.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(services.calls[0].params).toEqual({ roomid: '700' });
    const ok = (v: string) => ({ vyuid: v, endtime: String(NOW + 9), recketGrade: '3' });
    // The middle record has a bad grade; the ones before and after it must still be listed.
    services.calls[0].callbacks.success([ok('a'), { vyuid: 'b', recketGrade: 'x' }, ok('c')]);
    expect(manager.launchList.map((m) => [m.vyuid, m.svgaPath])).toEqual([
      ['a', 'static/file/launch3.svga'],
      ['c', 'static/file/launch3.svga'],
    ]);
  });

  it('release stops the tick and the pending fetch, and a reply for the old room is dropped', () => {
    const { manager, services } = rig();
    manager.receiveShowMessage(launch('a'), 730);
    manager.receiveShowMessage({}, 6);
    manager.release();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(services.calls).toHaveLength(0);
    // This request goes out before the second release, so its reply arrives when the room has
    // already been left.
    manager.getRocketData();
    manager.release();
    services.calls[0].callbacks.success([{ vyuid: 'z', endtime: String(NOW + 9) }]);
    expect(manager.launchList).toEqual([]);
    expect(manager.isTicking).toBe(false);
  });

  it('keeps a launcher id beyond 2^53 with every digit, from JSON text and from the exact reader', () => {
    const { manager } = rig();
    // The id is a bare number in the text; read as an ordinary JavaScript number it would lose its
    // last digits.
    manager.receiveShowMessage({ data: `{"vyuid":12345678901234567891,"endtime":${NOW + 60},"recketGrade":2}` }, 730);
    const exact = (text: string) => new LosslessNumber(text);
    // Here `data` is an object already, not text. Its id is 2^53 + 1, which a double cannot hold.
    manager.receiveShowMessage(
      { data: { vyuid: exact('9007199254740993'), endtime: exact(String(NOW + 60)), recketGrade: exact('1') } },
      730,
    );
    expect(manager.launchList.map((m) => [m.vyuid, m.recketGrade])).toEqual([
      ['12345678901234567891', '2'],
      ['9007199254740993', '1'],
    ]);
  });

  it('a dropped banner moves with its info panel; one whose entry is gone changes nothing', () => {
    const { manager } = rig();
    manager.receiveShowMessage(launch('a'), 730);
    const entry = manager.launchList[0];
    // The panel follows by the same offsets as at placement: 10 + 64 = 74 and 200 - 1 = 199.
    manager.updateLaunchOffset({ x: 10, y: 200 }, entry);
    expect(manager.launchList[0]).toMatchObject({ launchDx: 10, launchDy: 200, infoOffset: { x: 74, y: 199 } });
    // This model never entered the list, as when a rocket ends while its banner is being dragged.
    const gone = parseLaunchModel({ vyuid: 'nobody' })!;
    manager.updateLaunchOffset({ x: 1, y: 1 }, gone);
    expect(manager.launchList[0].launchDx).toBe(10);
  });
});
