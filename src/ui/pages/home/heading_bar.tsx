import { type ReactElement } from 'react';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import './home.css';

/** The short upright bar in the main gradient that leads a heading. */
export function HeadingBar({ height }: { height: number }): ReactElement {
  return (
    <span
      className="home-heading-bar-box"
      style={{ height: w(height), background: `linear-gradient(${argb(0xffa570f7)}, ${argb(0xfffc86c5)})` }}
    />
  );
}
