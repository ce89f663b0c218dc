/*
 * Tests the voice wrapper against a fake engine that records each operation with its arguments.
 * The tests call the wrapper or fire the engine's registered event handlers by hand, then inspect
 * the recorded calls and the hooks. Fake timers drive the join retry and the music gate, so exact
 * milliseconds can be asserted. A fresh wrapper is built before each test, because the real one is
 * a shared instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVoiceEngine } from '../platform/voice_engine';
import { AgoraManager, configureAgora } from './agora_manager';

describe('AgoraManager', () => {
  let engine: FakeVoiceEngine;
  let level: string | undefined;
  let agora: AgoraManager;

  // The order matters: the setup must be in place and the old instance forgotten before
  // `shareInstance` builds a new one. Both callbacks read the outer variables when called, so a
  // test can assign a new engine or level and build again.
  beforeEach(() => {
    vi.useFakeTimers();
    engine = new FakeVoiceEngine();
    level = undefined;
    configureAgora({ createEngine: () => engine, agoraLevel: () => level });
    AgoraManager.reset();
    agora = AgoraManager.shareInstance();
  });
  afterEach(() => vi.useRealTimers());

  describe('creation', () => {
    it('applies the engine settings in order as an audience member', () => {
      // No level is set here, so no `setAudioProfile` call appears and the indexes used below
      // hold.
      expect(engine.ops().slice(0, 9)).toEqual([
        'create',
        'enableAudio',
        'disableVideo',
        'setChannelProfileLiveBroadcasting',
        'enableAudioVolumeIndication',
        'enableInEarMonitoring',
        'setParameters',
        'setClientRole',
        'isSpeakerphoneEnabled',
      ]);
      expect(engine.calls[4].args).toEqual([2000, 3, true]);
      expect(engine.calls[6].args).toEqual(['{"che.audio.aec.aggressiveness":2}']);
      expect(engine.calls[7].args).toEqual(['audience']);
      expect(AgoraManager.instance).toBe(agora);
    });

    it.each([
      ['3', 'gameStreaming'],
      ['1', 'chatRoomEntertainment'],
    ])('level %s sets the music profile with scenario %s', (value, scenario) => {
      // The level is read once, in the constructor, so the wrapper from `beforeEach` cannot pick
      // it up and a second one is built on a new engine.
      level = value;
      engine = new FakeVoiceEngine();
      AgoraManager.reset();
      AgoraManager.shareInstance();
      expect(engine.calls.find((c) => c.op === 'setAudioProfile')?.args).toEqual(['musicHighQuality', scenario]);
    });

    it('sets no profile for level "6"', () => {
      // The scenario table has no entry for "6", so the profile call is skipped.
      level = '6';
      engine = new FakeVoiceEngine();
      AgoraManager.reset();
      AgoraManager.shareInstance();
      expect(engine.ops()).not.toContain('setAudioProfile');
    });
  });

  describe('joining', () => {
    it('asks for channel 12 with an empty token for room id 0012', () => {
      // The id passes through BigInt, which drops the leading zeros: '0012' becomes '12'.
      agora.joinRoomAccount('0012', 'u1');
      expect(engine.calls.at(-1)).toEqual({ op: 'joinChannelWithUserAccount', args: ['', '12', 'u1'] });
    });

    it('raises a format error for a room id that is not an integer', () => {
      expect(() => agora.joinRoomAccount('abc', 'u1')).toThrow(/FormatException/);
    });

    it('retries every 3 s until the engine reports success', () => {
      agora.joinRoomAccount('5', 'u1');
      // One join goes out at once and the timer adds one at 3000 and one at 6000 ms, which makes
      // three.
      vi.advanceTimersByTime(6000);
      expect(engine.ops().filter((op) => op === 'joinChannelWithUserAccount')).toHaveLength(3);
      const joined = vi.fn();
      // The hook must be installed before the event fires, since `joinedUid` is stored only when a
      // hook is present.
      agora.joinSuccessBlock = joined;
      engine.events!.joinChannelSuccess('5', 77, 10);
      expect(joined).toHaveBeenCalledWith('5', 77, 10);
      expect(agora.joinedUid).toBe(77);
      // The tick at 9000 ms finds the join confirmed, so it clears the timer instead of asking
      // again.
      vi.advanceTimersByTime(9000);
      expect(engine.ops().filter((op) => op === 'joinChannelWithUserAccount')).toHaveLength(3);
      expect(agora.joinTimer).toBeUndefined();
    });

    it('stops the retry and sends no leave when leaving before the join succeeded', () => {
      agora.joinRoomAccount('5', 'u1');
      // No success event has come, so `isJoined` is still false and `leaveRoom` returns after
      // stopping the timer.
      agora.leaveRoom();
      vi.advanceTimersByTime(9000);
      expect(engine.ops().filter((op) => op === 'joinChannelWithUserAccount')).toHaveLength(1);
      expect(engine.ops()).not.toContain('leaveChannel');
    });
  });

  describe('the music gate', () => {
    const mixing = () =>
      engine.calls.filter((c) =>
        ['startAudioMixing', 'pauseAudioMixing', 'resumeAudioMixing', 'stopAudioMixing'].includes(c.op),
      );

    it('runs the first action at once, the next 120 ms after it was made, the one after at once again', () => {
      agora.playbackMusic('a.mp3');
      expect(mixing()).toHaveLength(1);
      // The gate does not expire with time. Even 5 s later the pause has to wait 120 ms; running
      // it opens the gate, so the resume goes straight through.
      vi.advanceTimersByTime(5000);
      agora.pauseBackMusic();
      vi.advanceTimersByTime(119);
      expect(mixing()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(mixing().map((c) => c.op)).toEqual(['startAudioMixing', 'pauseAudioMixing']);
      agora.resumeBackMusic();
      expect(mixing()).toHaveLength(3);
    });

    it('keeps the order of actions made close together', () => {
      agora.playbackMusic('a.mp3');
      // The pause, made at 10 ms, is due at 130, and the resume, made at 125, is due at 245. At
      // 131 the pause has run and opened the gate, but the resume is still queued, so the stop
      // must line up behind it, due at 251.
      vi.advanceTimersByTime(10);
      agora.pauseBackMusic();
      vi.advanceTimersByTime(115);
      agora.resumeBackMusic();
      vi.advanceTimersByTime(6);
      agora.stopBackMusic();
      vi.advanceTimersByTime(1000);
      expect(mixing().map((c) => c.op)).toEqual([
        'startAudioMixing',
        'pauseAudioMixing',
        'resumeAudioMixing',
        'stopAudioMixing',
      ]);
      expect(mixing()[0].args).toEqual(['a.mp3', true, false, 1]);
    });
  });

  describe('effects', () => {
    it('gives ids 1, 2, 3, then 1, and reuses a finished slot', () => {
      // Three calls fill the slots and the fourth falls back to id 1. Finishing effect 2 frees its
      // slot, which the fifth call takes.
      for (let i = 0; i < 4; i++) agora.playEffrct('e.mp3', 1);
      engine.events!.audioEffectFinished(2);
      agora.playEffrct('e.mp3', 1);
      const ids = engine.calls.filter((c) => c.op === 'playEffect').map((c) => c.args[0]);
      expect(ids).toEqual([1, 2, 3, 1, 2]);
      expect(engine.calls.find((c) => c.op === 'playEffect')?.args).toEqual([1, 'e.mp3', 0, 1.0, 0.0, 100.0, false]);
    });
  });

  describe('events', () => {
    it('reports remote muting as volume 0 and unmuting as volume 5', () => {
      const volume = vi.fn();
      agora.volumeBlock = volume;
      engine.events!.remoteAudioMuted(9, true);
      engine.events!.remoteAudioMuted(9, false);
      expect(volume.mock.calls).toEqual([
        [0, '9'],
        [5, '9'],
      ]);
    });

    it('maps music states and resumes once on a failure', () => {
      const state = vi.fn();
      agora.musicStateBlock = state;
      for (const s of [710, 711, 713]) engine.events!.audioMixingStateChanged(s, 0);
      // State 714 does not reach the hook. Its resume goes through the music gate, which is open
      // on a new wrapper, so the engine call is made at once.
      engine.events!.audioMixingStateChanged(714, 1);
      expect(state.mock.calls).toEqual([[0], [1], [2]]);
      expect(engine.ops()).toContain('resumeAudioMixing');
    });

    it('pushes the same address again with a new transcoding when the push recovers', () => {
      agora.openTranscoding({ path: 'rtmp://push/1' });
      // State 3 makes the wrapper open the remembered address again, hence two identical publish
      // calls.
      engine.events!.rtmpStreamingStateChanged('rtmp://push/1', 3, 0);
      expect(engine.calls.filter((c) => c.op === 'addPublishStreamUrl').map((c) => c.args)).toEqual([
        ['rtmp://push/1', true],
        ['rtmp://push/1', true],
      ]);
    });

    it('closing the microphone removes the push and stops re-pushing', () => {
      agora.openTranscoding({ path: 'rtmp://push/1' });
      // Closing forgets the address, so the state 4 event that follows has nothing to push again.
      agora.changeSwitchAudio(false);
      engine.events!.rtmpStreamingStateChanged('rtmp://push/1', 4, 0);
      expect(engine.ops().filter((op) => op === 'addPublishStreamUrl')).toHaveLength(1);
      expect(engine.calls.filter((c) => c.op === 'muteLocalAudioStream').map((c) => c.args)).toEqual([[true]]);
    });
  });
});
