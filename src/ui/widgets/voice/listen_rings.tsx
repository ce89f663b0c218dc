import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { SpreadWidget } from './spread_widget';

/** The pink rings that spread behind a recorder's listen button while its clip plays; `className` lays them out. */
export function ListenRings({ playing, className }: { playing: boolean; className: string }): ReactElement | null {
  if (!playing) return null;
  return (
    <div className={className}>
      <SpreadWidget
        radius={w(65)}
        maxRadius={w(95)}
        spreadColor="rgba(250,133,197,0.267)"
        duration={5000}
        showCount={3}
      />
    </div>
  );
}
