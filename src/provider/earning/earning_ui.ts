/** The dialog the earnings providers show, handed in by the start-up (kept apart so the start-up loads no earnings code). */
import { missingRegistration } from '../../toolkit/missing_registration';

let cashDialog: ((text: string) => void) | null = null;

/** The start-up hands in the UI's result dialog. */
export function registerEarningUi(ui: { showCashDialog(text: string): void }): void {
  cashDialog = ui.showCashDialog;
}

/** Shows the registered dialog; without one the result is a missing registration, reported to the user. */
export function showCashDialog(text: string): void {
  if (cashDialog) cashDialog(text);
  else missingRegistration('The cash-out result dialog');
}
