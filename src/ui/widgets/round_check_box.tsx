import { Checkbox } from 'antd-mobile';
import { type CSSProperties } from 'react';
import { argb } from '../../utils/color_utils';
import { w } from '../../utils/screen_utils';
import './widgets.css';

interface RoundCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  color?: number;
}

/**
 * A round tick box. A tap calls back with the flipped value and the box draws the value its caller gives it,
 * so what it shows is always the caller's state (also when the caller changes it on its own).
 */
export function RoundCheckBox({ value, onChanged, color = 0xffa570f7 }: RoundCheckBoxProps) {
  // The ring of an unticked box is drawn in the same colour as the filled one.
  const style = {
    '--icon-size': `${w(15)}px`,
    '--adm-color-primary': argb(color),
    '--adm-color-light': argb(color),
  } as CSSProperties;
  return (
    <span className="wg-round-check-box-row" data-testid="round-check-box">
      <Checkbox checked={value} style={style} onChange={() => onChanged(!value)} />
    </span>
  );
}
