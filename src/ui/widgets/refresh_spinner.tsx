// The refresh headers' spinner, drawn by the stylesheet alone with rotations the compositor runs. The kit's spinner
// breathes by a script spring: it ran script in every frame while a list refreshed under a moving finger, and its
// first mount and its stop each cost the refresh's own tasks several milliseconds.
import { type CSSProperties, type ReactElement } from 'react';
import './widgets.css';

export interface RefreshSpinnerProps {
  color: string;
  /** Width and height in CSS pixels. */
  size: number;
}

export function RefreshSpinner({ color, size }: RefreshSpinnerProps): ReactElement {
  const style = { width: size, height: size, '--wg-spinner-color': color } as CSSProperties;
  return (
    <span className="wg-refresh-spinner" style={style} role="progressbar" aria-busy="true">
      <span className="wg-refresh-spinner-turn">
        <span className="wg-refresh-spinner-steps">
          <span className="wg-refresh-spinner-clip wg-refresh-spinner-clip-start">
            <span className="wg-refresh-spinner-ring" />
          </span>
          <span className="wg-refresh-spinner-clip wg-refresh-spinner-clip-end">
            <span className="wg-refresh-spinner-ring" />
          </span>
        </span>
      </span>
    </span>
  );
}
