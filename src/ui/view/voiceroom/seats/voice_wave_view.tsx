import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { VOICE_WAVE } from './voice_wave_art';
import './seat_views.css';

/** The looping speaking wave picture in a square of side `size`; the compositor runs the loop. */
export function VoiceWaveAnimation({ size }: { size: number }): ReactElement {
  return (
    <img
      src={assetUrl(VOICE_WAVE)}
      alt=""
      draggable={false}
      className="sv-voice-wave"
      style={{ width: size, height: size }}
      data-testid="voice-wave"
    />
  );
}
