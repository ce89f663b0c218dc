/*
 * Carries a gift between JSON maps and typed objects, with one record shape serving several uses,
 * so a field that a given use does not fill can stay null. A read takes each listed key through
 * its reader, and `receiveUsers` becomes a list of nested user records. The reply class at the end
 * wraps a list of these gifts, so both list requests share the same item codec.
 */
import { type Init, assignInit, CodecRecord, codec, orWrite } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { SendUserModel } from './send_user_model';

/** One gift: of the catalogue, the backpack, a send request, a broadcast or a chat message. */
export class GiftModelData extends CodecRecord {
  /**
   * `isSelected`, `giftcount` and `sendId` name the same fallback on both sides (false, 0 and an
   * empty text), once in the reader and once in `orWrite`. Change the two together, or a gift that
   * is read and a gift that is built in code will be written differently.
   */
  static readonly codec = codec<GiftModelData>(() => ({
    form: 'assigning',
    read: [
      ['giftkey', r.text],
      ['giftname', r.text],
      ['giftmoney', r.text],
      ['payType', r.text],
      ['giftimgurl', r.text],
      ['giftimgurlsvga', r.text],
      ['giftmp4', r.text],
      ['duration', r.text],
      ['count', r.text],
      ['isSelected', r.def(r.bool, false)],
      ['isFull', r.text],
      ['giftcount', r.def(r.int, 0)],
      ['sendImgUrl', r.text],
      ['sendId', r.def(r.text, '')],
      ['sendName', r.text],
      ['mhSvga', r.text],
      ['mhMp4', r.text],
      ['receiveUsers', r.records(SendUserModel)],
    ],
    write: [
      'giftkey',
      'giftname',
      'giftmoney',
      'payType',
      'giftimgurl',
      'giftimgurlsvga',
      'giftmp4',
      'duration',
      'count',
      ['isSelected', 'isSelected', orWrite(false)],
      'isFull',
      ['giftcount', 'giftcount', orWrite(0)],
      'sendImgUrl',
      ['sendId', 'sendId', orWrite('')],
      'sendName',
      'mhSvga',
      'mhMp4',
      'receiveUsers',
    ],
  }));

  giftkey: string | null = null;
  giftname: string | null = null;
  giftmoney: string | null = null;
  payType: string | null = null;
  giftimgurl: string | null = null;
  giftimgurlsvga: string | null = null;
  giftmp4: string | null = null;
  duration: string | null = null;
  /**
   * A text, unlike the numeric `giftcount` below; the two are read from separate keys and neither
   * is derived from the other.
   */
  count: string | null = null;
  /**
   * Null on a gift built in code without this value, so test for `=== true` and not for `!==
   * false`.
   */
  isSelected: boolean | null = null;
  isFull: string | null = null;
  giftcount: number | null = null;
  sendImgUrl: string | null = null;
  sendId: string | null = null;
  sendName: string | null = null;
  receiveUsers: SendUserModel[] | null = null;
  mhSvga: string | null = null;
  mhMp4: string | null = null;

  constructor(init?: Init<GiftModelData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "giftList" and "knapsackGiftList". */
export class GiftModel extends defineReply<GiftModelData[]>('assigning', () => r.records(GiftModelData)) {}
