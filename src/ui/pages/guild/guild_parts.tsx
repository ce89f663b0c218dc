// Pieces the guild pages share: the title bar, the form row, the card dialog over a transparent layer, the
// two-button row and the guild row of the hall.
import { CenterPopup, Popup } from 'antd-mobile';
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import './guild_assets';
import './guild.css';

export const GUILD_BLUE = '#00B6FF';
export const MAIN_GRADIENT = 'linear-gradient(90deg, #00B6FF, #00E0FF)';

export function GuildTitleBar({
  title,
  leading,
  actions,
}: {
  title: string;
  leading: ReactNode;
  actions?: ReactNode;
}): ReactElement {
  return (
    <div className="gd-guild-title-bar">
      <div className="gd-guild-title-bar-leading">{leading}</div>
      <div className="gd-guild-title-bar-title">{title}</div>
      <div className="gd-guild-title-bar-actions">{actions}</div>
    </div>
  );
}

export function Icon({ name, size, onTap, label }: { name: string; size: number; onTap?: () => void; label?: string }) {
  return (
    <img
      className="gd-icon"
      src={assetUrl(`static/images/${name}.png`)}
      alt={label ?? ''}
      aria-label={label}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ width: size, height: size, cursor: onTap ? 'pointer' : undefined }}
    />
  );
}

/** One row: title on the left, grey value and a forward arrow on the right. */
export function InfoRow({
  title,
  value,
  arrow = true,
  line = true,
  onTap,
  testId,
}: {
  title: ReactNode;
  value?: ReactNode;
  arrow?: boolean;
  line?: boolean;
  onTap?: () => void;
  testId?: string;
}): ReactElement {
  return (
    <div
      className="gd-info-row"
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{ borderBottom: line ? '0.5px solid #EEE' : 'none' }}
    >
      <div className="gd-info-row-title">{title}</div>
      <div className="gd-one-line gd-info-row-value">{value}</div>
      {arrow && <img className="gd-info-row-arrow" src={assetUrl('static/images/arrow_forward.png')} alt="" />}
    </div>
  );
}

/**
 * A card over a transparent layer: a tap outside the card closes it, the card itself does nothing. It is centred,
 * or placed `top` below the status bar; either way in the part of the screen the on-screen keyboard leaves.
 */
export function CardDialog({
  visible,
  onClose,
  width,
  height,
  top,
  children,
  testId,
}: {
  visible: boolean;
  onClose: () => void;
  width: number;
  /** The card's height; as its content needs when not given. */
  height?: number;
  /** Distance from the status bar; centred when not given. */
  top?: number;
  children: ReactNode;
  testId?: string;
}): ReactElement {
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={onClose}
      className={top === undefined ? undefined : 'gd-card-dialog-top'}
      style={top === undefined ? undefined : ({ '--gd-card-top': `${top}px` } as CSSProperties)}
      maskStyle={{ background: 'rgba(0,0,0,0.35)' }}
      bodyStyle={{ width, minWidth: width, maxWidth: width, height, borderRadius: w(15), overflow: 'hidden' }}
      destroyOnClose
    >
      <div className="gd-card-dialog-card" data-testid={testId}>
        {children}
      </div>
    </CenterPopup>
  );
}

/** "取消" and "确定" side by side. */
export function TwoButtons({
  onCancel,
  onConfirm,
  confirmText = '确定',
  disabled = false,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
  disabled?: boolean;
}): ReactElement {
  const button: CSSProperties = {
    width: w(118),
    height: w(35),
    borderRadius: w(22),
    border: 'none',
    fontSize: s(15),
  };
  return (
    <div className="gd-two-buttons">
      <button type="button" onClick={onCancel} style={{ ...button, background: '#F2F2F2', color: '#999' }}>
        取消
      </button>
      <button
        type="button"
        disabled={disabled}
        onClick={onConfirm}
        style={{ ...button, background: MAIN_GRADIENT, color: '#fff', opacity: disabled ? 0.5 : 1 }}
      >
        {confirmText}
      </button>
    </div>
  );
}

/** A rules sheet from the bottom, 500 units high, with its title and close icon. */
export function RuleSheet({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ height: w(500), borderTopLeftRadius: w(15), borderTopRightRadius: w(15) }}
    >
      <div className="gd-rule-sheet" data-testid="guild-rule-sheet">
        <div className="gd-rule-sheet-head">
          <span className="gd-rule-sheet-title">{title}</span>
          <span className="gd-rule-sheet-close">
            <Icon name="icon_close" size={w(23)} onTap={onClose} label="关闭" />
          </span>
        </div>
        <div className="gd-rule-sheet-scroll">{children}</div>
      </div>
    </Popup>
  );
}

/** A line of a rules sheet in the given colour, size, weight and line height. */
export function RuleLine({
  text,
  color = '#333333',
  size = 13,
  bold = false,
  height = 0.8,
}: {
  text: string;
  color?: string;
  size?: number;
  bold?: boolean;
  height?: number;
}): ReactElement {
  return (
    <p
      style={{ margin: `${w(8)}px 0`, color, fontSize: s(size), fontWeight: bold ? 500 : 400, lineHeight: 1 + height }}
    >
      {text}
    </p>
  );
}

export function SquareImg({ url, size }: { url: string | null | undefined; size: number }): ReactElement {
  return (
    <div className="gd-square-img" style={{ width: size, height: size }}>
      {url ? ImgUtils.commonSquareHeadImg(url, size) : null}
    </div>
  );
}

export function NoMoreLine({ lower = false }: { lower?: boolean }): ReactElement {
  return <div className={lower ? 'gd-no-more-line gd-no-more-line-lower' : 'gd-no-more-line'}>暂时没有更多了~</div>;
}

/** A position badge of the member lists. */
export function JobBadgeView({
  text,
  fill,
  color,
  outline,
  width = w(70),
  height = w(22),
  onTap,
}: {
  text: string;
  fill: string;
  color: string;
  outline?: boolean;
  width?: number;
  height?: number;
  onTap?: () => void;
}): ReactElement {
  return (
    <span
      role={onTap ? 'button' : undefined}
      data-testid="guild-job-badge"
      onClick={onTap}
      style={{
        width,
        height,
        borderRadius: height / 2,
        background: fill,
        color,
        border: outline ? `0.5px solid ${color}` : 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: s(12),
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      {text}
    </span>
  );
}
