import { argb } from '../../../utils/color_utils';
import '../widgets.css';

/** Corners of the grid menu's arrow: base on top and tip at the bottom when pointing down, else the reverse. */
export function popupArrowPoints(isDown: boolean, width: number, height: number): Array<[number, number]> {
  if (isDown)
    return [
      [0, -1],
      [width, -1],
      [width / 2, height],
    ];
  return [
    [width / 2, 0],
    [0, height + 1],
    [width, height + 1],
  ];
}

/** The arrow of the grid popup menu. */
export function TrianglePainter({
  isDown,
  color,
  width,
  height,
}: {
  isDown: boolean;
  color: number;
  width: number;
  height: number;
}) {
  const points = popupArrowPoints(isDown, width, height);
  return (
    <svg width={width} height={height} className="wg-triangle-painter-box" data-role="popup-arrow">
      <polygon
        points={points.map((p) => p.join(',')).join(' ')}
        fill={argb(color)}
        stroke={argb(color)}
        strokeWidth={2}
      />
    </svg>
  );
}
