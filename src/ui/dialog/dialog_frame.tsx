import { type CSSProperties, type ReactNode } from 'react';

/** The standard dimmed barrier of the app's modal dialogs (black at 54 %). */
export const DIMMED_BARRIER = 'rgba(0, 0, 0, 0.54)';

interface DialogFrameProps {
  barrier: string;
  /** Runs on a tap on the barrier or on any part of the content that does not take the tap itself. */
  onOutsideTap?: () => void;
  align?: 'center' | 'bottom';
  children: ReactNode;
  testId?: string;
}

/** A full-screen layer: the barrier colour and the dialog content in the middle (or at the bottom) of what the keyboard leaves. */
export function DialogFrame({ barrier, onOutsideTap, align = 'center', children, testId }: DialogFrameProps) {
  const style: CSSProperties = {
    position: 'fixed',
    // Above the on-screen keyboard, which lies over the bottom of the page (keyboard_space.ts).
    top: 0,
    left: 0,
    right: 0,
    bottom: 'var(--keyboard-inset, 0px)',
    zIndex: 1000,
    background: barrier,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: align === 'center' ? 'center' : 'flex-end',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    boxSizing: 'border-box',
    animation: 'kit-dialog-fade 150ms ease-out',
  };
  return (
    <div role="dialog" aria-modal="true" data-testid={testId} style={style} onClick={onOutsideTap}>
      {children}
    </div>
  );
}

/** Stops a tap inside a control from reaching the layer's outside-tap handler. */
export function own(handler: () => void): (event: { stopPropagation: () => void }) => void {
  return (event) => {
    event.stopPropagation();
    handler();
  };
}
