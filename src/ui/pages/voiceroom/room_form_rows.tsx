import { Switch } from 'antd-mobile';
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { w } from '../../../utils/screen_utils';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import './voiceroom_pages.css';

export const ACCENT = '#a570f7';
export const MAIN_GRADIENT = 'linear-gradient(90deg, #a570f7, #fc86c5)';
const ARROW = ROOM_CREATE_ASSETS_READY ? 'static/images/arrow_forward.png' : '';

/** The forward arrow of a tappable row. */
export function ForwardArrow(): ReactElement {
  return <img src={assetUrl(ARROW)} alt="" className="vp-forward-arrow-img" />;
}

/** A row with its title, its value (grey, cut with an ellipsis) and, unless told not to, the forward arrow. */
export function ArrowRow({
  title,
  value,
  onTap,
  arrow = true,
  testId,
  maxValueWidth = 200,
}: {
  title: string;
  value: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  testId?: string;
  maxValueWidth?: number;
}): ReactElement {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={title || undefined}
      data-testid={testId}
      onClick={onTap}
      className="vp-form-row"
    >
      <span className="vp-arrow-row-text">{title}</span>
      <span className="vp-arrow-row-row">
        <span className="vp-arrow-row-value" style={{ maxWidth: w(maxValueWidth) }}>
          {value}
        </span>
        {arrow && <ForwardArrow />}
      </span>
    </div>
  );
}

/** A row with its title and an on/off switch showing `on`. */
export function SwitchRow({
  title,
  on,
  onChange,
}: {
  title: string;
  on: boolean;
  onChange: (next: boolean) => void;
}): ReactElement {
  return (
    <div className="vp-form-row" data-testid={`switch-row-${title}`}>
      <span className="vp-switch-row-text">{title}</span>
      <Switch
        checked={on}
        onChange={onChange}
        aria-label={title}
        style={{ '--checked-color': ACCENT, '--height': `${w(28)}px`, '--width': `${w(48)}px` } as never}
      />
    </div>
  );
}

/** The "房间模式" block: pill chips, three a row, the selected one filled. */
export function ModeChips({
  titles,
  selected,
  onTap,
}: {
  titles: string[];
  selected: number;
  onTap?: (index: number) => void;
}): ReactElement {
  return (
    <div className="vp-mode-chips-box">
      <div className="vp-mode-chips-text">房间模式</div>
      <div className="vp-mode-chips-grid">
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            aria-pressed={index === selected}
            onClick={() => onTap?.(index)}
            className="vp-mode-chips-button"
            style={{
              border: index === selected ? 'none' : '1px solid #e5e5e5',
              background: index === selected ? MAIN_GRADIENT : '#f7f7f7',
              color: index === selected ? '#fff' : '#666',
            }}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The room cover of a row: the server's picture, 37 units square. */
export function CoverThumb({ path, radius }: { path: string; radius: number }): ReactElement {
  return (
    <span data-testid="room-cover" data-cover={path} className="vp-cover-thumb-row">
      <RoomNetPicture path={path} width={w(37)} height={w(37)} radius={w(radius)} />
    </span>
  );
}

/** The grey gap between groups of rows. */
export function Gap({ height = 10 }: { height?: number }): ReactElement {
  return <div className="vp-gap-box" style={{ height: w(height) }} />;
}

/** A title-bar text action ("确定", "保存"); disabled ones are grey and take no tap. */
export function TextAction({
  text,
  onTap,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  disabled?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      className="vp-text-action-button"
      style={{ color: disabled ? '#ccc' : ACCENT }}
    >
      {text}
    </button>
  );
}
