import { type CSSProperties, type ReactNode } from 'react';
import './widgets.css';

export interface BlurRectWidgetProps {
  child: ReactNode;
  sigmaX: number;
  sigmaY: number;
  /** CSS border radius of the blurred rectangle. */
  borderRadius: CSSProperties['borderRadius'];
}

/**
 * Blurs what lies behind its rectangle, clips to rounded corners, lays a 10 % white veil over it and
 * shows its child. CSS blur has one radius: the larger of the two strengths is used.
 */
export function BlurRectWidget({ child, sigmaX, sigmaY, borderRadius }: BlurRectWidgetProps) {
  const blur = `blur(${Math.max(sigmaX, sigmaY)}px)`;
  return (
    <div style={{ margin: 0, borderRadius, overflow: 'hidden' }}>
      <div className="wg-blur-rect-widget-box" style={{ backdropFilter: blur, WebkitBackdropFilter: blur }}>
        {child}
      </div>
    </div>
  );
}
