// The clip pill's voice wave: bars that move while the clip plays and stand still otherwise.
import { w } from '../../../utils/screen_utils';
import './encounter_page.css';

const HEIGHTS = [6, 12, 18, 10, 16, 22, 14, 8, 18, 12, 20, 10, 14, 6, 16, 12, 18, 8];

export function EncounterWave({ moving }: { moving: boolean }) {
  return (
    <div className="en-encounter-wave" data-testid="en-wave" data-moving={moving}>
      {HEIGHTS.map((height, i) => (
        <span
          key={i}
          className={moving ? 'en-wave-bar' : undefined}
          style={{
            width: w(3),
            height: w(height),
            borderRadius: w(2),
            background: 'rgba(255,255,255,0.9)',
            animationDelay: `${(i % 6) * 90}ms`,
          }}
        />
      ))}
    </div>
  );
}
