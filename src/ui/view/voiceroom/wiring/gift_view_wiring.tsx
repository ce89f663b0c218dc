import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { registerGiftSheetUi } from '../../../../route/startups/gift_sheet_startup';

/** The gift sheet state with its dialogs, and the room's "giftSheet" view: the sheet, loaded on first open. */
export function wireGiftViews(feature: VoiceRoomFeature): void {
  registerGiftSheetUi();
  feature.views.register('giftSheet', (context, args) => {
    void import('../../../pages/gift/gift_bottom_sheet').then(({ showGiftBottomSheet }) =>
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
