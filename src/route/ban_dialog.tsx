import { popupRoute } from '../toolkit/overlay_api';
import { navigatorKey } from '../toolkit/navigator_key';
import { reportError } from '../toolkit/error_sink';
import { BanDialogCard } from '../ui/dialog/ban_dialog_card';
import { dismissLoading } from '../utils/loading_utils';

let banDialogOpen = false;

/**
 * The ban dialog over the app, on a see-through route of its own: one line per text, and only its button
 * "知道了" ends it. Several refused replies in a row show it once: its button signs out, which ends the others'
 * reason to show.
 */
export function showBanDialog(lines: string[], onConfirm: () => void): void {
  if (banDialogOpen) return;
  const navigator = navigatorKey.currentContext?.navigator;
  if (!navigator) {
    reportError(new Error('the navigator is not mounted'), 'ban dialog');
    return;
  }
  banDialogOpen = true;
  // The refused request's own reply never arrives, so the loading it showed would stay over the dialog.
  dismissLoading();
  const confirm = () => {
    banDialogOpen = false;
    onConfirm();
  };
  void navigator
    .push(popupRoute(<BanDialogCard lines={lines} onConfirm={confirm} />, { barrierDismissible: false }))
    .finally(() => {
      banDialogOpen = false;
    });
}
