import { registerGiftSheet } from '../../provider/gift/gift_sheet_registration';
import { giftSheetPages } from '../../ui/pages/gift/gift_sheet_pages';

/** Registers the gift sheet state with the UI's dialogs; every opener calls it (the first registration stays). */
export function registerGiftSheetUi(): void {
  registerGiftSheet(giftSheetPages);
}
