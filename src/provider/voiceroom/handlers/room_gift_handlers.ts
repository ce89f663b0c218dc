import { stringifyJson } from '../../../common/json_codec';
import { giftFromOthers } from '../../gift/gift_sanitize';
import { isJsonMap } from '../../../models/base/json_values';
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { GiftModelData } from '../../../models/gift_model';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { SendUserModel } from '../../../models/send_user_model';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type VoiceRoomCore } from '../voice_room_core';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';
import { text } from './message_text';
import { type RoomHandlerTable } from './room_handler';

/** tid 91: a gift was sent; its animation flies between the seats. */
function receiveGift(m: VoiceRoomCore, show: RoomMessage): void {
  const senderName = repairSocketText(text(show.sendaccountname));
  if (senderName && senderName === m.ownPlayer.name) m.services.reloadProfile();
  // Another user's gift: bounded counts and only http(s) or image-host addresses. Its JSON text may carry
  // names as raw UTF-8 (one character per byte) rather than \u escapes.
  const data = show.data;
  const gift = giftFromOthers(typeof data === 'string' ? repairSocketText(data) : data);
  if (gift) m.ops.receiveShowGift(gift, text(show.sendaccount));
}

/** tid 163: fetch the user's in-room card and show it as a VIP card entrance. */
export function showVipCard(m: VoiceRoomCore, account: string): void {
  m.ops.lookpersonInfoPost(account, (data) => {
    let card: QzVoiceRoomInfoPlayer;
    try {
      if (!isJsonMap(data)) throw new Error('card reply is not a map');
      card = new QzVoiceRoomInfoPlayer().fromJson(data);
    } catch (error) {
      log.warn('VIP card skipped:', error);
      return;
    }
    const seats = m.seatManager;
    if (seats) {
      const index = seats.plays.findIndex((p) => p.account === account);
      if (index >= 0) {
        seats.plays[index].guiestcard = card.guiestcard;
        if (account === seats.owns.account) seats.owns.guiestcard = card.guiestcard;
        seats.onlyUpdateSeats([index]);
      }
    }
    const gift = new GiftModelData({ giftmoney: '999', giftcount: 999, isSelected: false });
    gift.receiveUsers = [new SendUserModel({ sendUserId: '', sendUserName: '', sendUserImg: '', isSelected: false })];
    const vipCardJson = stringifyJson({ model: card.toJson(), name: m.roomInfo.roomname });
    m.services.fireEvent(new GiftAnimModel(gift, { vipCardJson }));
  });
}

/** Gifts and the VIP card entrance. */
export const ROOM_GIFT_HANDLERS: RoomHandlerTable = {
  [ROOM_TIDS.gift]: receiveGift,
  [ROOM_TIDS.vipCard]: (m, show) => showVipCard(m, text(show.account)),
};
