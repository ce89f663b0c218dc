import { type Codec, codec, type ReadStep } from './base/json_record';
import { r } from './base/json_readers';
import { CHAT_LINE_KEYS, SEAT_STATE_KEYS, type SeatField, seatReads } from './base/game_seat_base';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { checkuserDataVipStatus } from './base/vip_status';
import { type qzChatInfoModel, type qzDrawItemModel, type qzGameSeatModel } from './qzGameSeatModel';

/**
 * The conversions of the game seat file's records. Each record's `fromJson` and `toJson` run the codec
 * given here; the `_$…` functions are the same conversions by name.
 */

/** A word or guessing game seat's keys in the server's order (`agoraid` is read, never written). */
const WORD_SEAT_KEYS: (SeatField | 'goodFriend')[] = [
  'seat',
  'gameType',
  ...SEAT_STATE_KEYS,
  'des',
  'showSvga',
  'svgaName',
  'emojiTime',
  'integral',
  'changeIntegral',
  'erorList',
  'changeType',
  'exp',
  'goodFriend',
  'wdgameCountSum',
  'fabulous',
];
// Read from `ifFollow`, written as `goodFriend`: a written map read back loses it.
const GOOD_FRIEND_READ: ReadStep = ['goodFriend', r.text, 'ifFollow'];

export const qzGameSeatModelCodec: Codec<qzGameSeatModel> = codec<qzGameSeatModel>(() => ({
  form: 'assigning',
  read: seatReads([
    ...WORD_SEAT_KEYS.map((key) => (key === 'goodFriend' ? GOOD_FRIEND_READ : key)),
    'agoraid',
    (ctx) => ctx.set('vipStatus', checkuserDataVipStatus(ctx.map)),
  ]),
  write: WORD_SEAT_KEYS,
}));

export const qzChatInfoModelCodec: Codec<qzChatInfoModel> = codec<qzChatInfoModel>(() => ({
  form: 'assigning',
  read: [
    ['account', r.textOrNull],
    ['name', r.text],
    ['msgtype', r.int],
    ['msgcontent', r.text],
    ['seat', r.int],
    ['headimgurl', r.text],
    ['nobility', r.text],
    ['treasure', r.text],
    ['charm', r.text],
    ['treasurenum', r.text],
    ['charmnum', r.text],
    ['vip', r.text],
    ['chatbubble', r.textOrNull],
    ['voicetime', r.textOrNull],
    ['job', r.textOrNull],
    ['isrobot', r.textOrNull],
    ['card', r.textOrNull],
  ],
  write: [...CHAT_LINE_KEYS, 'chatbubble', 'job'],
}));

/** `seat` is a new record (the map's `seat` given to its constructor) that the map then fills. */
export function _$qzGameSeatModelFromJson(json: JsonMap, seat: () => qzGameSeatModel): qzGameSeatModel {
  return qzGameSeatModelCodec.read(json, seat);
}

export function _$qzGameSeatModelToJson(instance: qzGameSeatModel): JsonOutMap {
  return qzGameSeatModelCodec.write(instance);
}

export function _$qzChatInfoModelFromJson(json: JsonMap, line: () => qzChatInfoModel): qzChatInfoModel {
  return qzChatInfoModelCodec.read(json, line);
}

export function _$qzChatInfoModelToJson(instance: qzChatInfoModel): JsonOutMap {
  return qzChatInfoModelCodec.write(instance);
}

export function _$qzDrawItemModelToJson(instance: qzDrawItemModel): JsonOutMap {
  return {
    posX: instance.posX,
    posY: instance.posY,
    color: instance.color,
    width: instance.width,
    type: instance.type,
  };
}
