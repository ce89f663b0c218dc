import { type ReactElement, type ReactNode } from 'react';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';

// The small pieces of the home tab's top bar.

/** A button of the top bar: an icon with its label under it, and a badge over the icon. */
export function TopButton({
  icon,
  text,
  onTap,
  badge,
  testId,
  marginRight = 0,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  badge?: ReactNode;
  testId: string;
  marginRight?: number;
}): ReactElement {
  return (
    <div
      className="home-tap"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight }}
    >
      <span style={{ position: 'relative' }}>
        <AssetImg name={icon} width={w(23)} height={w(23)} />
        {badge}
      </span>
      <span style={{ fontSize: s(8), color: argb(0xff333333), marginTop: 1 }}>{text}</span>
    </div>
  );
}

/** The little sound wave on the my-room button. */
export function ShowLine(): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        bottom: 2,
        left: '50%',
        transform: 'translateX(-50%)',
        width: w(10),
        height: w(15) * 0.5,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
      }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            flex: 1,
            height: '100%',
            background: argb(0xffa570f7),
            borderRadius: 1,
            transformOrigin: 'bottom',
            animation: `home-wave 900ms ease-in-out ${i * 150}ms infinite`,
          }}
        />
      ))}
    </span>
  );
}

/** The red dot of the tasks button. */
export function TaskDot(): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: w(8),
        height: w(8),
        borderRadius: '50%',
        background: '#ff3b30',
        border: '1px solid #fff',
      }}
    />
  );
}
