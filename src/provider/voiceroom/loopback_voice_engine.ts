import { FakeVoiceEngine } from '../../platform/voice_engine';

/**
 * The voice engine of a run without a voice app id (the stand-ins, local runs): it records like the fake
 * engine and answers a join as the real service would, so a room can be entered end to end without audio.
 */
export class LoopbackVoiceEngine extends FakeVoiceEngine {
  private uidOf(account: string): number {
    let hash = 0;
    for (const ch of account) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    return (hash % 2_000_000_000) + 1;
  }

  override joinChannelWithUserAccount(token: string, channelId: string, userAccount: string): void {
    super.joinChannelWithUserAccount(token, channelId, userAccount);
    setTimeout(() => this.events?.joinChannelSuccess(channelId, this.uidOf(userAccount), 0), 50);
  }
}
