/*
 * Checks who may hold to talk and what a finished recording turns into, using the room of a guess
 * rig. `finishVoiceNote` is judged by three things together: its outcome, the lines sent under tid
 * 48 and the toasts shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessRig } from './guess_fakes.test_util';
import { finishVoiceNote, VOICE_NOTE_TEXTS, voiceNoteRefusal } from './guess_voice_note';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('voice notes of the guess rooms', () => {
  // NaN needs its own row because `NaN < 1` is false, so the minimum alone would let it through.
  // The 4.7 s note goes out as '4', cut rather than rounded.
  it.each([
    ['a cancelled recording', '', 4, 'cancelled', [], []],
    ['one under a second', 'a.aac', 0.6, 'short', [], [VOICE_NOTE_TEXTS.tooShort]],
    ['a broken length', 'a.aac', Number.NaN, 'short', [], [VOICE_NOTE_TEXTS.tooShort]],
    ['one of 4.7 s', 'a.aac', 4.7, 'sent', [{ msgcontent: 'voice/a.aac', msgtype: '5', voicetime: '4' }], []],
    ['one whose upload fails', 'bad', 3, 'failed', [], [VOICE_NOTE_TEXTS.sendFailed]],
  ] as const)('%s', async (_name, path, seconds, outcome, sent, toasts) => {
    const r = await guessRig('11');
    // Clears toasts left by the rig's setup, so the comparison sees only this recording's.
    r.services.toasts.length = 0;
    expect(await finishVoiceNote(r.manager.room, path, seconds)).toBe(outcome);
    expect(r.sent('48')).toEqual(sent.map((line) => expect.objectContaining(line)));
    expect(r.services.toasts).toEqual(toasts);
  });

  it('a seated player may hold to talk where the field takes text; a spectator is told', async () => {
    const seated = await guessRig('11');
    expect(voiceNoteRefusal(seated.manager.room, true)).toBeNull();
    const spectator = await guessRig('11', ['2002', '2003']);
    expect(voiceNoteRefusal(spectator.manager.room, true)).toBe(VOICE_NOTE_TEXTS.spectator);
    // With text input off the answer is null even for a spectator.
    expect(voiceNoteRefusal(spectator.manager.room, false)).toBeNull();
  });
});
