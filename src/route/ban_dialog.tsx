import { reportError } from '../toolkit/error_sink';
import { dismissLoading } from '../utils/loading_utils';

let banDialogOpen = false;

/**
 * The ban dialog: one line per text, and only its button "知道了" closes it. Several refused replies in a
 * row show it once: its button signs out, which ends the others' reason to show.
 */
export function showBanDialog(lines: string[], onConfirm: () => void): void {
  if (banDialogOpen) return;
  banDialogOpen = true;
  // The refused request's own reply never arrives, so the loading it showed would stay over the dialog.
  dismissLoading();
  // The dialog control alone: the kit's whole barrel would fetch every control it has.
  void import('antd-mobile/es/components/dialog')
    .then(({ default: Dialog }) =>
      Dialog.alert({
        content: (
          <div data-testid="ban-dialog" style={{ maxHeight: '50vh', overflowY: 'auto', color: '#333' }}>
            {lines.map((line, index) => (
              <div key={index}>{line}</div>
            ))}
          </div>
        ),
        confirmText: '知道了',
        closeOnMaskClick: false,
        onConfirm: () => {
          banDialogOpen = false;
          onConfirm();
        },
      }),
    )
    .catch((error: unknown) => {
      banDialogOpen = false;
      reportError(error, 'ban dialog');
    });
}
