import { type ReactElement } from 'react';
import './seat_views.css';

/**
 * The speaking ripple (`qzSoundWaveView`): two white discs centred in a square of side `size`, half a 2 s
 * cycle apart, each growing from two thirds of the side to the whole side and fading from full to 0.1
 * opacity. The compositor runs the cycle, so redraws of the seat never touch or restart it; the seat takes
 * the view away when its person falls silent, and the next appearance starts again at phase 0.
 */
export function QzSoundWaveView({ size }: { size: number }): ReactElement {
  return (
    <div className="sv-wave" style={{ width: size, height: size }} data-testid="sound-wave" aria-hidden>
      <span className="sv-wave-ring is-late" />
      <span className="sv-wave-ring" />
    </div>
  );
}

export const qzSoundWaveView = QzSoundWaveView;
