import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { pkSeatReads, pkSeatWrites, SEAT_PLAY_KEYS, type SeatField } from './base/game_seat_base';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import {
  type qzMusicGameSeatModel,
  type qzMusicPkPlayerListModel,
  type qzMusicPkSeatModel,
} from './qz_musicPk_seat_model';

/** The conversions of the music-guess records; each record's `fromJson` and `toJson` run the codec given here. */

/** Who sits in a music-guess seat: the keys after `seat`, `gameType` and `guess`, before the play keys. */
const PK_SEAT_WHO: SeatField[] = [
  'isleave',
  'hadMan',
  'isReady',
  'isVoting',
  'name',
  'sex',
  'headimgurl',
  'account',
  'stand',
];
/** A PK seat's keys after `seat`, `gameType` and `guess`. */
const PK_SEAT_KEYS: SeatField[] = [...PK_SEAT_WHO, ...SEAT_PLAY_KEYS, 'inviteAccount'];

/** The own seat's keys: read and written in this one order (it carries the votes, not the inviter). */
const MUSIC_GAME_SEAT_FIELDS: SeatField[] = [
  'seat',
  'guess',
  'gameType',
  ...PK_SEAT_WHO,
  'voteList',
  ...SEAT_PLAY_KEYS,
];

export const qzMusicPkSeatModelCodec: Codec<qzMusicPkSeatModel> = codec<qzMusicPkSeatModel>(() => ({
  form: 'assigning',
  // The server's order reads `gameType` before `guess` and writes `guess` first.
  read: pkSeatReads(['seat', 'gameType', 'guess', ...PK_SEAT_KEYS]),
  write: pkSeatWrites(['seat', 'guess', 'gameType', ...PK_SEAT_KEYS]),
}));

export const qzMusicGameSeatModelCodec: Codec<qzMusicGameSeatModel> = codec<qzMusicGameSeatModel>(() => ({
  form: 'assigning',
  read: pkSeatReads(MUSIC_GAME_SEAT_FIELDS),
  write: pkSeatWrites(MUSIC_GAME_SEAT_FIELDS),
}));

export const qzMusicPkPlayerListModelCodec: Codec<qzMusicPkPlayerListModel> = codec<qzMusicPkPlayerListModel>(() => ({
  form: 'assigning',
  read: [
    ['musicid', r.text],
    ['musicname', r.text],
    ['musicsinger', r.text],
    ['musicurl', r.text],
    ['isAddPlayer', r.bool],
    ['isPlaying', r.bool],
  ],
  // The song id goes out under `seat`.
  write: [['seat', 'musicid'], 'musicname', 'musicsinger', 'musicurl', 'isAddPlayer'],
}));

/** `seat` is a new record (the map's `seat` given to its constructor) that the map then fills. */
export function _$qzMusicPkSeatModelFromJson(json: JsonMap, seat: () => qzMusicPkSeatModel): qzMusicPkSeatModel {
  return qzMusicPkSeatModelCodec.read(json, seat);
}

export function _$qzMusicPkSeatModelToJson(instance: qzMusicPkSeatModel): JsonOutMap {
  return qzMusicPkSeatModelCodec.write(instance);
}

export function _$qzMusicGameSeatModelToJson(instance: qzMusicGameSeatModel): JsonOutMap {
  return qzMusicGameSeatModelCodec.write(instance);
}

export function _$qzMusicPkPlayerListModelToJson(instance: qzMusicPkPlayerListModel): JsonOutMap {
  return qzMusicPkPlayerListModelCodec.write(instance);
}
