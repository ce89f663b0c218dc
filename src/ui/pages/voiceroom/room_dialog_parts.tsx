/*
 * Provides the shared shell and pill buttons for the room pages' dialogs; callers supply the
 * content and decide what a tap does.
 */
import { type ReactElement, type ReactNode } from 'react';
import { DialogFrame, DIMMED_BARRIER } from '../../dialog/dialog_frame';
import { MAIN_GRADIENT } from './room_form_rows';
import './voiceroom_pages.css';

/** A 100 by 35 pill: outlined or filled with the main gradient. */
export function PillButton({
  text,
  filled,
  onTap,
}: {
  text: string;
  filled: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={(event) => {
        // Stopped before the action runs, so the same tap does not also trigger a click handler on
        // an element around the button.
        event.stopPropagation();
        onTap();
      }}
      className="vp-pill-button-button"
      style={{
        border: filled ? 'none' : '1px solid #a570f7',
        background: filled ? MAIN_GRADIENT : '#fff',
        color: filled ? '#fff' : '#a570f7',
      }}
    >
      {text}
    </button>
  );
}

/** A white dialog with corner radius 20 on the dimmed barrier. */
export function WhiteDialog({ children, testId }: { children: ReactNode; testId: string }): ReactElement {
  // The inner box swallows clicks, so a tap on the content never bubbles up to the frame as a tap
  // outside it would.
  return (
    <DialogFrame barrier={DIMMED_BARRIER} testId={testId}>
      <div onClick={(event) => event.stopPropagation()} className="vp-white-dialog-box">
        {children}
      </div>
    </DialogFrame>
  );
}
