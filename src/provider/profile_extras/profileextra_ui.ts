/** The dialog the profile extras ask through, handed in by the start-up (kept apart so the start-up loads no profile extras code). */
import { missingRegistration } from '../../toolkit/missing_registration';

let confirmDialog: ((text: string) => Promise<boolean>) | null = null;

/** The start-up hands in the UI's confirm dialog. */
export function registerProfileExtras(ui: { confirm(text: string): Promise<boolean> }): void {
  confirmDialog = (text) => ui.confirm(text);
}

/** The registered dialog; without one the question is a missing registration and counts as not confirmed. */
export function confirm(text: string): Promise<boolean> {
  if (confirmDialog) return confirmDialog(text);
  missingRegistration('The profile extras confirm dialog');
  return Promise.resolve(false);
}
