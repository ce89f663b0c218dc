/** The voice engine's audio scenarios chosen by the user's voice level. */
export type AudioScenario = 'chatRoomEntertainment' | 'education' | 'gameStreaming' | 'showRoom' | 'chatRoomGaming';
/**
 * The same two values as the mesh's VoiceRole, where two members connect once either of them is a
 * broadcaster.
 */
export type ClientRole = 'broadcaster' | 'audience';

/** One speaker of a volume report. */
export interface SpeakerVolume {
  /**
   * Events name members by this number, while joining takes a user account string.
   */
  uid: number;
  volume: number;
}

/** A CDN live transcoding. */
export interface LiveTranscoding {
  audioChannels: number;
  transcodingUsers: Array<{ uid: number }>;
  width: number;
  height: number;
  videoBitrate: number;
}

/** The engine events the app listens to. */
export interface VoiceEngineEvents {
  error(code: number): void;
  remoteAudioMuted(uid: number, muted: boolean): void;
  /**
   * Joining returns nothing, so this event, not the return of joinChannelWithUserAccount, tells
   * the app that the channel was joined.
   */
  joinChannelSuccess(channel: string, uid: number, elapsed: number): void;
  userJoined(uid: number, elapsed: number): void;
  userOffline(uid: number, reason: number): void;
  audioVolumeIndication(speakers: SpeakerVolume[], totalVolume: number): void;
  /** 710 playing, 711 paused, 713 stopped, 714 failed. */
  audioMixingStateChanged(state: number, errorCode: number): void;
  audioEffectFinished(soundId: number): void;
  audioRouteChanged(route: number): void;
  /** State 3 recovering, 4 failure. */
  rtmpStreamingStateChanged(url: string, state: number, errorCode: number): void;
}

/**
 * Every voice-engine operation the app uses. Bindings: the vendor's browser SDK (loaded on demand when an app id is
 * configured), the browser's own engine over WebRTC (loaded on demand otherwise, `webrtc_voice_engine.ts`) and a
 * fake for tests. Operations return at once; the few queries answer asynchronously.
 */
export interface VoiceEngine {
  /**
   * Behind LazyVoiceEngine, a call made before the code has loaded is queued and replayed in
   * order, so a caller can issue its whole setup at once without waiting for the load.
   */
  create(appId: string): void;
  enableAudio(): void;
  disableVideo(): void;
  setChannelProfileLiveBroadcasting(): void;
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void;
  enableInEarMonitoring(enabled: boolean): void;
  setAudioProfile(profile: 'musicHighQuality', scenario: AudioScenario): void;
  setParameters(json: string): void;
  setClientRole(role: ClientRole): void;
  /**
   * The prefix of the name matters: before the engine has loaded, LazyVoiceEngine returns a
   * promise only for operations starting with `get` or `is`. A query named otherwise would give
   * undefined until then.
   */
  isSpeakerphoneEnabled(): Promise<boolean>;
  setDefaultAudioRouteToSpeakerphone(enabled: boolean): void;
  setEventHandler(events: VoiceEngineEvents): void;
  joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void;
  leaveChannel(): void;
  muteLocalAudioStream(muted: boolean): void;
  muteAllRemoteAudioStreams(muted: boolean): void;
  startAudioMixing(path: string, loopback: boolean, replace: boolean, cycle: number): void;
  stopAudioMixing(): void;
  pauseAudioMixing(): void;
  resumeAudioMixing(): void;
  setAudioMixingPosition(ms: number): void;
  adjustAudioMixingPlayoutVolume(volume: number): void;
  getAudioMixingPlayoutVolume(): Promise<number>;
  getAudioMixingDuration(): Promise<number>;
  getAudioMixingCurrentPosition(): Promise<number>;
  /**
   * The arguments match EffectRequest, with `path` as its `url`. `loopCount` counts the repeats
   * after the first play, so 2 plays the sound three times. BrowserEffectPlayer turns a gain of 50
   * into a factor of 0.5, and a pitch of 2 into a detune of 1200 cents.
   */
  playEffect(
    soundId: number,
    path: string,
    loopCount: number,
    pitch: number,
    pan: number,
    gain: number,
    publish: boolean,
  ): void;
  stopAllEffects(): void;
  setLiveTranscoding(transcoding: LiveTranscoding): void;
  addPublishStreamUrl(url: string, transcodingEnabled: boolean): void;
  removePublishStreamUrl(url: string): void;
}

/** One recorded engine call of the fake engine. */
export interface EngineCall {
  /**
   * Limited to the interface's own names, so renaming an operation there stops the matching
   * `record` call from compiling.
   */
  op: keyof VoiceEngine;
  /**
   * Held by reference: an object that the caller changes after the call shows its changed state
   * here.
   */
  args: unknown[];
}

/**
 * The fake engine: records every call in order and lets a test (or a stand-in) raise engine events.
 * Queries answer from small settable values.
 */
export class FakeVoiceEngine implements VoiceEngine {
  /**
   * Nothing in the class empties this list, so a test that reuses one fake also sees the earlier
   * calls.
   */
  readonly calls: EngineCall[] = [];
  /**
   * Undefined until setEventHandler is called, so a test can raise events only after the code it
   * tests has registered.
   */
  events: VoiceEngineEvents | undefined;
  /**
   * This and the mixing fields are answers for a test to set. The operations below don't write
   * them: after adjustAudioMixingPlayoutVolume(30) the volume query still answers 100.
   */
  speakerphone = true;
  mixingVolume = 100;
  mixingDuration = 0;
  mixingPosition = 0;

  /**
   * The rest parameter gives a call without arguments an empty array, not undefined.
   */
  private record(op: keyof VoiceEngine, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /**
   * Names without arguments, for checks of order. The array is new each time, so a list taken
   * earlier does not grow with later calls.
   */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  create(appId: string): void {
    this.record('create', appId);
  }
  enableAudio(): void {
    this.record('enableAudio');
  }
  disableVideo(): void {
    this.record('disableVideo');
  }
  setChannelProfileLiveBroadcasting(): void {
    this.record('setChannelProfileLiveBroadcasting');
  }
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void {
    this.record('enableAudioVolumeIndication', intervalMs, smooth, reportVad);
  }
  enableInEarMonitoring(enabled: boolean): void {
    this.record('enableInEarMonitoring', enabled);
  }
  setAudioProfile(profile: 'musicHighQuality', scenario: AudioScenario): void {
    this.record('setAudioProfile', profile, scenario);
  }
  setParameters(json: string): void {
    this.record('setParameters', json);
  }
  setClientRole(role: ClientRole): void {
    this.record('setClientRole', role);
  }
  /**
   * The call is recorded at once, since an async body runs up to its first await before returning;
   * the answer itself comes through the promise.
   */
  async isSpeakerphoneEnabled(): Promise<boolean> {
    this.record('isSpeakerphoneEnabled');
    return this.speakerphone;
  }
  setDefaultAudioRouteToSpeakerphone(enabled: boolean): void {
    this.record('setDefaultAudioRouteToSpeakerphone', enabled);
  }
  /**
   * The record holds the name only, without the handler. A second call replaces the first handler.
   */
  setEventHandler(events: VoiceEngineEvents): void {
    this.record('setEventHandler');
    this.events = events;
  }
  /**
   * Raises no joinChannelSuccess by itself: the test calls it on `events` when the join is to
   * succeed, which also lets it check the time before that.
   */
  joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void {
    this.record('joinChannelWithUserAccount', token, channelId, userAccount);
  }
  leaveChannel(): void {
    this.record('leaveChannel');
  }
  muteLocalAudioStream(muted: boolean): void {
    this.record('muteLocalAudioStream', muted);
  }
  muteAllRemoteAudioStreams(muted: boolean): void {
    this.record('muteAllRemoteAudioStreams', muted);
  }
  startAudioMixing(path: string, loopback: boolean, replace: boolean, cycle: number): void {
    this.record('startAudioMixing', path, loopback, replace, cycle);
  }
  stopAudioMixing(): void {
    this.record('stopAudioMixing');
  }
  pauseAudioMixing(): void {
    this.record('pauseAudioMixing');
  }
  resumeAudioMixing(): void {
    this.record('resumeAudioMixing');
  }
  setAudioMixingPosition(ms: number): void {
    this.record('setAudioMixingPosition', ms);
  }
  adjustAudioMixingPlayoutVolume(volume: number): void {
    this.record('adjustAudioMixingPlayoutVolume', volume);
  }
  /**
   * Unlike isSpeakerphoneEnabled, the three mixing queries leave no entry in `calls`, so polling
   * them does not disturb an expected order of operations.
   */
  async getAudioMixingPlayoutVolume(): Promise<number> {
    return this.mixingVolume;
  }
  async getAudioMixingDuration(): Promise<number> {
    return this.mixingDuration;
  }
  async getAudioMixingCurrentPosition(): Promise<number> {
    return this.mixingPosition;
  }
  playEffect(
    soundId: number,
    path: string,
    loopCount: number,
    pitch: number,
    pan: number,
    gain: number,
    publish: boolean,
  ): void {
    this.record('playEffect', soundId, path, loopCount, pitch, pan, gain, publish);
  }
  /**
   * Raises no audioEffectFinished for effects played before; a test that needs the event calls the
   * handler.
   */
  stopAllEffects(): void {
    this.record('stopAllEffects');
  }
  setLiveTranscoding(transcoding: LiveTranscoding): void {
    this.record('setLiveTranscoding', transcoding);
  }
  addPublishStreamUrl(url: string, transcodingEnabled: boolean): void {
    this.record('addPublishStreamUrl', url, transcodingEnabled);
  }
  removePublishStreamUrl(url: string): void {
    this.record('removePublishStreamUrl', url);
  }
}
