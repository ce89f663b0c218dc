/*
 * Builds the live `ShopServices` by laying the shop's own calls over the app kit: picked API
 * operations, the clock, messaging, navigation and the confirm dialog. Providers are looked up
 * inside the calls, so building the object needs none of them to be registered yet.
 */
import { IMUtils } from '../../channel/im_channel';
import { VipShowType } from '../../event/vip_success_event';
import { giftShopOps, taskOps } from '../../data/api/ops_commerce';
import { homeFacadeOps } from '../../data/api/ops_home';
import { apiPort } from '../../data/api/port';
import { goDiamondsRechargePage, goVipRechargeBottom } from '../../utils/navigator_util';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type ShopServices } from './shop_port';

/** The app's real services of the backpack, shop, task centre and smash-egg record. */
export function defaultShopServices(
  kit: AppKit,
  ui: { confirm(message: string, options?: { title?: string }): Promise<boolean> },
): ShopServices {
  // The kit is spread first, so an entry below replaces a kit member of the same name.
  return {
    ...kit,
    api: {
      ...apiPort(giftShopOps, ['shoppingPackageList', 'getGiftPackage', 'goodsBuy', 'makeknapsackDecorateUse']),
      ...apiPort(taskOps, ['getTaskList', 'taskCompleteOne', 'taskCompleteTwo', 'getzdLog']),
      ...apiPort(homeFacadeOps, ['recommendUser']),
    },
    now: () => Date.now(),
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider),
    sendTextMsg: (extra, text, targetId, type) => IMUtils.sendTextMsg(extra, text, targetId, type),
    enterRoom: (roomid, roomtype) =>
      providerRegistry.lookup(keys.HomeProvider).matchRoomId(0, { jRoomId: roomid, roomType: roomtype }),
    goDiamondsRecharge: () => {
      // The context is read at the time of the call, and without one the navigation is silently
      // skipped.
      const context = kit.navContext();
      if (context) goDiamondsRechargePage(context);
    },
    goVipRecharge: () => {
      const context = kit.navContext();
      if (context) goVipRechargeBottom(context, VipShowType.SHOP);
    },
    confirm: (message, options) => ui.confirm(message, options),
    // Unlike the lookups above, this one tolerates a provider that is not registered: the refresh
    // then does nothing.
    refreshRedDots: () => providerRegistry.lookupIfRegistered(keys.RedMessageProvider)?.getRedDot?.(),
  };
}
