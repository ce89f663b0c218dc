/** The three kinds of gift send, their request maps and what a refusal code shows. */
import { type JsonOutMap } from '../../models/base/json_values';
import { type GiftModelData } from '../../models/gift_model';
import { isBlindBox, TAB_BACKPACK } from './gift_catalogue';

/** "giftSendoutNew", "giftKnapsackSendoutNew" and "blindboxSendout". */
export type GiftSendKind = 'catalogue' | 'backpack' | 'blindBox';

/**
 * Which send a gift takes: a blind box its own; the backpack tab and a gold-coin gift the backpack also holds
 * (on the common tab) the backpack send; anything else the catalogue send.
 */
export function sendKindOf(gift: GiftModelData, tabIndex: number, hasFree: boolean): GiftSendKind {
  if (isBlindBox(gift)) return 'blindBox';
  if (tabIndex === TAB_BACKPACK) return 'backpack';
  if (hasFree && gift.payType === '2') return 'backpack';
  return 'catalogue';
}

/** On the backpack tab: more is needed (receivers times count) than the entry holds ("" holds 0). */
export function backpackShort(gift: GiftModelData, receivers: number, count: number): boolean {
  const held = Number.parseInt(gift.count ?? '', 10);
  return receivers * count > (Number.isFinite(held) ? held : 0);
}

export interface SendValues {
  vyuid: string;
  pvyuid: string[];
  sendAll: boolean;
  gameType: string;
  roomId: string;
  giftCount: number;
  /** "gifttype" of the catalogue send: the shown tab's gift type. */
  giftType: string;
  giftkey: string;
  /** The gift record as written for the request (catalogue and backpack sends). */
  giftData: JsonOutMap;
}

/** The request map of a send, its keys in the order the servers read them. */
export function sendParams(kind: GiftSendKind, v: SendValues): Record<string, unknown> {
  const params: Record<string, unknown> = {
    vyuid: v.vyuid,
    pvyuid: [...v.pvyuid],
    sendtype: v.sendAll ? '2' : '1',
    gameType: v.gameType,
    roomid: v.roomId,
    giftcount: v.giftCount,
  };
  if (kind === 'catalogue') params.gifttype = v.giftType;
  if (kind === 'blindBox') {
    params.mhincrid = v.giftkey;
    return params;
  }
  params.giftkey = v.giftkey;
  params.giftData = v.giftData;
  return params;
}

/** A refused catalogue send that asks the user to top up: the dialog's message and where "确定" leads. */
export interface ShortageDialog {
  message: string;
  target: 'recharge' | 'smashEggs';
}

export const SHORT_OF_BALANCE = 260;
export const SHORT_OF_PIECES = 321;
export const SHORT_OF_CUBES = 322;

/** The dialog of a catalogue send's refusal code, or null for a code shown as a toast. */
export function shortageDialogOf(code: number, payType: string | null): ShortageDialog | null {
  if (code === SHORT_OF_BALANCE) {
    return { message: `${payType === '1' ? '钻石' : '金币'}余额不足，请充值`, target: 'recharge' };
  }
  const item = code === SHORT_OF_PIECES ? '礼物碎片' : code === SHORT_OF_CUBES ? '魔方' : null;
  return item ? { message: `${item}不足\n获取更多${item}~`, target: 'smashEggs' } : null;
}
