import { type MixerState, type MusicMixer } from '../../../platform/music_mixer';
import { type ClientRole, FakeVoiceEngine } from '../../../platform/voice_engine';

/** The engine's mixing states (710 playing, 711 paused, 713 stopped, 714 failed). */
const MIXING_STATE: Record<MixerState, number> = { playing: 710, paused: 711, stopped: 713, failed: 714 };

/** The level the loopback engine reports for an open microphone (the room counts above 4 as speaking). */
export const LOOPBACK_SPEAKING_VOLUME = 60;

/**
 * The voice engine of rooms over fake services (tests, benchmark pages) without a voice app id: it records like the
 * fake engine and answers a join as a voice service would, so such a room opens without any voice service.
 * While the own microphone is open (broadcaster, unmuted) it reports the own user speaking at every volume
 * interval, and silence once it closes, as an engine hearing a steady voice would.
 */
export class LoopbackVoiceEngine extends FakeVoiceEngine {
  private role: ClientRole = 'audience';
  private muted = true;
  private reportMs = 0;
  private reports: ReturnType<typeof setInterval> | undefined;

  /** `mixer` plays the room's shared song (the browser's audio element); without one the mix is only recorded. */
  constructor(private readonly mixer: MusicMixer | null = null) {
    super();
    if (mixer) mixer.onState = (state) => this.events?.audioMixingStateChanged(MIXING_STATE[state], 0);
  }

  override startAudioMixing(path: string, loopback: boolean, replace: boolean, cycle: number): void {
    super.startAudioMixing(path, loopback, replace, cycle);
    this.mixer?.start(path);
  }
  override stopAudioMixing(): void {
    super.stopAudioMixing();
    this.mixer?.stop();
  }
  override pauseAudioMixing(): void {
    super.pauseAudioMixing();
    this.mixer?.pause();
  }
  override resumeAudioMixing(): void {
    super.resumeAudioMixing();
    this.mixer?.resume();
  }
  override setAudioMixingPosition(ms: number): void {
    super.setAudioMixingPosition(ms);
    this.mixer?.seek(ms);
  }
  override adjustAudioMixingPlayoutVolume(volume: number): void {
    super.adjustAudioMixingPlayoutVolume(volume);
    this.mixer?.setVolume(volume);
  }
  override async getAudioMixingPlayoutVolume(): Promise<number> {
    return this.mixer ? this.mixer.volume() : super.getAudioMixingPlayoutVolume();
  }
  override async getAudioMixingDuration(): Promise<number> {
    return this.mixer ? this.mixer.duration() : super.getAudioMixingDuration();
  }
  override async getAudioMixingCurrentPosition(): Promise<number> {
    return this.mixer ? this.mixer.position() : super.getAudioMixingCurrentPosition();
  }

  private uidOf(account: string): number {
    let hash = 0;
    for (const ch of account) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    return (hash % 2_000_000_000) + 1;
  }

  override joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void {
    super.joinChannelWithUserAccount(token, channelId, userAccount);
    setTimeout(() => this.events?.joinChannelSuccess(channelId, this.uidOf(userAccount), 0), 50);
  }

  override enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void {
    super.enableAudioVolumeIndication(intervalMs, smooth, reportVad);
    this.reportMs = intervalMs;
    this.follow();
  }

  override setClientRole(role: ClientRole): void {
    super.setClientRole(role);
    this.role = role;
    this.follow();
  }

  override muteLocalAudioStream(muted: boolean): void {
    super.muteLocalAudioStream(muted);
    this.muted = muted;
    this.follow();
  }

  override leaveChannel(): void {
    super.leaveChannel();
    this.muted = true;
    this.follow();
  }

  private get speaking(): boolean {
    return this.role === 'broadcaster' && !this.muted;
  }

  private report(volume: number): void {
    this.events?.audioVolumeIndication([{ uid: 0, volume }], volume);
  }

  /** Starts or stops the own reports as the microphone opens or closes. */
  private follow(): void {
    if (this.speaking && this.reportMs > 0 && !this.reports) {
      this.report(LOOPBACK_SPEAKING_VOLUME);
      this.reports = setInterval(() => this.report(LOOPBACK_SPEAKING_VOLUME), this.reportMs);
    } else if (!this.speaking && this.reports) {
      clearInterval(this.reports);
      this.reports = undefined;
      this.report(0);
    }
  }
}
