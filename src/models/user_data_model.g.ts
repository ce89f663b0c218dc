/*
 * Maps another user's card between JSON and `UserData` through one codec. Its read table begins
 * with a text entry for each key in `USER_CARD_KEYS` and goes on with the entries particular to
 * this card, including two level lists, a position and decoration data. `UserData` exposes the
 * same codec as its static `codec`, so both functions below and the class share one table.
 */
import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { USER_CARD_KEYS } from './base/user_card_fields';
import { DecorateData } from './DecorateDataModel';
import { LevelModel } from './level_model';
import { Position } from './Position';
import { type UserData } from './user_data_model';

/** The conversion of another user's card; `UserData` runs this codec. */

export const UserDataCodec: Codec<UserData> = codec<UserData>(() => ({
  form: 'literal',
  read: [
    ...USER_CARD_KEYS.map((key) => [key, r.text] as const),
    ['backgroundMap', r.text],
    ['backgroundMapMusic', r.text],
    ['roofPlacement', r.text],
    ['newsDontDisturb', r.text],
    ['remarks', r.text],
    ['ifFollow', r.text],
    ['goodFriend', r.text],
    ['goodFriendBack', r.text],
    ['wealthClass', r.recordsOrNull(LevelModel)],
    ['charmClass', r.recordsOrNull(LevelModel)],
    ['socialStatus', r.text],
    ['position', r.def(r.record(Position), () => new Position({ gameId: '', gameName: '', roomid: '' }))],
    ['whereType', r.text],
    ['decorateData', r.record(DecorateData)],
    ['guildPosition', r.text],
    ['guildid', r.text],
    ['online', r.text],
  ],
}));

/**
 * Hands the `record` factory to the codec uncalled, so the caller decides how the target object is
 * made.
 */
export function _$UserDataFromJson(json: JsonMap, record: () => UserData): UserData {
  return UserDataCodec.read(json, record);
}

/**
 * The codec definition carries no separate `write` list, so there is no second set of keys to keep
 * in step here.
 */
export function _$UserDataToJson(instance: UserData): JsonOutMap {
  return UserDataCodec.write(instance);
}
