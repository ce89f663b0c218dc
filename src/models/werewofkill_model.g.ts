import { type Codec, codec } from './base/json_record';
import { pkSeatReads, pkSeatWrites, SEAT_PLAY_KEYS, SEAT_STATE_KEYS, type SeatField } from './base/game_seat_base';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type werewofSeatModel } from './werewofkill_model';

/** The conversion of the werewolf seat; the seat's `fromJson` and `toJson` run this codec. */

/** The werewolf seat's keys after `seat`, `gameType` and `guess`. */
const WOLF_SEAT_KEYS: SeatField[] = [...SEAT_STATE_KEYS, ...SEAT_PLAY_KEYS, 'ifFollow', 'speakSeat'];

export const werewofSeatModelCodec: Codec<werewofSeatModel> = codec<werewofSeatModel>(() => ({
  form: 'assigning',
  // The server's order reads `gameType` before `guess` and writes `guess` first.
  read: pkSeatReads(['seat', 'gameType', 'guess', ...WOLF_SEAT_KEYS]),
  write: pkSeatWrites(['seat', 'guess', 'gameType', ...WOLF_SEAT_KEYS]),
}));

/** `seat` is a new record (the map's `seat` given to its constructor) that the map then fills. */
export function _$werewofSeatModelFromJson(json: JsonMap, seat: () => werewofSeatModel): werewofSeatModel {
  return werewofSeatModelCodec.read(json, seat);
}

export function _$werewofSeatModelToJson(instance: werewofSeatModel): JsonOutMap {
  return werewofSeatModelCodec.write(instance);
}
