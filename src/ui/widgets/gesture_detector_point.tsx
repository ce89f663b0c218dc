import { type ReactElement, type ReactNode } from 'react';
import { sendTapPoint } from '../../common/point_id';

/** A tap area that reports the point (unless it is 0) and then runs the tap's own action. */
export function gestureDetectorPoint(
  child: ReactNode,
  onTap: () => void,
  pointId: number,
  { pvyuid = null }: { pvyuid?: string | null } = {},
): ReactElement {
  return (
    <div
      onClick={() => {
        if (pointId !== 0) sendTapPoint(pointId, { pvyuid });
        onTap();
      }}
    >
      {child}
    </div>
  );
}
