/*
 * Connects the gift sheet's state to its dialogs and recharge pages through one object of
 * callbacks, where dialogs open once their module has arrived and recharge pages open directly.
 */
import { type GiftSheetPages } from '../../../provider/gift/gift_sheet_services';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { goDiamondsRechargePage, goFirstRechargeBottom } from '../../../utils/navigator_util';

/**
 * Repeated imports give the same module, but still through a promise, so a dialog never opens
 * before the calling code has moved on.
 */
const dialogs = () => import('./gift_sheet_dialogs');

/** The gift sheet's dialogs and pages, handed to its state at registration; the dialogs load with their first use. */
export const giftSheetPages: GiftSheetPages = {
  showCountMenu: (anchor, items, onPick) => void dialogs().then((d) => d.showCountMenu(anchor, items, onPick)),
  showCustomCount: (onConfirm, onClose, onTap) =>
    void dialogs().then((d) => d.showCustomCount(onConfirm, onClose, onTap)),
  showShortage: (message, onSure) => void dialogs().then((d) => d.showShortage(message, onSure)),
  goDiamondsRecharge: () => {
    // Looked up at each call; without a context the call does nothing.
    const context = navigatorKey.currentContext;
    if (context) goDiamondsRechargePage(context);
  },
  goFirstRecharge: () => {
    const context = navigatorKey.currentContext;
    if (context) goFirstRechargeBottom(context);
  },
};
