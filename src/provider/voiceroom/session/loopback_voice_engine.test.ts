/*
 * Follows the volume reports of the loopback engine on a fake clock as its role and mute state
 * change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SpeakerVolume, type VoiceEngineEvents } from '../../../platform/voice_engine';
import { LOOPBACK_SPEAKING_VOLUME, LoopbackVoiceEngine } from './loopback_voice_engine';

describe('LoopbackVoiceEngine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the own user speaking at every interval while the microphone is open, then silence', () => {
    const engine = new LoopbackVoiceEngine();
    const levels: number[] = [];
    engine.setEventHandler({
      audioVolumeIndication: (speakers: SpeakerVolume[]) =>
        levels.push(...speakers.map((s) => (s.uid === 0 ? s.volume : -1))),
    } as unknown as VoiceEngineEvents);
    engine.enableAudioVolumeIndication(2000, 3, true);
    engine.setClientRole('broadcaster');
    // The engine starts out muted, so the broadcaster role alone reports nothing.
    expect(levels).toEqual([]);
    engine.muteLocalAudioStream(false);
    vi.advanceTimersByTime(4000);
    // One report comes at once on unmuting, then one at 2000 ms and one at 4000 ms.
    expect(levels).toEqual([LOOPBACK_SPEAKING_VOLUME, LOOPBACK_SPEAKING_VOLUME, LOOPBACK_SPEAKING_VOLUME]);
    engine.setClientRole('audience');
    engine.muteLocalAudioStream(true);
    vi.advanceTimersByTime(4000);
    // Leaving the broadcaster role ends the reports with a single 0; the mute after it finds none
    // running and adds nothing.
    expect(levels.slice(3)).toEqual([0]);
  });
});
