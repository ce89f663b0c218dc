import { argb } from '../../../utils/color_utils';
import { chatArrowPoints, chatArrowTipX, type RelativeRect } from './chat_popup_layout';
import '../widgets.css';

interface TrianglePainterProps {
  color: number;
  position: RelativeRect;
  size: { width: number; height: number };
  screenWidth: number;
  isInverted?: boolean;
  /** The canvas: the bubble's width by 10. */
  width: number;
  height: number;
}

/** The arrow of the chat message menu, its tip over the anchor. */
export function TrianglePainter({
  color,
  position,
  size,
  screenWidth,
  isInverted = false,
  width,
  height,
}: TrianglePainterProps) {
  const tip = chatArrowTipX(width, size.width, position, screenWidth);
  const points = chatArrowPoints(tip, height, isInverted);
  return (
    <svg width={width} height={height} className="wg-triangle-painter-box" data-role="chat-arrow" data-tip={tip}>
      <polygon points={points.map((p) => p.join(',')).join(' ')} fill={argb(color)} />
    </svg>
  );
}
