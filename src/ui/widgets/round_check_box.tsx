import { Checkbox } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { argb } from '../../utils/color_utils';
import { w } from '../../utils/screen_utils';
import './widgets.css';

interface RoundCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  color?: number;
}

/** A round tick box; its state starts from `value` and later values of `value` do not change it. */
export function RoundCheckBox({ value, onChanged, color = 0xffa570f7 }: RoundCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  // The ring of an unticked box is drawn in the same colour as the filled one.
  const style = {
    '--icon-size': `${w(15)}px`,
    '--adm-color-primary': argb(color),
    '--adm-color-light': argb(color),
  } as CSSProperties;
  return (
    <span className="wg-round-check-box-row" data-testid="round-check-box">
      <Checkbox
        checked={checked}
        style={style}
        onChange={(next) => {
          setChecked(next);
          onChanged(next);
        }}
      />
    </span>
  );
}
