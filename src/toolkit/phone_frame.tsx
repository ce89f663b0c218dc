import { useSyncExternalStore, type ReactNode } from 'react';
import { scaleVersion, subscribeScale } from './scaling';

/** Re-renders the caller when the scale changes (window resize, design canvas, insets). */
export function useScaleVersion(): number {
  return useSyncExternalStore(subscribeScale, scaleVersion, scaleVersion);
}

/** The phone-wide column the app draws in: full width on a phone, centred and shadowed on a wide window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  useScaleVersion();
  return (
    <div className="lumo-desktop-bg">
      <div className="lumo-phone-column">{children}</div>
    </div>
  );
}
