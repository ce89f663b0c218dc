import { appEnv } from '../platform/env';
import { type VoiceEngine } from '../platform/voice_engine';
import { browserVoiceEngine, vendorVoiceEngine } from '../platform/voice_engine_loaders';
import { SPUtils } from './sp_utils';

/**
 * The voice engine of the app's own run: the vendor's SDK when a voice app id is set, else the browser's own engine
 * over WebRTC, which joins with the signed-in user's session token.
 */
export function appVoiceEngine(): VoiceEngine {
  if (appEnv.agoraAppId) return vendorVoiceEngine();
  return browserVoiceEngine(() => SPUtils.getFToken().then((token) => token ?? ''));
}
