import { useEffect, useState, useSyncExternalStore } from 'react';
import { SpreadSchedule } from './spread_schedule';
import '../widgets.css';

export interface SpreadWidgetProps {
  /** Diameter of a circle when it starts. */
  radius: number;
  /** Diameter of a circle when it ends. */
  maxRadius: number;
  /** Fill colour (CSS); 0x44FA85C5 by default. */
  spreadColor?: string;
  /** Life of one circle in milliseconds; 3 s by default. */
  duration?: number;
  /** Circles started per `duration`; at least 1. */
  showCount: number;
}

const KEYFRAMES_ID = 'lumo-spread-keyframes';

function ensureKeyframes(): void {
  if (typeof document === 'undefined' || document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES_ID;
  style.textContent =
    '@keyframes lumo-spread{from{width:var(--spread-r0);height:var(--spread-r0);opacity:1}' +
    'to{width:var(--spread-r1);height:var(--spread-r1);opacity:0}}';
  document.head.appendChild(style);
}

/** Filled circles that grow from the centre and fade out, a new one every period, while on screen. */
export function SpreadWidget({
  radius,
  maxRadius,
  spreadColor = 'rgba(250,133,197,0.267)',
  duration = 3000,
  showCount,
}: SpreadWidgetProps) {
  const [schedule] = useState(() => new SpreadSchedule(duration, Math.max(1, showCount)));
  const circles = useSyncExternalStore(
    (l) => {
      schedule.addListener(l);
      return () => schedule.removeListener(l);
    },
    () => schedule.circles,
  );
  useEffect(() => {
    ensureKeyframes();
    schedule.start();
    return () => schedule.dispose();
  }, [schedule]);

  return (
    <div className="wg-spread-widget-box" style={{ width: maxRadius, height: maxRadius }}>
      {circles.map((c) => (
        <div
          key={c.id}
          data-testid="spread-circle"
          style={
            {
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              borderRadius: '50%',
              background: spreadColor,
              width: radius,
              height: radius,
              '--spread-r0': `${radius}px`,
              '--spread-r1': `${maxRadius}px`,
              animation: `lumo-spread ${duration}ms linear forwards`,
            } as React.CSSProperties
          }
        />
      ))}
    </div>
  );
}
