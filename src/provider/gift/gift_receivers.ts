/** Who a gift goes to: the receiver ids, the send-to-all rule and the free counts from the backpack. */
import { type GiftModelData } from '../../models/gift_model';
import { type SendUserModel } from '../../models/send_user_model';

/** The receivers chosen: the only one offered whether selected or not, else the selected ones in offer order. */
export function chosenReceivers(users: readonly SendUserModel[]): SendUserModel[] {
  if (users.length === 1) return [users[0]];
  return users.filter((u) => u.isSelected === true);
}

/** The chosen receivers' ids; a new list each call. */
export function receiverIds(users: readonly SendUserModel[]): string[] {
  return chosenReceivers(users).map((u) => u.sendUserId ?? '');
}

/** Send type "2": every offered receiver chosen, and two or more of them. */
export function isSendToAll(users: readonly SendUserModel[]): boolean {
  const ids = receiverIds(users);
  return ids.length === users.length && ids.length >= 2;
}

/** All offered receivers are selected (also when none is offered): the look of the "全麦" button. */
export function allSelected(users: readonly SendUserModel[]): boolean {
  return users.filter((u) => u.isSelected === true).length === users.length;
}

/** Selects every receiver, or unselects every one when all are selected already. */
export function toggleAll(users: readonly SendUserModel[]): void {
  const select = !allSelected(users);
  for (const user of users) user.isSelected = select;
}

/** The backpack's count of the gift (its first entry with that "giftkey"), or the empty text. */
export function freeCount(backpack: readonly GiftModelData[], gift: GiftModelData): string {
  return backpack.find((g) => g.giftkey === gift.giftkey)?.count ?? '';
}

/** The gift is also in the backpack, and the common tab is shown. */
export function hasFree(backpack: readonly GiftModelData[], gift: GiftModelData, commonTabShown: boolean): boolean {
  return commonTabShown && backpack.some((g) => g.giftkey === gift.giftkey);
}

/** The seat badge of a receiver: "vip" for seat 9, else the seat number (plus one in a game-mode room). */
export function seatBadge(seatNum: number | null | undefined, isGameMode: boolean): string {
  if (seatNum === 9) return 'vip';
  if (seatNum == null || !Number.isFinite(seatNum)) return '';
  return String(isGameMode ? seatNum + 1 : seatNum);
}
