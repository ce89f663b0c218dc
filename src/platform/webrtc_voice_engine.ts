import { log } from '../utils/log_utils';
import { type MixerState } from './music_mixer';
import { type VoiceInput } from './voice_audio';
import {
  type AudioScenario,
  type ClientRole,
  type LiveTranscoding,
  type VoiceEngine,
  type VoiceEngineEvents,
} from './voice_engine';
import { VoiceChannelVisit } from './voice_channel_visit';
import { VolumeReporter } from './voice_reports';
import { type WebRtcEngineParts } from './webrtc_engine_parts';

/** The engine's mixing states (710 playing, 711 paused, 713 stopped, 714 failed). */
const MIXING_STATE: Record<MixerState, number> = { playing: 710, paused: 711, stopped: 713, failed: 714 };

/** The engine's own error codes, passed to the error event. */
export const VOICE_ERRORS = {
  /** The microphone could not be opened (refused, or none): the own voice is not sent. */
  microphone: 9001,
  /** The signalling server refused the join (a token it did not issue). */
  joinRefused: 9002,
} as const;

/**
 * The voice engine of the browser itself, over WebRTC: a channel visit at a time (`VoiceChannelVisit`), the own
 * role and microphone, volume reports from the levels of the own microphone and of each other member's stream, the
 * song mix (on this phone only with loopback, into the channel without) and the effects. The audience sends
 * nothing and opens no microphone; the microphone opens when the user broadcasts and closes when they stop.
 */
export class WebRtcVoiceEngine implements VoiceEngine {
  private events: VoiceEngineEvents | undefined;
  private role: ClientRole = 'audience';
  private muted = false;
  private remoteMuted = false;
  private visit: VoiceChannelVisit | null = null;
  private input: VoiceInput | null = null;
  /** Bumped whenever the microphone is no longer wanted: a late opening is closed again. */
  private inputWanted = 0;
  private opening = false;
  private readonly reports: VolumeReporter;

  constructor(private readonly parts: WebRtcEngineParts) {
    this.reports = new VolumeReporter((speakers, total) => this.events?.audioVolumeIndication(speakers, total));
    parts.mixer.onState = (state) => this.events?.audioMixingStateChanged(MIXING_STATE[state], 0);
    parts.effects.onFinished = (soundId) => this.events?.audioEffectFinished(soundId);
  }

  create(): void {}
  enableAudio(): void {}
  disableVideo(): void {}
  setChannelProfileLiveBroadcasting(): void {}
  enableInEarMonitoring(): void {}

  setAudioProfile(_profile: 'musicHighQuality', scenario: AudioScenario): void {
    log.debug('the browser voice engine has no audio scenarios; kept the default for', scenario);
  }

  setParameters(json: string): void {
    log.debug('the browser voice engine takes no engine parameters', json);
  }

  /** Reports at `intervalMs`; each gives the loudest level since the last, so no smoothing is asked for. */
  enableAudioVolumeIndication(intervalMs: number, _smooth?: number, _reportVad?: boolean): void {
    this.reports.setInterval(intervalMs);
  }

  setEventHandler(events: VoiceEngineEvents): void {
    this.events = events;
  }

  async isSpeakerphoneEnabled(): Promise<boolean> {
    return true;
  }

  setDefaultAudioRouteToSpeakerphone(): void {}

  /**
   * Joins `channelId` as `userAccount`. A join of the channel this engine is in already answers again once it is
   * confirmed (the caller asks after it forgot, as a room that reconnects does); one still on its way is not repeated.
   */
  joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void {
    if (this.visit?.isFor(channelId, userAccount)) {
      this.visit.confirmAgain();
      return;
    }
    this.leaveChannel();
    const visit = new VoiceChannelVisit({
      channel: channelId,
      account: userAccount,
      token,
      parts: this.parts,
      role: () => this.role,
      muted: () => this.muted,
      remoteMuted: () => this.remoteMuted,
      events: () => this.events,
      reports: this.reports,
      refused: () => {
        if (this.visit !== visit) return;
        this.events?.error(VOICE_ERRORS.joinRefused);
        // A refused join is over: the next join asks again.
        this.leaveChannel();
      },
    });
    this.visit = visit;
    visit.start();
    this.followRole();
  }

  leaveChannel(): void {
    const visit = this.visit;
    this.visit = null;
    visit?.leave();
    this.followRole();
    this.reports.clear();
  }

  setClientRole(role: ClientRole): void {
    this.role = role;
    this.visit?.setRole(role);
    this.followRole();
  }

  muteLocalAudioStream(muted: boolean): void {
    this.muted = muted;
    this.visit?.setMuted(muted);
    this.sendTrack();
  }

  muteAllRemoteAudioStreams(muted: boolean): void {
    this.remoteMuted = muted;
    this.visit?.muteRemote(muted);
  }

  /** The microphone is open exactly while the user broadcasts in a channel. */
  private followRole(): void {
    const wanted = this.role === 'broadcaster' && this.visit !== null;
    if (!wanted) {
      this.inputWanted += 1;
      this.opening = false;
      this.closeInput();
    } else if (!this.input && !this.opening) {
      this.openInput();
    }
    this.sendTrack();
  }

  private openInput(): void {
    const wanted = this.inputWanted;
    this.opening = true;
    this.parts
      .openMicrophone()
      .then((stream) => {
        if (wanted !== this.inputWanted) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        this.opening = false;
        const input = this.parts.audio.input(stream);
        this.input = input;
        this.reports.setSource(0, {
          meter: input.meter,
          audible: () => this.role === 'broadcaster' && !this.muted,
        });
        this.sendTrack();
      })
      .catch((error: unknown) => {
        if (wanted !== this.inputWanted) return;
        this.opening = false;
        log.warn('microphone did not open; the own voice is not sent', error);
        this.events?.error(VOICE_ERRORS.microphone);
      });
  }

  private closeInput(): void {
    if (!this.input) return;
    this.input.close();
    this.input = null;
    this.reports.setSource(0, null);
  }

  /** The connections send the own voice while it broadcasts unmuted, and nothing otherwise. */
  private sendTrack(): void {
    const sending = this.role === 'broadcaster' && !this.muted && this.input;
    this.visit?.setTrack(sending ? this.input!.track : null);
  }

  startAudioMixing(path: string, loopback: boolean, replace: boolean, cycle: number): void {
    if (replace || cycle !== 1) log.debug('songs are mixed with the voice and played once', { replace, cycle });
    this.parts.mixer.start(path);
    const element = this.parts.musicElement();
    if (element) this.parts.audio.music(element, !loopback);
  }

  stopAudioMixing(): void {
    this.parts.mixer.stop();
  }

  pauseAudioMixing(): void {
    this.parts.mixer.pause();
  }

  resumeAudioMixing(): void {
    this.parts.mixer.resume();
  }

  setAudioMixingPosition(ms: number): void {
    this.parts.mixer.seek(ms);
  }

  adjustAudioMixingPlayoutVolume(volume: number): void {
    this.parts.mixer.setVolume(volume);
  }

  async getAudioMixingPlayoutVolume(): Promise<number> {
    return this.parts.mixer.volume();
  }

  async getAudioMixingDuration(): Promise<number> {
    return this.parts.mixer.duration();
  }

  async getAudioMixingCurrentPosition(): Promise<number> {
    return this.parts.mixer.position();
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
    this.parts.effects.play({ soundId, url: path, loopCount, pitch, pan, gain, publish });
  }

  stopAllEffects(): void {
    this.parts.effects.stopAll();
  }

  setLiveTranscoding(transcoding: LiveTranscoding): void {
    log.debug('the browser voice engine pushes to no streaming server', transcoding);
  }

  addPublishStreamUrl(url: string): void {
    log.warn('the browser voice engine pushes to no streaming server; not pushed to', url);
  }

  removePublishStreamUrl(): void {}
}
