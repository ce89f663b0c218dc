/*
 * Builds the services object the gift sheet state runs on, joining the shared kit, the six gift
 * operations, the profile lookup, IM sending and the UI's pages.
 */
import { IMUtils } from '../../channel/im_channel';
import { giftShopOps } from '../../data/api/ops_commerce';
import { apiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type GiftSheetPages, type GiftSheetServices } from './gift_sheet_services';

/** The app's real services for the gift sheet state, over `kit`, with the dialogs the UI handed in. */
export function defaultGiftSheetServices(kit: AppKit, pages: GiftSheetPages): GiftSheetServices {
  // The kit is spread first, so the entries below win over any of the same name.
  return {
    ...kit,
    api: apiPort(giftShopOps, [
      'getGiftList',
      'getBlindBoxList',
      'getGiftPackage',
      'sendGift',
      'sendPackageGift',
      'sendBlindBox',
    ]),
    // Looked up on every call, so a profile registered later is still found.
    profile: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider),
    sendImText: (extra, text, targetId, conversationType) =>
      IMUtils.sendTextMsg(extra, text, targetId, conversationType),
    pages,
  };
}
