import { type MusicMixer } from './music_mixer';
import { type VoiceAudio } from './voice_audio';
import { type EffectPlayer } from './voice_effects';
import { type PeerLinkFactory } from './voice_peer';
import { type SignalSocket } from './voice_signalling';

/** What the engine is made of: the browser's parts in the app (webrtc_voice_browser.ts), fakes in tests. */
export interface WebRtcEngineParts {
  /** The signalling server's address; empty: every channel has only this phone in it. */
  serverUrl: string;
  /** The session token of the signed-in user, the join's credential. */
  sessionToken(): Promise<string>;
  connect(url: string): SignalSocket;
  openMicrophone(): Promise<MediaStream>;
  audio: VoiceAudio;
  effects: EffectPlayer;
  mixer: MusicMixer;
  /** The element the mixer plays songs in, for a song that goes into the channel. */
  musicElement(): HTMLMediaElement | null;
  createLink: PeerLinkFactory;
}
