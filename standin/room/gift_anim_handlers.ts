// Gift broadcasts of the room stand-in (tid 91): what every member's room shows as a gift animation. The gift
// sheet's sending operations live with the catalogue; tests and demos fire broadcasts here directly.
import { ROOM_TIDS } from '../wire/room_tids';
import { type RoomHub } from './room_hub';

/** A gift as the room server broadcasts it: the gift record's keys, with its receivers. */
export interface GiftBroadcast {
  giftkey: string;
  giftname: string;
  giftmoney: string;
  giftcount: number;
  giftimgurl: string;
  giftimgurlsvga: string;
  payType?: string;
  isFull?: string;
  duration?: string;
  mhSvga?: string;
  receivers: { vyuid: string; name: string; headimgurl: string }[];
}

/** Our own gifts for tests and demos: three small, two large (9,900 and more) and the blind box. */
export const STANDIN_GIFTS = {
  rose: { giftkey: 'rose', giftname: '玫瑰', giftmoney: '10', giftimgurl: 'static/gift/rose.png' },
  lollipop: { giftkey: 'lollipop', giftname: '棒棒糖', giftmoney: '52', giftimgurl: 'static/gift/lollipop.png' },
  love_heart: { giftkey: 'love_heart', giftname: '爱心', giftmoney: '520', giftimgurl: 'static/gift/love_heart.png' },
  rocket: { giftkey: 'rocket', giftname: '火箭', giftmoney: '9900', giftimgurl: 'static/gift/rocket.png' },
  castle: { giftkey: 'castle', giftname: '星空城堡', giftmoney: '13140', giftimgurl: 'static/gift/castle.png' },
  mystery_box: {
    giftkey: 'mystery_box',
    giftname: '神秘盲盒',
    giftmoney: '200',
    giftimgurl: 'static/gift/mystery_box.png',
  },
} as const;

/**
 * Sends tid 91 to every member of `roomid` as if `sender` had given the gift; false when the room or the sender
 * is unknown. The gift data travels as JSON text, as the room server writes it.
 */
export function broadcastGift(
  hub: RoomHub,
  world: RoomHubWorld,
  roomid: string,
  sender: string,
  gift: GiftBroadcast,
): boolean {
  const room = hub.rooms.get(roomid);
  const user = world.accounts.get(sender)?.user;
  if (!room || !user) return false;
  const { receivers, ...fields } = gift;
  const data = {
    payType: '1',
    ...fields,
    sendId: sender,
    sendName: user.name,
    sendImgUrl: user.headimgurl,
    receiveUsers: receivers.map((r) => ({ sendUserId: r.vyuid, sendUserName: r.name, sendUserImg: r.headimgurl })),
  };
  hub.broadcast(room, {
    modid: 1,
    funid: 2,
    tid: ROOM_TIDS.gift,
    // The room server writes the gift's JSON in ASCII (\u escapes): only a few socket texts need repair.
    data: JSON.stringify(data).replace(
      /[\u007f-\uffff]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
    sendaccount: sender,
    sendaccountname: user.name,
  });
  return true;
}

type RoomHubWorld = { accounts: Map<string, { user: { name: string; headimgurl: string } }> };
