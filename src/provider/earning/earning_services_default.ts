/*
 * Builds the object through which the earnings providers reach the server, the stored bank card,
 * timers, the cash-out dialog and the spend guard. `...kit` is spread first, so a member written
 * after it replaces a kit member of the same name. Each call creates its own `SpendGuard`, so only
 * providers given the same returned object share its unsettled state.
 */
import { SPUtils } from '../../common/sp_utils';
import { accountOps, loginOps } from '../../data/api/ops_account';
import { earningOps } from '../../data/api/ops_commerce';
import { apiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { SpendGuard } from '../spend_guard';
import { type EarningServices } from './earning_port';

/** The app's real services of the earnings pages; `showCashDialog` is the UI's. */
export function defaultEarningServices(kit: AppKit, ui: { showCashDialog(text: string): void }): EarningServices {
  return {
    ...kit,
    api: {
      ...apiPort(earningOps, [
        'getGiftIncome',
        'profitDetailedNew',
        'integralExchange',
        'bankList',
        'bankcardDele',
        'bankcardNameList',
        'getBanKCardInfo',
        'bankcardVerification',
        'getIdCards',
        'getOwnInviteList',
      ]),
      ...apiPort(loginOps, ['checkPhoneCode']),
      ...apiPort(accountOps, ['shareApp']),
    },
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider),
    readBankCard: () => SPUtils.getBankCard(),
    saveBankCard: (text) => SPUtils.saveBankCard(text),
    removeBankCard: () => SPUtils.removeBankCard(),
    // The canceller may be called after the timer has fired, since `clearTimeout` then does
    // nothing.
    later: (ms, fn) => {
      const timer = setTimeout(fn, ms);
      return () => clearTimeout(timer);
    },
    showCashDialog: (text) => ui.showCashDialog(text),
    spends: new SpendGuard((text) => kit.toast(text)),
  };
}
