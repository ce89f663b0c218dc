// The input bar's hold-to-talk as the bar wires it: the recorder control's gestures and limit, the guess
// room's voice-note rules behind it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishVoiceNote } from '../../../provider/game/guess/guess_voice_note';
import { guessRig } from '../../../provider/game/guess/guess_fakes.test_util';
import { FakeAudioRecorder } from '../../widgets/voice/audio_recorder';
import { HoldToTalkState, LIMIT_TOAST } from '../../widgets/voice/voice_record_logic';

// A minute-long hold then passes without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function holdRig() {
  const r = await guessRig('11');
  const recorder = new FakeAudioRecorder();
  const outcomes: Promise<string>[] = [];
  const hold = new HoldToTalkState(recorder, {
    startRecord: () => undefined,
    // The control does not wait for the note to finish, so the promise is kept for the tests to
    // await.
    stopRecord: (path, seconds) => void outcomes.push(finishVoiceNote(r.manager.room, path, seconds)),
    toast: (text) => r.services.toast(text),
  });
  // Drops toasts left from the rig's setup, so a test sees just those of the hold.
  r.services.toasts.length = 0;
  return { r, hold, outcomes };
}

describe('hold to talk in a guess room', () => {
  it.each([
    ['lifted in place', 0, 'sent', 1],
    ['slid up past the line', 140, 'cancelled', 0],
    ['slid up a little', 60, 'sent', 1],
  ] as const)('a note %s', async (_name, rise, outcome, notes) => {
    const { r, hold, outcomes } = await holdRig();
    hold.dragStart(500);
    // Screen y shrinks upwards: a rise of 140 takes the finger from 500 to 360 and cancels, while
    // 60 ends at 440 and still sends.
    hold.dragUpdate(500 - rise);
    hold.dragEnd();
    expect(await Promise.all(outcomes)).toEqual([outcome]);
    expect(r.sent('48')).toHaveLength(notes);
  });

  it('a note held for a minute stops by itself, is told and sent', async () => {
    const { r, hold, outcomes } = await holdRig();
    hold.dragStart(500);
    // The finger is still down; 59 seconds of timers are enough to reach the limit.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(r.services.toasts).toEqual([LIMIT_TOAST]);
    expect(await Promise.all(outcomes)).toEqual(['sent']);
    // Lifting the finger after the automatic stop must not send the note a second time.
    hold.dragEnd();
    expect(r.sent('48')).toHaveLength(1);
  });
});
