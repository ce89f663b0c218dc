/*
 * Ties the type names of the JSON registry to their record types, for the compiler only; nothing
 * of it exists at run time. `FromJsonAsT` looks a name up here to type what `fromJsonAsT` returns:
 * a key gives its record, `List<key>` gives an array of that record, and other strings give
 * unknown. The building itself goes through the row table in json_convert_content.ts, which has
 * the same 33 names. The compiler does not compare the two, so a name added or changed in one has
 * to be carried over to the other by hand.
 */
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import {
  type QzVoiceRoomInfoEntity,
  type QzVoiceRoomInfoPlayer,
  type QzVoiceRoomInfoSaleinfo,
  type QzVoiceRoomInfoLoveinfo,
} from '../../../models/qz_voice_room_info_entity';
import { type QzGameRecordPersonEntity } from '../../../models/qz_game_record_person_entity';
import { type VoiceRoomPersonEntity } from '../../../models/voice_room_person_entity';
import { type QzInvitePersonEntity } from '../../../models/qz_invite_person_entity';
import { type QzMusicListModelEntity } from '../../../models/qz_music_list_model_entity';
import { type VoiceRoomBackgroundEntity } from '../../../models/voice_room_background_entity';
import {
  type QzGameRecordInfoEntity,
  type QzGameRecordInfoGameTotalRecordData,
  type QzGameRecordInfoGameLatelyRecordData,
  type ScoreData,
} from '../../../models/qz_game_record_info_entity';
import {
  type QzSweepStackGiftEntity,
  type QzSweepStackGiftGiftdata,
} from '../../../models/gameroom/qz_sweep_stack_gift_entity';
import {
  type PersonEarnInfoEntity,
  type PersonEarnInfoRofitData,
  type PersonEarnInfoZfbData,
  type PersonEarnInfoReceivingAddress,
  type PersonEarnInfoDiamondsExchangeList,
  type PersonEarnInfoPrizeExchangeList,
} from '../../../models/person_earn_info_entity';
import {
  type RoomTableInfoEntity,
  type RoomTableInfoPlayer,
  type RoomTableInfoSaleinfo,
  type RoomTableInfoLoveinfo,
} from '../../../models/room_table_info_entity';
import {
  type VoiceRoomListPersonEntity,
  type VoiceRoomListPersonExchangePayData,
  type VoiceRoomListPersonExchangePayDataWealthClass,
  type VoiceRoomListPersonExchangePayDataCharmClass,
  type VoiceRoomListPersonMemberData,
} from '../../../models/voice_room_list_person_entity';
import { type JoinRoomEntity } from '../../../models/join_room_entity';
import { type VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';

/** Type names the registry knows, mapped to their records (type-only, so no load-order cycle). */
export interface EntityTypeMap {
  /**
   * A key has to match the `name` of its row letter for letter. A key without a row still
   * type-checks, but `fromJsonAsT` then gives null for it.
   */
  QZMusicRequestEntity: QZMusicRequestEntity;
  QzVoiceRoomInfoEntity: QzVoiceRoomInfoEntity;
  QzVoiceRoomInfoPlayer: QzVoiceRoomInfoPlayer;
  QzVoiceRoomInfoSaleinfo: QzVoiceRoomInfoSaleinfo;
  QzVoiceRoomInfoLoveinfo: QzVoiceRoomInfoLoveinfo;
  QzGameRecordPersonEntity: QzGameRecordPersonEntity;
  VoiceRoomPersonEntity: VoiceRoomPersonEntity;
  QzInvitePersonEntity: QzInvitePersonEntity;
  QzMusicListModelEntity: QzMusicListModelEntity;
  VoiceRoomBackgroundEntity: VoiceRoomBackgroundEntity;
  QzGameRecordInfoEntity: QzGameRecordInfoEntity;
  QzGameRecordInfoGameTotalRecordData: QzGameRecordInfoGameTotalRecordData;
  QzGameRecordInfoGameLatelyRecordData: QzGameRecordInfoGameLatelyRecordData;
  /**
   * The row of this name has no `type` and no `toJson`; the key is still needed to give callers a
   * typed result.
   */
  ScoreData: ScoreData;
  QzSweepStackGiftEntity: QzSweepStackGiftEntity;
  QzSweepStackGiftGiftdata: QzSweepStackGiftGiftdata;
  PersonEarnInfoEntity: PersonEarnInfoEntity;
  PersonEarnInfoRofitData: PersonEarnInfoRofitData;
  PersonEarnInfoZfbData: PersonEarnInfoZfbData;
  PersonEarnInfoReceivingAddress: PersonEarnInfoReceivingAddress;
  PersonEarnInfoDiamondsExchangeList: PersonEarnInfoDiamondsExchangeList;
  PersonEarnInfoPrizeExchangeList: PersonEarnInfoPrizeExchangeList;
  RoomTableInfoEntity: RoomTableInfoEntity;
  /**
   * Not interchangeable with `QzVoiceRoomInfoPlayer`: without a `seat` in the map this record has
   * null there, the other one 99.
   */
  RoomTableInfoPlayer: RoomTableInfoPlayer;
  /**
   * Keeps `salegiftid` 12 as a number, while `QzVoiceRoomInfoSaleinfo` turns it into the text
   * "12".
   */
  RoomTableInfoSaleinfo: RoomTableInfoSaleinfo;
  RoomTableInfoLoveinfo: RoomTableInfoLoveinfo;
  VoiceRoomListPersonEntity: VoiceRoomListPersonEntity;
  VoiceRoomListPersonExchangePayData: VoiceRoomListPersonExchangePayData;
  VoiceRoomListPersonExchangePayDataWealthClass: VoiceRoomListPersonExchangePayDataWealthClass;
  VoiceRoomListPersonExchangePayDataCharmClass: VoiceRoomListPersonExchangePayDataCharmClass;
  VoiceRoomListPersonMemberData: VoiceRoomListPersonMemberData;
  JoinRoomEntity: JoinRoomEntity;
  VoiceRoomLabelEntity: VoiceRoomLabelEntity;
}
