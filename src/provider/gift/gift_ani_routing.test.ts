/*
 * Checks that the small-gift copy keeps the gift's other fields while narrowing the receivers to
 * one and nulling the full-screen and blind-box fields.
 */
import { describe, expect, it } from 'vitest';
import { GiftModelData } from '../../models/gift_model';
import { SendUserModel } from '../../models/send_user_model';
import { smallGiftFor } from './gift_ani_routing';

describe('smallGiftFor', () => {
  it('keeps every field of the gift but the full-screen and blind-box ones, for one receiver', () => {
    const first = new SendUserModel({ sendUserId: '1' });
    const second = new SendUserModel({ sendUserId: '2' });
    const gift = new GiftModelData({
      giftkey: '7',
      giftname: '玫瑰',
      giftmoney: '10',
      payType: '1',
      giftimgurl: 'gift/7.png',
      giftcount: 3,
      sendId: '9',
      sendName: '小明',
      isFull: '1',
      mhSvga: 'box.svga',
      mhMp4: 'box.mp4',
      receiveUsers: [first, second],
    });
    const small = smallGiftFor(gift, second);
    // `toEqual` ignores object types, so the class needs its own check.
    expect(small).toBeInstanceOf(GiftModelData);
    expect(small).toEqual(
      new GiftModelData({ ...gift, isFull: null, mhSvga: null, mhMp4: null, receiveUsers: [second] }),
    );
    // The shallow copy starts out sharing this array, so narrowing must replace it, not edit it.
    expect(gift.receiveUsers).toEqual([first, second]);
  });
});
