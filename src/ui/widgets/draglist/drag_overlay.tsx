import { type ReactNode } from 'react';
import '../widgets.css';

/** Places the floating copy along an axis; the lists of this app are vertical. */
export interface AxisOverlayBuilder {
  buildTransOffset(translation: number): { x: number; y: number };
}

export const _VerticalBuilder: AxisOverlayBuilder = {
  buildTransOffset: (translation) => ({ x: 0, y: translation }),
};

export interface DragOverlayProps {
  child: ReactNode;
  listSize: { width: number; height: number };
  elevation: number;
  translation: number;
  /** Top of the copy in the list's local coordinates. */
  position: number;
  itemExtent: number;
  builder?: AxisOverlayBuilder;
}

/** The floating copy: a raised surface with a shadow, clipped to the list's band. */
export function DragOverlay({
  child,
  listSize,
  elevation,
  translation,
  position,
  itemExtent,
  builder = _VerticalBuilder,
}: DragOverlayProps) {
  const shift = builder.buildTransOffset(translation);
  return (
    <div className="wg-drag-overlay-layer" style={{ width: listSize.width, height: listSize.height }}>
      <div
        data-testid="drag-overlay"
        className="wg-drag-overlay-dragged-row"
        style={{
          top: position,
          width: listSize.width,
          height: itemExtent,
          transform: `translate(${shift.x}px, ${shift.y}px)`,
          boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0,0,0,0.25)` : 'none',
        }}
      >
        {child}
      </div>
    </div>
  );
}
