import { showAlertSheet } from '../../../dialog/alertSheetView';
import { type NavContext } from '../../../../toolkit/nav_context';

/**
 * The sheet of a tap on an empty seat, over the room's page: one row per text, then "取消". The chosen row
 * runs after the sheet has closed; dismissing it runs nothing.
 */
export function showSeatActionSheet(
  context: NavContext | null,
  texts: string[],
  onChoose: (index: number) => void,
): void {
  void showAlertSheet(texts, onChoose, context);
}
