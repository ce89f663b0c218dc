import { appEnv } from './env';
import { HtmlAudioMixer } from './html_audio_mixer';
import { parseIceServers } from './ice_servers';
import { BrowserVoiceAudio } from './voice_audio';
import { BrowserEffectPlayer } from './voice_effects';
import { RtcPeerLink } from './voice_peer';
import { WebRtcVoiceEngine } from './webrtc_voice_engine';

/** The microphone as a voice wants it: the browser's echo cancelling, noise suppression and level control. */
const VOICE_CAPTURE: MediaTrackConstraints = { echoCancellation: true, noiseSuppression: true, autoGainControl: true };

/**
 * The browser's own voice engine with the browser's parts: the signalling server and ICE servers of the run
 * settings, the microphone, WebRTC connections, the sound graph, the song element and the effect player.
 * `sessionToken` reads the signed-in user's session token, the credential of every join.
 */
export function createBrowserVoiceEngine({ sessionToken }: { sessionToken(): Promise<string> }): WebRtcVoiceEngine {
  const iceServers = parseIceServers(appEnv.iceServers);
  const audio = new BrowserVoiceAudio();
  const mixer = new HtmlAudioMixer();
  return new WebRtcVoiceEngine({
    serverUrl: appEnv.voiceServerUrl,
    sessionToken,
    connect: (url) => new WebSocket(url),
    openMicrophone: () => navigator.mediaDevices.getUserMedia({ audio: VOICE_CAPTURE }),
    audio,
    effects: new BrowserEffectPlayer(() => audio.graph()),
    mixer,
    musicElement: () => mixer.mediaElement(),
    createLink: (_account, events) => new RtcPeerLink(iceServers, events),
  });
}
