/*
 * Holds the building blocks the settings pages are laid out with: a frame with title bar and
 * scrolling body, tappable rows, dividers and gaps. Sizes are given in design units and scaled
 * through w and s at render time. Importing this module also runs the picture registration in
 * setting_assets, which the arrow's assetUrl lookup follows. Rows report their own taps, so a page
 * passes a point number instead of counting by itself.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { TextStyles } from '../../../res/styles';
import { usePageServices } from '../../../toolkit/use_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './setting_assets';
import './setting.css';

export const PAGE_BG = '#F6F6F8';

/** A settings page: the white title bar and a scrolling body. */
export function SettingFrame({
  testId,
  title,
  children,
  background = PAGE_BG,
  actions,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  background?: string;
  actions?: ReactNode[];
}): ReactElement {
  const context = useNavContext();
  // The title bar's options get an actions key only when the page passes actions; otherwise an
  // empty object is handed over.
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {new TitleBar().backAppbar(context, title, actions ? { actions } : {})}
      <div className="st-setting-frame-box">{children}</div>
    </div>
  );
}

export function Arrow(): ReactElement {
  return <img src={assetUrl('static/images/arrow_forward.png')} alt="" className="st-arrow-img" />;
}

export function Divider({ indent = 15 }: { indent?: number }): ReactElement {
  return <div className="st-divider-box" style={{ marginLeft: w(indent) }} />;
}

/** A white row with its text at the left and, at the right, `trailing` or the forward arrow. */
export function SettingRow({
  text,
  onTap,
  point,
  trailing,
  testId,
  height = 50,
  style,
}: {
  text: ReactNode;
  onTap?: () => void;
  point?: number;
  /**
   * Only null or undefined brings the arrow. Passing false renders nothing at the right end.
   */
  trailing?: ReactNode;
  testId?: string;
  height?: number;
  /**
   * Spread after the row's own styles, so a value given here overrides the default height, padding
   * or background.
   */
  style?: CSSProperties;
}): ReactElement {
  const services = usePageServices(settingServicesKey);
  const tap = () => {
    // The point is counted before the action runs, so it is recorded even when onTap leaves the
    // page. A row without onTap gets no click handler, and its point is never counted.
    if (point) services.point(point);
    onTap?.();
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap ? tap : undefined}
      style={{
        height: w(height),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        background: '#fff',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <span style={{ ...TextStyles.mineItemText, fontSize: s(15), flex: 1, minWidth: 0 }}>{text}</span>
      {trailing ?? <Arrow />}
    </div>
  );
}

export function Gap({ height }: { height: number }): ReactElement {
  return <div style={{ height: w(height) }} />;
}
