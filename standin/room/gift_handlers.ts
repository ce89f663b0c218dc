// The gift sends: each charges the sender (wallet, backpack or blind box), then the room hears it: the gift
// broadcast (tid 91), the chat's gift line (tid 51, type 4) and the seats' gift values (tid 712).
import { announceHallGift } from '../hall/hall_hub';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { CODE_BAD_REQUEST, fail, ok, type OperationReply, type OperationTable, text } from '../operation';
import {
  backpackOf,
  BLIND_BOX_PRIZES,
  BLIND_BOXES,
  catalogueGift,
  type CatalogueGift,
  charge,
  purseOf,
} from '../operations/gift_ops';
import { type GiftLogEntry, recordGiftSend } from '../operations/profile_extra_ops';
import { type SocketHandlerTable } from '../socket_server';
import { type Account, type StandinWorld } from '../world';
import { type RoomHub, type Room } from './room_hub';
import { addContribution } from './chrome_handlers';
import { recordGift } from './records_handlers';
import { fuelRocket } from './free_rocket_handlers';
import { addLove, hatMessage, lovesMessage } from './seat_loves';
import { scorePkGift } from './pk_handlers';
import { recordDeed } from '../user_deeds';
import { creditGiftIncome } from '../operations/earnings_ops';

/** Seat gift values of the room's message 712. */
const MAX_COUNT = 99999;
const MAX_RECEIVERS = 10;

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

export interface SendRequest {
  sender: Account;
  receivers: Account[];
  count: number;
  roomid: string;
}

/** The common keys of the three sends; a refusal when they do not hold. */
function readSend(
  world: StandinWorld,
  account: Account | undefined,
  data: Record<string, unknown>,
): SendRequest | OperationReply {
  const count = Number(data.giftcount);
  const ids = Array.isArray(data.pvyuid) ? data.pvyuid.map(text) : [];
  if (!account || !Number.isSafeInteger(count) || count < 1 || count > MAX_COUNT)
    return fail(CODE_BAD_REQUEST, '礼物数量不正确');
  if (ids.length === 0 || ids.length > MAX_RECEIVERS || new Set(ids).size !== ids.length)
    return fail(CODE_BAD_REQUEST, '请选择送礼对象');
  if (ids.includes(account.user.vyuid)) return fail(CODE_BAD_REQUEST, '不可以送自己礼物');
  const receivers = ids.map((id) => world.accounts.get(id));
  if (receivers.some((r) => r === undefined)) return fail(CODE_BAD_REQUEST, '收礼人不存在');
  return { sender: account, receivers: receivers as Account[], count, roomid: text(data.roomid) };
}

const isReply = (value: SendRequest | OperationReply): value is OperationReply => 'code' in value;

/** The gift record the room hears: the catalogue's own values, the count, the receivers and the sender. */
export function giftRecord(
  g: CatalogueGift,
  send: SendRequest,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const { sender, receivers, count } = send;
  return {
    ...g,
    count: '',
    isSelected: false,
    giftcount: count,
    sendImgUrl: sender.user.headimgurl,
    sendId: sender.user.vyuid,
    sendName: sender.user.name,
    mhSvga: '',
    mhMp4: '',
    receiveUsers: receivers.map((r) => ({
      sendUserId: r.user.vyuid,
      sendUserName: r.user.name,
      sendUserImg: r.user.headimgurl,
      isSelected: false,
    })),
    ...extra,
  };
}

/** Hears a gift sent in a room outside the voice hub (a game room). */
export type GiftListener = (roomid: string, sender: string, record: Record<string, unknown>) => void;

const giftListeners = new WeakMap<StandinWorld, GiftListener[]>();

/** Lets rooms outside the voice hub of this world (the game rooms) hear the gifts sent in them. */
export function listenToGifts(world: StandinWorld, listener: GiftListener): void {
  const listeners = giftListeners.get(world);
  if (listeners) listeners.push(listener);
  else giftListeners.set(world, [listener]);
}

/**
 * Every member of the room hears the gift, its chat line and the new seat values. The sender's own client
 * animates a catalogue or backpack send itself, so tid 91 skips it; only a blind box's result (which the sender
 * cannot know) goes to the sender too.
 */
export function announceGift(
  hub: RoomHub,
  send: SendRequest,
  record: Record<string, unknown>,
  value: number,
  toSender = false,
): void {
  // Gifts paid with diamonds (a catalogue gift, or a blind box's prize) earn their receivers points.
  if (text(record.payType) === '1' || text(record.payType) === '5')
    for (const receiver of send.receivers) creditGiftIncome(hub.world, receiver, value * send.count);
  const room = hub.rooms.get(send.roomid);
  if (!room) {
    for (const listener of giftListeners.get(hub.world) ?? []) listener(send.roomid, send.sender.user.vyuid, record);
    return;
  }
  const { sender, receivers, count } = send;
  for (const receiver of receivers) recordGiftSend(hub.world, giftLogEntry(hub.world, send, record, value, receiver));
  announceHallGift(hub.world, {
    roomid: room.roomid,
    roomtype: room.seed.roomtype,
    roomname: room.seed.roomname,
    sender: sender.user,
    receiver: receivers[0]?.user ?? { vyuid: '', name: '' },
    giftname: String(record.giftname ?? ''),
    giftcount: count,
    giftimg: String(record.giftimgurl ?? ''),
    value: value * count * Math.max(1, receivers.length),
  });
  hub.broadcast(
    room,
    {
      ...head(ROOM_TIDS.gift),
      sendaccount: sender.user.vyuid,
      sendaccountname: sender.user.name,
      sendheadimgurl: sender.user.headimgurl,
      acceptaccountname: receivers.map((r) => r.user.name).join(','),
      sendnum: count,
      sendtype: receivers.length > 1 ? '2' : '1',
      data: JSON.stringify(record),
    },
    toSender ? undefined : sender.user.vyuid,
  );
  const names = receivers.map((r, i) => ({
    account: r.user.vyuid,
    color: '8FD3FF',
    text: i === 0 ? r.user.name : `、${r.user.name}`,
  }));
  hub.broadcast(room, {
    ...head(ROOM_TIDS.chatLine),
    msgtype: 4,
    account: sender.user.vyuid,
    charm: String(value * count),
    msgcontent: [
      { account: sender.user.vyuid, color: 'FFD86B', text: sender.user.name },
      { account: '', color: 'FFFFFF', text: ' 送给 ' },
      ...names,
      { account: '', color: 'FFFFFF', text: ` ${text(record.giftname)}x${count}` },
    ],
  });
  addSeatValues(hub, room, receivers, value * count);
  scorePkGift(
    hub,
    room,
    receivers.map((r) => r.user.vyuid),
    value * count,
    text(record.payType),
  );
  // The top bar's contributors rank the senders by what they gave.
  addContribution(hub, room.roomid, sender.user.vyuid, value * count * receivers.length);
  recordGift(
    hub,
    room.roomid,
    sender.user,
    receivers.map((r) => r.user),
    record,
    count,
    value,
  );
  fuelRocket(hub, room.roomid, sender.user.vyuid, value * count * receivers.length);
  recordDeed(hub.world, sender.user.vyuid, 'giftSent');
}

/** Adds to the heart value of each receiver's seat and sends the seats' values (a hat banner past 1000). */
function addSeatValues(hub: RoomHub, room: Room, receivers: Account[], value: number): void {
  const seats = receivers.map((receiver) => hub.seatOf(room, receiver.user.vyuid)).filter((seat) => seat >= 0);
  for (const seat of seats) addLove(room, seat, value);
  hub.broadcast(room, lovesMessage(room));
  for (const seat of seats) {
    const hat = hatMessage(room, seat, hub.player(room, seat));
    if (hat) hub.broadcast(room, hat);
  }
}

/** The received-gift log's entry of one receiver of a room send. */
function giftLogEntry(
  world: StandinWorld,
  send: SendRequest,
  record: Record<string, unknown>,
  value: number,
  receiver: Account,
): GiftLogEntry {
  const [giftkey, giftname, giftimg] = [record.giftkey, record.giftname, record.giftimgurl].map(text);
  const { sender, count } = send;
  return {
    senderId: sender.user.vyuid,
    receiverId: receiver.user.vyuid,
    giftkey,
    giftname,
    giftimg,
    count,
    value,
    ftype: 120,
    at: world.timeNow(),
  };
}

/** The three gift sends of the main server. */
export function giftOperations(hub: RoomHub): OperationTable {
  return {
    giftSendoutNew: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const send = readSend(world, account, data);
        if (isReply(send)) return send;
        const g = catalogueGift(text(data.giftkey));
        if (!g) return fail(CODE_BAD_REQUEST, '礼物不存在');
        const purse = purseOf(g.payType);
        if (!charge(send.sender, purse.key, Number(g.giftmoney) * send.count * send.receivers.length)) {
          return fail(purse.shortCode, purse.key === 'diamonds' || purse.key === 'goldcoin' ? '余额不足' : '材料不足');
        }
        announceGift(hub, send, giftRecord(g, send), Number(g.giftmoney));
        return ok();
      },
    },
    giftKnapsackSendoutNew: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const send = readSend(world, account, data);
        if (isReply(send)) return send;
        const g = catalogueGift(text(data.giftkey));
        const pack = backpackOf(world, send.sender.user.vyuid);
        const need = send.count * send.receivers.length;
        if (!g || (pack.get(g.giftkey) ?? 0) < need) return fail(CODE_BAD_REQUEST, '背包礼物个数不足');
        pack.set(g.giftkey, (pack.get(g.giftkey) ?? 0) - need);
        announceGift(hub, send, giftRecord(g, send), Number(g.giftmoney));
        return ok();
      },
    },
    blindboxSendout: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const send = readSend(world, account, data);
        if (isReply(send)) return send;
        const box = BLIND_BOXES.find((b) => b.mhincrid === text(data.mhincrid));
        if (!box) return fail(CODE_BAD_REQUEST, '盲盒不存在');
        if (!charge(send.sender, 'diamonds', Number(box.mhmoney) * send.count * send.receivers.length)) {
          return fail(260, '余额不足');
        }
        const prize = BLIND_BOX_PRIZES[Math.floor(Math.random() * BLIND_BOX_PRIZES.length)];
        const record = giftRecord(prize, send, { payType: '5', mhSvga: box.svgaimg, mhMp4: box.mp4img });
        announceGift(hub, send, record, Number(prize.giftmoney), true);
        return ok();
      },
    },
  };
}

/** The room's socket messages of gifts: the seats' values on request. */
export function giftHandlers(hub: RoomHub): SocketHandlerTable {
  return {
    [ROOM_TIDS.askLoveValues]: (_message, connection) => {
      const room = hub.roomOf(connection);
      if (room) connection.send(lovesMessage(room));
    },
  };
}
