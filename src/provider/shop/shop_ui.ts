/** The dialog the shop's providers ask through, handed in by the start-up (kept apart so the start-up loads no shop code). */
import { missingRegistration } from '../../toolkit/missing_registration';

export type Confirm = (message: string, options?: { title?: string }) => Promise<boolean>;

let confirmDialog: Confirm | null = null;

/** The start-up hands in the UI's confirm dialog. */
export function registerShopUi(ui: { confirm: Confirm }): void {
  confirmDialog = ui.confirm;
}

/** The registered dialog; without one the question is a missing registration and counts as not confirmed. */
export const confirm: Confirm = (message, options) => {
  if (confirmDialog) return confirmDialog(message, options);
  missingRegistration('The shop confirm dialog');
  return Promise.resolve(false);
};
