import { navigatorKey } from '../../toolkit/navigator_key';
import { type DialogContext } from './dialog_route';
import { qzAlertTextInfoDialog } from './qzAlertTextInfoDialog';

/** The buttons' texts; "确定" and "取消" unless given. */
export interface ConfirmTexts {
  sureText?: string;
  cancelText?: string;
}

/**
 * The app's two-button confirm dialog as an answer: true once it has closed on the sure button, false on the
 * cancel button, a tap outside, or when no navigator is there to show it.
 */
export function confirmDialog(
  title: string,
  text: string,
  texts: ConfirmTexts = {},
  context: DialogContext = navigatorKey.currentContext,
): Promise<boolean> {
  let sure = false;
  return qzAlertTextInfoDialog.showAlertInfoDialog(context, title, text, () => (sure = true), texts).then(() => sure);
}
