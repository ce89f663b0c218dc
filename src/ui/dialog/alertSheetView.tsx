/*
 * Draws a bottom sheet of options with a cancel panel and opens it as a dialog route. The view
 * keeps no state and only reports taps through its callbacks. `showAlertSheet` connects them to
 * the `close` function the route supplies: cancel and a tap outside use it directly, while a row
 * also passes on its index. A caller hears nothing through `onSelect` when the sheet is dismissed
 * without a choice.
 */
import { argb } from '../../utils/color_utils';
import { s, w } from '../../utils/screen_utils';
import { myText } from '../widgets/common_text';
import { DialogFrame, DIMMED_BARRIER, own } from './dialog_frame';
import { openDialogRoute, type DialogContext } from './dialog_route';
import './dialog.css';

const BLUE = argb(0xff007aff);

interface AlertSheetViewProps {
  options: readonly string[];
  onSelect: (index: number) => void;
  onCancel: () => void;
}

/** Two white panels at the bottom: the options (one 59-high row each) and, 10 below, "取消". */
export function alertSheetView({ options, onSelect, onCancel }: AlertSheetViewProps) {
  // Shared by both panels; the hidden overflow clips the option rows to the rounded corners.
  const panel = { width: w(360), background: '#fff', borderRadius: 15, overflow: 'hidden' } as const;
  return (
    <div className="dg-alert-sheet-view-column">
      <div style={{ ...panel, marginBottom: w(70) - w(57) }} data-testid="sheet-options">
        {options.map((option, index) => (
          <div
            key={index}
            role="button"
            aria-label={option}
            onClick={own(() => onSelect(index))}
            data-divider={index < options.length - 1 ? 'true' : 'false'}
            className="dg-alert-sheet-view-row"
            style={{ borderBottom: index < options.length - 1 ? `1px solid ${argb(0xfff8f8f8)}` : 'none' }}
          >
            {myText(option, { maxLines: 1, style: { color: BLUE, fontSize: s(19) } })}
          </div>
        ))}
      </div>
      <div
        role="button"
        aria-label="取消"
        onClick={own(onCancel)}
        style={{
          ...panel,
          height: w(57),
          marginBottom: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {myText('取消', { style: { color: BLUE, fontSize: s(19) } })}
      </div>
    </div>
  );
}

/** Bottom action sheet: a row closes the sheet, then reports its index; "取消" and the barrier only close. */
function showAlertSheet(
  options: readonly string[],
  onSelect: (index: number) => void,
  context?: DialogContext,
): Promise<void> {
  // JSX reads a lower-case tag as a plain HTML element, so the component needs a capitalized name
  // here.
  const SheetView = alertSheetView;
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} align="bottom" testId="alert-sheet">
      <SheetView
        options={options}
        onCancel={close}
        onSelect={(index) => {
          // Closing comes first, so whatever `onSelect` opens is opened after this sheet was told
          // to go.
          close();
          onSelect(index);
        }}
      />
    </DialogFrame>
  ));
}

export { showAlertSheet };
