/*
 * Drives a voice channel in the browser by turning engine calls into calls on one SDK client, and
 * the client's events into engine events. `create` has to come first, because without a client the
 * channel calls do nothing. The wished role and both mute states are kept in fields, so they can
 * be set before a track exists and are applied once it does. Most engine methods return nothing,
 * so async work runs detached and failures end in the log, an event or both. Music and sound
 * effects use separate buffer tracks.
 */
import AgoraRTC, {
  type IAgoraRTCClient,
  type IAgoraRTCRemoteUser,
  type IBufferSourceAudioTrack,
  type IMicrophoneAudioTrack,
} from 'agora-rtc-sdk-ng';
import { log } from '../utils/log_utils';
import {
  type AudioScenario,
  type ClientRole,
  type LiveTranscoding,
  type VoiceEngine,
  type VoiceEngineEvents,
} from './voice_engine';

/**
 * Codes that `startAudioMixing` hands to `audioMixingStateChanged`. The event handler receives the
 * bare number, so a changed value changes what the handler sees.
 */
const MIXING_PLAYING = 710;
const MIXING_PAUSED = 711;
const MIXING_STOPPED = 713;
const MIXING_FAILED = 714;

/**
 * '42' gives 42, while a uid such as 'abc' gives 0 because `Number` returns NaN. Users with
 * non-numeric uids therefore all share 0.
 */
function numericUid(uid: string | number): number {
  const n = Number(uid);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The vendor's browser SDK behind the engine interface. Where the browser SDK has no equivalent the nearest
 * one is used: no audio scenarios (the microphone uses the high-quality music encoder), no engine
 * parameters, no speaker route or in-ear monitoring (the browser decides), and the RTMP push uses the
 * SDK's CDN live streaming, which needs that service enabled for the app id.
 */
export class AgoraWebEngine implements VoiceEngine {
  private client: IAgoraRTCClient | undefined;
  private appId = '';
  private events: VoiceEngineEvents | undefined;
  private mic: IMicrophoneAudioTrack | undefined;
  /**
   * Starts muted, and remembers the wish while there is no microphone track; `applyRole` puts it
   * on the track.
   */
  private micMuted = true;
  private role: ClientRole = 'audience';
  /**
   * Also decides whether a user who publishes later is played.
   */
  private remoteMuted = false;
  private music: IBufferSourceAudioTrack | undefined;
  private readonly effects = new Map<number, IBufferSourceAudioTrack>();
  private joinedAt = 0;
  /**
   * True from the join call until it settles, which the connection state alone would not cover.
   */
  private joining = false;

  create(appId: string): void {
    this.appId = appId;
    this.client = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' });
    // The handlers look up `this.events` when an event fires, so `setEventHandler` may be called
    // after `create`.
    this.client.on('user-joined', (user: IAgoraRTCRemoteUser) => this.events?.userJoined(numericUid(user.uid), 0));
    this.client.on('user-left', (user: IAgoraRTCRemoteUser, reason: string) =>
      this.events?.userOffline(
        numericUid(user.uid),
        reason === 'BecomeAudience' ? 2 : reason === 'ServerTimeOut' ? 1 : 0,
      ),
    );
    this.client.on(
      'user-published',
      async (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
        // Ignores video and data, so nothing but audio is subscribed.
        if (mediaType !== 'audio' || !this.client) return;
        // `user.audioTrack` is there only after the subscription has finished. The mute flag is
        // read after this wait, so a mute made in the meantime still counts.
        await this.client.subscribe(user, 'audio');
        if (!this.remoteMuted) user.audioTrack?.play();
        this.events?.remoteAudioMuted(numericUid(user.uid), false);
      },
    );
    this.client.on('user-unpublished', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      if (mediaType === 'audio') this.events?.remoteAudioMuted(numericUid(user.uid), true);
    });
    // The SDK's level runs from 0 to 100 and is stretched to 0 to 255: a level of 40 becomes 102,
    // and 100 becomes 255.
    this.client.on('volume-indicator', (volumes: Array<{ level: number; uid: string | number }>) =>
      this.events?.audioVolumeIndication(
        volumes.map((v) => ({ uid: numericUid(v.uid), volume: Math.round(v.level * 2.55) })),
        0,
      ),
    );
    this.client.on('exception', (event: { code: number }) => this.events?.error(event.code));
    // A missing or non-numeric code makes `Number` return NaN, and `|| 0` turns that into 0.
    this.client.on('live-streaming-error', (url: string, error: { code?: string }) =>
      this.events?.rtmpStreamingStateChanged(url, 4, Number(error.code) || 0),
    );
  }

  enableAudio(): void {}
  disableVideo(): void {}
  setChannelProfileLiveBroadcasting(): void {}

  enableAudioVolumeIndication(): void {
    this.client?.enableAudioVolumeIndicator();
  }

  enableInEarMonitoring(): void {}

  setAudioProfile(_profile: 'musicHighQuality', scenario: AudioScenario): void {
    log.debug('audio scenario not supported in the browser; using the music encoder for', scenario);
  }

  setParameters(json: string): void {
    log.debug('engine parameters not supported in the browser', json);
  }

  setClientRole(role: ClientRole): void {
    // Stored before it is applied, because a role chosen before joining is used again by the
    // `applyRole` call that follows a successful join.
    this.role = role;
    void this.applyRole();
  }

  private async applyRole(): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.setClientRole(this.role === 'broadcaster' ? 'host' : 'audience');
      // Publishing needs a joined channel. Before that, only the client's role is set and the
      // microphone is not opened.
      if (this.role === 'broadcaster' && client.connectionState === 'CONNECTED') {
        // `??=` keeps the first track for later role changes, so the browser's microphone is not
        // opened anew each time.
        this.mic ??= await AgoraRTC.createMicrophoneAudioTrack({ encoderConfig: 'high_quality' });
        // Set before publishing, so a muted user is not heard for a moment.
        await this.mic.setMuted(this.micMuted);
        // Skips a track that is already published, as when the broadcaster role is set twice.
        if (!client.localTracks.includes(this.mic)) await client.publish(this.mic);
      } else if (this.role === 'audience' && this.mic) {
        await client.unpublish(this.mic).catch(() => undefined);
      }
    } catch (error) {
      log.warn('client role change failed', error);
    }
  }

  async isSpeakerphoneEnabled(): Promise<boolean> {
    return true;
  }

  setDefaultAudioRouteToSpeakerphone(): void {}

  setEventHandler(events: VoiceEngineEvents): void {
    this.events = events;
  }

  joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void {
    const client = this.client;
    // A second call during a running join would overwrite `joinedAt` and start another join, so it
    // is dropped without an event.
    if (!client || this.joining || client.connectionState === 'CONNECTED') return;
    this.joining = true;
    this.joinedAt = Date.now();
    void client
      .join(this.appId, channelId, token || null, userAccount)
      .then(async (uid) => {
        // Success is reported before the microphone is set up. `applyRole` catches its own errors,
        // so a refused microphone does not show up as a failed join.
        this.events?.joinChannelSuccess(channelId, numericUid(uid), Date.now() - this.joinedAt);
        await this.applyRole();
      })
      .catch((error: { code?: string }) => {
        log.warn('join failed', error);
        this.events?.error(Number(error.code) || 0);
      })
      .finally(() => (this.joining = false));
  }

  leaveChannel(): void {
    void this.client?.leave().catch((error) => log.warn('leave failed', error));
  }

  muteLocalAudioStream(muted: boolean): void {
    this.micMuted = muted;
    void this.mic?.setMuted(muted);
  }

  muteAllRemoteAudioStreams(muted: boolean): void {
    // Saved first for users who publish later; the loop reaches only those already in the channel,
    // and those without a subscribed track are skipped.
    this.remoteMuted = muted;
    for (const user of this.client?.remoteUsers ?? []) {
      if (muted) user.audioTrack?.stop();
      else user.audioTrack?.play();
    }
  }

  /**
   * Returns at once. The caller learns of the start or a failure through
   * `audioMixingStateChanged`.
   */
  startAudioMixing(path: string, loopback: boolean, _replace: boolean, cycle: number): void {
    void (async () => {
      try {
        // Closes the previous music before loading the new one, so two pieces do not play
        // together.
        this.music?.close();
        const track = await AgoraRTC.createBufferSourceAudioTrack({ source: path });
        this.music = track;
        // Attached before processing starts, so the first 'playing' change is not missed.
        track.on('source-state-change', (state: string) => {
          if (state === 'playing') this.events?.audioMixingStateChanged(MIXING_PLAYING, 0);
          else if (state === 'paused') this.events?.audioMixingStateChanged(MIXING_PAUSED, 0);
          else if (state === 'stopped') this.events?.audioMixingStateChanged(MIXING_STOPPED, 0);
        });
        track.startProcessAudioBuffer({ cycle });
        track.play();
        // With loopback only this user hears the music; otherwise it is mixed into the channel.
        if (!loopback && this.client?.connectionState === 'CONNECTED') await this.client.publish(track);
      } catch (error) {
        log.warn('music failed', error);
        this.events?.audioMixingStateChanged(MIXING_FAILED, 0);
      }
    })();
  }

  stopAudioMixing(): void {
    this.music?.stopProcessAudioBuffer();
    this.music?.stop();
  }

  pauseAudioMixing(): void {
    this.music?.pauseProcessAudioBuffer();
  }

  resumeAudioMixing(): void {
    this.music?.resumeProcessAudioBuffer();
  }

  setAudioMixingPosition(ms: number): void {
    // The SDK counts in seconds: 1500 ms becomes 1.5.
    this.music?.seekAudioBuffer(ms / 1000);
  }

  adjustAudioMixingPlayoutVolume(volume: number): void {
    this.music?.setVolume(volume);
  }

  async getAudioMixingPlayoutVolume(): Promise<number> {
    return this.music ? Math.round(this.music.getVolumeLevel() * 100) : 0;
  }

  async getAudioMixingDuration(): Promise<number> {
    // Seconds to whole milliseconds: 12.3456 gives 12346. With no music loaded the answer is 0.
    return this.music ? Math.round(this.music.duration * 1000) : 0;
  }

  async getAudioMixingCurrentPosition(): Promise<number> {
    return this.music ? Math.round(this.music.getCurrentTime() * 1000) : 0;
  }

  playEffect(soundId: number, path: string, _loops: number, _pitch: number, _pan: number, gain: number): void {
    void (async () => {
      try {
        // One track per `soundId`: the same id cuts off its earlier sound, while other ids play
        // on.
        this.effects.get(soundId)?.close();
        const track = await AgoraRTC.createBufferSourceAudioTrack({ source: path });
        this.effects.set(soundId, track);
        track.setVolume(gain);
        track.on('source-state-change', (state: string) => {
          if (state === 'stopped') this.events?.audioEffectFinished(soundId);
        });
        track.startProcessAudioBuffer({ loop: false });
        track.play();
      } catch (error) {
        log.warn('effect failed', error);
        // A sound that cannot play also counts as finished, so a caller waiting for the end is not
        // left hanging.
        this.events?.audioEffectFinished(soundId);
      }
    })();
  }

  stopAllEffects(): void {
    for (const track of this.effects.values()) track.close();
    this.effects.clear();
  }

  setLiveTranscoding(transcoding: LiveTranscoding): void {
    // The stream carries audio, so each user gets the same 16 by 16 box at the corner. `as 1` only
    // satisfies the type; the real channel count is passed on.
    void this.client
      ?.setLiveTranscoding({
        audioChannels: transcoding.audioChannels as 1,
        width: transcoding.width,
        height: transcoding.height,
        videoBitrate: transcoding.videoBitrate,
        transcodingUsers: transcoding.transcodingUsers.map((u) => ({
          uid: u.uid,
          x: 0,
          y: 0,
          width: 16,
          height: 16,
          alpha: 1,
          zOrder: 0,
        })),
      })
      .catch((error) => log.warn('transcoding failed', error));
  }

  addPublishStreamUrl(url: string, transcodingEnabled: boolean): void {
    // With transcoding on, the SDK expects `setLiveTranscoding` to have been called before this.
    void this.client?.startLiveStreaming(url, transcodingEnabled).catch((error: { code?: string }) => {
      this.events?.rtmpStreamingStateChanged(url, 4, Number(error.code) || 0);
    });
  }

  removePublishStreamUrl(url: string): void {
    // A failed stop is ignored, with neither a log line nor an event.
    void this.client?.stopLiveStreaming(url).catch(() => undefined);
  }
}
