import { type ConversationModel } from '../../../models/conversation_model';
import { SendUserModel } from '../../../models/send_user_model';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { type NavContext } from '../../../toolkit/nav_context';
import { showGiftBottomSheet } from '../gift/gift_bottom_sheet';
import { choosePictureSource } from '../../dialog/choice_sheet';

/** Asks where a picture comes from; null when the sheet is closed without a choice. */
export const askPictureSource = choosePictureSource;

interface GiftTarget {
  targetId: string;
  title: string;
  head: string;
}

/** The gift sheet for the one person of a private chat; a sent gift shows in the chat as a message. */
export function openConversationGift(
  nav: NavContext | null,
  { targetId, title, head }: GiftTarget,
  provider: ConversationProvider,
): void {
  showGiftBottomSheet(nav, {
    sendUsers: [new SendUserModel({ sendUserId: targetId, sendUserName: title, sendUserImg: head, isSelected: false })],
    roomId: '',
    gameType: '1000',
    isNeedIM: true,
    isGameMode: false,
    sendCallBack: (value) => {
      if (value && typeof value === 'object' && 'content' in value)
        provider.sendGiftMsgSuccess(value as ConversationModel);
    },
  });
}
