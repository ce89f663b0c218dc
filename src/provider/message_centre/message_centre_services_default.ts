/*
 * Builds the message centre's services from the app's real parts: the IM channel, the API
 * operations, the stored flag and the screens. The caller must supply the confirm dialog and may
 * replace any other screen; the rest fall back to `browserScreens`. Those open web addresses in a
 * browser tab, or look up the navigation context at the moment of the call and do nothing while
 * there is none.
 */
import { IMUtils } from '../../channel/im_channel';
import { SPUtils } from '../../common/sp_utils';
import { chatOps } from '../../data/api/ops_chat';
import { userCardOps } from '../../data/api/ops_feed';
import { guildHomeOps } from '../../data/api/ops_guild';
import { rankingOps } from '../../data/api/ops_home';
import { relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { VipShowType } from '../../event/vip_success_event';
import { goDiamondsRechargePage, goGoldRechargePage, goVipRechargeBottom } from '../../utils/navigator_util';
import { appKit } from '../app_kit';
import { type MessageCentreScreens, type MessageCentreServices } from './message_centre_services';
import { isWebAddress } from './message_centre_selectors';

/** Opens an address in a new browser tab; only http(s) addresses open. */
function openInBrowser(url: string): void {
  // The check ignores surrounding spaces, so the opened address is trimmed too; any other scheme
  // is dropped silently. `noopener` keeps the new tab from reaching this window.
  if (isWebAddress(url)) window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

/** The screens' part that needs no view: the browser, the VIP sheet and the recharge page. */
export const browserScreens: Omit<MessageCentreScreens, 'confirm'> = {
  openBrowser: openInBrowser,
  // The views hand in the in-app web page; without them the notice's page opens in its own tab.
  openWeb: (url) => openInBrowser(url),
  openVipSheet: (source) => {
    const context = appKit.navContext();
    // The cast checks nothing at run time: only a null or undefined source becomes `SYSTEM`, any
    // other text is passed on.
    if (context) goVipRechargeBottom(context, (source as VipShowType) ?? VipShowType.SYSTEM);
  },
  openDiamondsRecharge: () => {
    const context = appKit.navContext();
    if (context) goDiamondsRechargePage(context);
  },
  openGoldPage: () => {
    const context = appKit.navContext();
    if (context) goGoldRechargePage(context);
  },
};

export function defaultMessageCentreServices(
  confirm: MessageCentreScreens['confirm'],
  screens: Partial<MessageCentreScreens> = {},
): MessageCentreServices {
  // Later spreads win: a key in `screens` replaces the default even when its value is undefined,
  // and `confirm` comes last so nothing overrides it. `openLikeMe` has no default and exists only
  // if handed in.
  return {
    ...appKit,
    im: {
      // Wrapping each call in an arrow keeps `IMUtils` as its receiver.
      getHistoryMessagesFirst: (id, count, type) => IMUtils.getHistoryMessagesFirst(id, count, type),
      getHistoryMessages: (id, latest, count, type) => IMUtils.getHistoryMessages(id, latest, count, type),
      cleanSystemUnReadMsgNum: (id) => IMUtils.cleanSystemUnReadMsgNum(id),
      getUnReadNumAll: () => IMUtils.getUnReadNumAll(),
      getNotification: () => IMUtils.getNotification(),
      goNotificationSetting: () => IMUtils.goNotificationSetting(),
      deleteMessages: (id, type) => IMUtils.deleteMessages(id, type),
      setConversationToTop: (id, isTop, type) => IMUtils.setConversationToTop(id, isTop, type),
      setConversationNotificationStatus: (id, on, type) => IMUtils.setConversationNotificationStatus(id, on, type),
      // Separate from `api.addBlackList`, which is picked from `chatOps`.
      addBlackList: (id) => IMUtils.addBlackList(id),
    },
    api: {
      ...apiPort(chatOps, ['relationShipSearch', 'conversationSetting', 'setConBg', 'chatBackGround', 'addBlackList']),
      ...apiPort(rankingOps, ['getMsgTabNum']),
      ...apiPort(guildHomeOps, ['userToGuildRelation']),
      ...apiPort(userCardOps, ['getUserData']),
      ...apiPort(relationOps, ['addFollow', 'cancelFollow']),
    },
    screens: { ...browserScreens, ...screens, confirm },
    isShowFraudPrevention: () => SPUtils.isShowFraudPrevention(),
    setShowFraudPrevention: (value) => SPUtils.setShowFraudPrevention(value),
  };
}
