import { type EarningServices } from './earning_port';
import { EXCHANGE, type MineEarningProvider, WITHDRAW } from './mine_earning_provider';
import { isBelow } from './money_rules';

/** What became of the field after a tap: kept as typed, or emptied. */
export type FieldAfter = 'kept' | 'cleared';

/** The "兑换" tap: checks, then one exchange a second. `balance` is the points balance the page shows. */
export function exchangeTap(
  provider: MineEarningProvider,
  services: EarningServices,
  text: string,
  balance = '',
): FieldAfter {
  if (text === '') {
    services.toast('请输入兑换钻石数量');
    return 'kept';
  }
  if (isBelow(text, 10)) {
    services.toast('钻石数量10个起兑');
    return 'kept';
  }
  provider.keepAmount(text);
  if (!provider.takeExchangeGuard()) services.toast('请勿频繁操作');
  else provider.integralButton(EXCHANGE, balance);
  return 'cleared';
}

export interface WithdrawScreens {
  /** The bound-phone test; false after it has asked the user to bind one. */
  isBindPhone(): boolean;
  /** The identity check, then the card binding when it succeeded. */
  openRealNameThenCard(): void;
  openChooser(): void;
}

/** The "提现" tap: checks, then one withdrawal a second to the chosen card. `balance` as for the exchange. */
export function withdrawTap(
  provider: MineEarningProvider,
  services: EarningServices,
  text: string,
  screens: WithdrawScreens,
  balance = '',
): FieldAfter {
  if (!screens.isBindPhone()) return 'kept';
  if (text === '') {
    services.toast('请输入提现金额');
    return 'kept';
  }
  if (isBelow(text, 100)) {
    services.toast('100元起提哦~');
    return 'kept';
  }
  if (!provider.takeWithdrawGuard()) {
    services.toast('请勿频繁操作');
    return 'cleared';
  }
  if (provider.bankName === '') {
    if (provider.idCard === '') screens.openRealNameThenCard();
    else {
      screens.openChooser();
      provider.chooserOpenedWithIdCard();
    }
  } else {
    provider.keepAmount(text);
    provider.integralButton(WITHDRAW, balance);
  }
  return 'cleared';
}

/** The keyboard's "done": the toast of an amount below the mode's minimum (an empty text says nothing). */
export function amountDone(mode: number, text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (mode === EXCHANGE) return isBelow(trimmed, 10) ? '至少需要10个钻石哦~' : null;
  return isBelow(trimmed, 100) ? '至少需要100元哦~' : null;
}
