/** What other features use of the gift sheet state (`GiftSheetProvider`): opening it for receivers. */
import { type SendUserModel } from '../../models/send_user_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** What an opener hands the gift sheet (the voice room, game rooms, private chat). */
export interface GiftSheetOpenArgs {
  /** The offered receivers; the sheet toggles their `isSelected`. */
  sendUsers: SendUserModel[];
  /** The room's id; the empty text in private chat. */
  roomId: string;
  /** The room's type code ("1000" in private chat). */
  gameType: string;
  /** Opened from private chat: a sent gift also goes out as an IM gift message. */
  isNeedIM: boolean;
  /** Seat badges show the seat number plus one. */
  isGameMode: boolean;
  /** Runs after a catalogue or backpack send: the gift text, or in private chat the sent IM message. */
  sendCallBack: (value: unknown) => void;
}

export interface GiftSheetPort extends ChangeNotifier {
  /** Receiver ids of the last send; the sheet pre-selects them. */
  readonly lastReceiverIds: readonly string[];
}

/** The IM gift message: its extra, and the conversation type it goes out in. */
export const GIFT_MSG_EXTRA = 'giftMsg';
export const PRIVATE_CONVERSATION = 'private';
