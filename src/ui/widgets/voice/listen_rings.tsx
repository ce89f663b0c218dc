import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { SpreadWidget } from './spread_widget';

/** The recorders' pink rings, spreading from the button's 65-unit face to 95 units, three every five seconds. */
export function RecorderRings(): ReactElement {
  return (
    <SpreadWidget
      radius={w(65)}
      maxRadius={w(95)}
      spreadColor="rgba(250,133,197,0.267)"
      duration={5000}
      showCount={3}
    />
  );
}

/** The rings behind a recorder's listen button while its clip plays; `className` lays them out. */
export function ListenRings({ playing, className }: { playing: boolean; className: string }): ReactElement | null {
  if (!playing) return null;
  return (
    <div className={className}>
      <RecorderRings />
    </div>
  );
}
