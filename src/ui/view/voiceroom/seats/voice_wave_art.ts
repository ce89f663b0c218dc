import { svgDataUrl as svg } from '../../../../common/assets';

/** The speaking wave behind a seat's avatar, shared by the blind-date VIP seat and the guess game's seats. */
export const VOICE_WAVE = 'static/file/voice_wave.svga';

export const VOICE_WAVE_ART: Record<string, string> = {
  [VOICE_WAVE]: svg(
    64,
    64,
    '<circle cx="32" cy="32" r="30" fill="none" stroke="#7fffd4" stroke-width="2"/><circle cx="32" cy="32" r="26" fill="none" stroke="#7fffd4" stroke-width="1" opacity=".6"/>',
  ),
};
