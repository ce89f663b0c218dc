import { type ReactElement } from 'react';
import { useWillPop } from '../../toolkit/use_will_pop';
import { mainButton } from '../widgets/common_buttons';
import { DialogFrame, DIMMED_BARRIER } from './dialog_frame';
import './dialog.css';

/**
 * The ban dialog's card: the lines of the ban, one a line in a list that scrolls when long, and the main button
 * "知道了" (180 by 44 units). The system back does nothing while it is open.
 */
export function BanDialogCard({ lines, onConfirm }: { lines: string[]; onConfirm: () => void }): ReactElement {
  useWillPop(() => false);
  return (
    <DialogFrame barrier={DIMMED_BARRIER} testId="ban-dialog-layer">
      <div className="dlg-ban-card">
        <div className="dlg-ban-lines" data-testid="ban-dialog">
          {lines.map((line, index) => (
            <div key={index}>{line}</div>
          ))}
        </div>
        <div role="button" aria-label="知道了" tabIndex={0} className="dlg-ban-button" onClick={onConfirm}>
          {mainButton('知道了', { width: 180, height: 44 })}
        </div>
      </div>
    </DialogFrame>
  );
}
