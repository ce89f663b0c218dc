import { type ClientRole, FakeVoiceEngine } from '../../platform/voice_engine';

/** The level the loopback engine reports for an open microphone (the room counts above 4 as speaking). */
export const LOOPBACK_SPEAKING_VOLUME = 60;

/**
 * The voice engine of a run without a voice app id (the stand-ins, local runs): it records like the fake
 * engine and answers a join as the real service would, so a room can be entered end to end without audio.
 * While the own microphone is open (broadcaster, unmuted) it reports the own user speaking at every volume
 * interval, and silence once it closes, as an engine hearing a steady voice would.
 */
export class LoopbackVoiceEngine extends FakeVoiceEngine {
  private role: ClientRole = 'audience';
  private muted = true;
  private reportMs = 0;
  private reports: ReturnType<typeof setInterval> | undefined;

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
