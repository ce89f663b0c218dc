import { ICON_PATHS, type IconName } from './icon_paths';

interface KitIconProps {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Fills the shape as well (the heart when liked). */
  filled?: boolean;
  label?: string;
}

/** One of our icons as inline SVG, in the given colour. */
export function KitIcon({
  name,
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
  filled = false,
  label,
}: KitIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
      style={{ display: 'inline-block', flex: 'none' }}
    >
      <path
        d={ICON_PATHS[name]}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
