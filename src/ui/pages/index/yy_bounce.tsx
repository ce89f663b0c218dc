import { type ReactElement, type ReactNode } from 'react';
import './index.css';

const KEYFRAMES = '@keyframes lumo-yy-bounce { from { transform: scale(1); } to { transform: scale(1.1); } }';

/** An endless pulse of its child: 1.0 to 1.1 over 2 s (fast-out-slow-in), forwards then backwards. */
export function YYBounce({ child }: { child: ReactNode }): ReactElement {
  return (
    <div data-testid="yy-bounce" className="ix-yybounce-box">
      <style>{KEYFRAMES}</style>
      {child}
    </div>
  );
}
