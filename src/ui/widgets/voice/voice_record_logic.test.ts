/*
 * Drives the hold-to-talk and tap-to-record states with a `FakeAudioRecorder` and spied callbacks,
 * and checks the choice of the level picture. The fake reports start and stop within the call
 * itself, so a gesture's effect can be checked on the next line. Fake timers move the hold's
 * seconds, while the tap tests hand in a clock of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioRecorder } from './audio_recorder';
import { HoldToTalkState, TapToRecordState, volumeImageFor } from './voice_record_logic';

const callbacks = () => ({ startRecord: vi.fn(), stopRecord: vi.fn(), toast: vi.fn() });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('volumeImageFor', () => {
  // The picture number does not simply rise with the level: 0.05 gives 2, while 0.15, 0.2, 0.7 and
  // 1 give 1.
  it.each([
    [0, 1],
    [0.05, 2],
    [0.15, 1],
    [0.2, 1],
    [0.25, 3],
    [0.35, 4],
    [0.45, 5],
    [0.55, 6],
    [0.65, 7],
    [0.7, 1],
    [0.9, 7],
    [1, 1],
  ])('shows image for level %s as number %s', (x, n) => expect(volumeImageFor(x)).toBe(`images/voice_volume_${n}.png`));
});

describe('HoldToTalkState', () => {
  // The limit itself does not arm: from 500, a finger at 400 still sends and one at 399 cancels.
  it.each([
    [100, false, '松开结束'],
    [101, true, '松开手指,取消发送'],
  ])('a rise of %s px arms cancelling: %s', (rise, armed, caption) => {
    const state = new HoldToTalkState(new FakeAudioRecorder(), callbacks());
    state.dragStart(500);
    state.dragUpdate(500 - rise);
    expect(state.cancel).toBe(armed);
    expect(state.caption).toBe(caption);
  });

  it('disarms when the finger moves back down before lifting', () => {
    const cb = callbacks();
    const state = new HoldToTalkState(new FakeAudioRecorder(), cb);
    state.dragStart(500);
    // A rise of 200 px arms cancelling and the next position, only 50 px up, disarms it, so the
    // lift hands on the real clip.
    state.dragUpdate(300);
    state.dragUpdate(450);
    state.dragEnd();
    expect(cb.stopRecord).toHaveBeenCalledWith('blob:fake-voice', 3);
  });

  it('hands a cancelled recording on as an empty path of length 0', () => {
    const cb = callbacks();
    const state = new HoldToTalkState(new FakeAudioRecorder(), cb);
    state.dragStart(500);
    state.dragUpdate(300);
    state.dragEnd();
    expect(cb.stopRecord).toHaveBeenCalledWith('', 0);
    // A new press after a cancelled one starts with the slide-up hint again.
    state.dragStart(500);
    expect(state.hint).toBe('手指上滑,取消发送');
  });

  it('stops at the 59th tick with the toast and gives one report only', () => {
    const cb = callbacks();
    const recorder = new FakeAudioRecorder();
    const state = new HoldToTalkState(recorder, cb);
    state.dragStart(500);
    // After 58 ticks the recording still runs; the next second brings the stop.
    vi.advanceTimersByTime(58_000);
    expect(cb.stopRecord).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(cb.toast).toHaveBeenCalledWith('一条语音消息最长60S');
    expect(cb.stopRecord).toHaveBeenCalledTimes(1);
    // The finger is still down at this point, so the panel stays although the recording has ended.
    expect(state.panelShown).toBe(true);
    // The lift after the automatic stop must not report the clip a second time.
    state.dragEnd();
    expect(cb.stopRecord).toHaveBeenCalledTimes(1);
    state.dragStart(500);
    expect(state.remainingSeconds).toBe(58);
  });
});

describe('TapToRecordState', () => {
  // Shared by the tests and not reset between them; they rely only on differences from the current
  // value.
  let now = 10_000;
  const make = (cb = callbacks(), recorder = new FakeAudioRecorder()) => {
    const state = new TapToRecordState(recorder, cb, () => now);
    return { state, cb, recorder };
  };

  it('only toasts before the recorder is ready', () => {
    const recorder = new FakeAudioRecorder();
    // Set before `make`, because the test never calls `init` itself and the state has its recorder
    // from construction on.
    recorder.initResult = false;
    const { state, cb } = make(callbacks(), recorder);
    state.tap();
    expect(cb.toast).toHaveBeenCalledWith('录音失败，请返回重新进入页面');
    expect(state.recording).toBe(false);
  });

  it('swallows a stop within 2 s and accepts one at 2 s', async () => {
    const { state, cb } = make();
    // Lets promise callbacks left from the set-up run before the first tap.
    await Promise.resolve();
    state.tap();
    expect(state.recording).toBe(true);
    now += 1999;
    state.tap();
    expect(state.recording).toBe(true);
    now += 1;
    state.tap();
    expect(state.recording).toBe(false);
    expect(cb.stopRecord).toHaveBeenCalledTimes(1);
  });

  it('ends a running recording when it leaves the screen, whatever the time', async () => {
    const { state, recorder } = make();
    await Promise.resolve();
    state.tap();
    // No time has passed since the tap, so a second tap would be swallowed here; leaving must stop
    // the recording all the same.
    state.dispose();
    expect(recorder.calls).toContain('stop');
    // The fake logs a stop even when idle, so this flag is what shows that the recording ended.
    expect(recorder.recording).toBe(false);
  });
});
