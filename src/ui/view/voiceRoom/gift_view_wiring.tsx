import { registerGiftSheet } from '../../../provider/chat/gift_sheet_registration';
import { type GiftSheetPages } from '../../../provider/chat/gift_sheet_services';
import { type VoiceRoomFeature } from '../../../provider/voiceroom/voice_room_registration';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { goDiamondsRechargePage, goFirstRechargeBottom } from '../../../utils/navigator_util';

const dialogs = () => import('../../pages/chat/gift_sheet_dialogs');

/** The gift sheet's dialogs and pages; the dialogs load with the sheet's chunk. */
const giftSheetPages: GiftSheetPages = {
  showCountMenu: (anchor, items, onPick) => void dialogs().then((d) => d.showCountMenu(anchor, items, onPick)),
  showCustomCount: (onConfirm, onClose, onTap) =>
    void dialogs().then((d) => d.showCustomCount(onConfirm, onClose, onTap)),
  showShortage: (message, onSure) => void dialogs().then((d) => d.showShortage(message, onSure)),
  goDiamondsRecharge: () => {
    const context = navigatorKey.currentContext;
    if (context) goDiamondsRechargePage(context);
  },
  goFirstRecharge: () => {
    const context = navigatorKey.currentContext;
    if (context) goFirstRechargeBottom(context);
  },
  // The smash-eggs page belongs to the room's play features; until it lands nothing opens (as the recharge pages).
  showSmashEggs: () => log.warn('qzVoiceSmashEggsPage is not available yet'),
};

/** The gift sheet state with its dialogs, and the room's "giftSheet" view: the sheet, loaded on first open. */
export function wireGiftViews(feature: VoiceRoomFeature): void {
  registerGiftSheet(giftSheetPages);
  feature.views.register('giftSheet', (context, args) => {
    void import('../../pages/chat/gift_bottom_sheet').then(({ showGiftBottomSheet }) =>
      showGiftBottomSheet(context, {
        sendUsers: args.receivers,
        roomId: args.roomid,
        gameType: args.roomtype ?? '',
        isNeedIM: args.isPrivate,
        isGameMode: args.isGame,
        sendCallBack: () => undefined,
      }),
    );
  });
}
