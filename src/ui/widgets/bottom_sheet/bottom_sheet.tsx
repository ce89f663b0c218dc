// A panel that slides up from the bottom over a mask: one CSS animation in and one out, so opening it runs no
// spring or gesture code on the main thread (the kit's popup builds both on its first draw).
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import './bottom_sheet.css';

/** Length of the slide in and out; keep it equal to the animations in bottom_sheet.css. */
export const SHEET_SLIDE_MS = 250;

export interface BottomSheetProps {
  /** False slides the panel out; `afterClose` follows once it is out of sight. */
  visible: boolean;
  onMaskClick?: () => void;
  afterClose?: () => void;
  /** The mask's colour; transparent unless told. */
  maskColor?: string;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

export function BottomSheet({
  visible,
  onMaskClick,
  afterClose,
  maskColor = 'transparent',
  bodyClassName,
  bodyStyle,
  children,
}: BottomSheetProps): ReactElement {
  const closed = useRef(afterClose);
  closed.current = afterClose;
  useEffect(() => {
    if (visible) return;
    // A timer rather than animationend: it comes also where the animation never runs (a hidden page, no CSS).
    const timer = setTimeout(() => closed.current?.(), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    // Taps inside stay inside: the page under the sheet must not take them as its own.
    <div className="bottom-sheet" onClick={(event) => event.stopPropagation()}>
      <div
        className={visible ? 'bottom-sheet-mask' : 'bottom-sheet-mask bottom-sheet-leaving'}
        style={{ background: maskColor }}
        onClick={visible ? onMaskClick : undefined}
      />
      <div
        className={`bottom-sheet-body${visible ? '' : ' bottom-sheet-out'}${bodyClassName ? ` ${bodyClassName}` : ''}`}
        style={bodyStyle}
      >
        {children}
      </div>
    </div>
  );
}
