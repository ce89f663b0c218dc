/*
 * Fills the type table behind `JsonConvert` and passes the class on, so whoever imports
 * `JsonConvert` from here also has the table in place. Loading the module hands `_registerRows` a
 * function; the first lookup runs it and keeps the resulting array for later ones. A lookup finds
 * its row by name, makes a record with `create` and fills it with `fromJson`. Code that imports
 * json_convert_base.ts alone gets the same class, but its lookups give null until this module is
 * loaded. Such an early empty result does not stick, because registering clears the cached rows.
 */
import { JsonConvert, type JsonConvertRow } from './json_convert_base';
import { QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import {
  QzVoiceRoomInfoEntity,
  QzVoiceRoomInfoPlayer,
  QzVoiceRoomInfoSaleinfo,
  QzVoiceRoomInfoLoveinfo,
} from '../../../models/qz_voice_room_info_entity';
import { QzGameRecordPersonEntity } from '../../../models/qz_game_record_person_entity';
import { VoiceRoomPersonEntity } from '../../../models/voice_room_person_entity';
import { QzInvitePersonEntity } from '../../../models/qz_invite_person_entity';
import { QzMusicListModelEntity } from '../../../models/qz_music_list_model_entity';
import { VoiceRoomBackgroundEntity } from '../../../models/voice_room_background_entity';
import {
  QzGameRecordInfoEntity,
  QzGameRecordInfoGameTotalRecordData,
  QzGameRecordInfoGameLatelyRecordData,
  ScoreData,
} from '../../../models/qz_game_record_info_entity';
import { QzSweepStackGiftEntity, QzSweepStackGiftGiftdata } from '../../../models/gameroom/qz_sweep_stack_gift_entity';
import {
  PersonEarnInfoEntity,
  PersonEarnInfoRofitData,
  PersonEarnInfoZfbData,
  PersonEarnInfoReceivingAddress,
  PersonEarnInfoDiamondsExchangeList,
  PersonEarnInfoPrizeExchangeList,
} from '../../../models/person_earn_info_entity';
import {
  RoomTableInfoEntity,
  RoomTableInfoPlayer,
  RoomTableInfoSaleinfo,
  RoomTableInfoLoveinfo,
} from '../../../models/room_table_info_entity';
import {
  VoiceRoomListPersonEntity,
  VoiceRoomListPersonExchangePayData,
  VoiceRoomListPersonExchangePayDataWealthClass,
  VoiceRoomListPersonExchangePayDataCharmClass,
  VoiceRoomListPersonMemberData,
} from '../../../models/voice_room_list_person_entity';
import { JoinRoomEntity } from '../../../models/join_room_entity';
import { VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { qZMusicRequestEntityFromJson, qZMusicRequestEntityToJson } from '../q_z_music_request_entity_helper';
import {
  qzVoiceRoomInfoEntityFromJson,
  qzVoiceRoomInfoEntityToJson,
  qzVoiceRoomInfoPlayerFromJson,
  qzVoiceRoomInfoPlayerToJson,
  qzVoiceRoomInfoSaleinfoFromJson,
  qzVoiceRoomInfoSaleinfoToJson,
  qzVoiceRoomInfoLoveinfoFromJson,
  qzVoiceRoomInfoLoveinfoToJson,
} from '../qz_voice_room_info_entity_helper';
import {
  qzGameRecordPersonEntityFromJson,
  qzGameRecordPersonEntityToJson,
} from '../qz_game_record_person_entity_helper';
import { voiceRoomPersonEntityFromJson, voiceRoomPersonEntityToJson } from '../voice_room_person_entity_helper';
import { qzInvitePersonEntityFromJson, qzInvitePersonEntityToJson } from '../qz_invite_person_entity_helper';
import { qzMusicListModelEntityFromJson, qzMusicListModelEntityToJson } from '../qz_music_list_model_entity_helper';
import {
  voiceRoomBackgroundEntityFromJson,
  voiceRoomBackgroundEntityToJson,
} from '../voice_room_background_entity_helper';
import {
  qzGameRecordInfoEntityFromJson,
  qzGameRecordInfoEntityToJson,
  qzGameRecordInfoGameTotalRecordDataFromJson,
  qzGameRecordInfoGameTotalRecordDataToJson,
  qzGameRecordInfoGameLatelyRecordDataFromJson,
  qzGameRecordInfoGameLatelyRecordDataToJson,
} from '../qz_game_record_info_entity_helper';
import {
  qzSweepStackGiftEntityFromJson,
  qzSweepStackGiftEntityToJson,
  qzSweepStackGiftGiftdataFromJson,
  qzSweepStackGiftGiftdataToJson,
} from '../qz_sweep_stack_gift_entity_helper';
import {
  personEarnInfoEntityFromJson,
  personEarnInfoEntityToJson,
  personEarnInfoRofitDataFromJson,
  personEarnInfoRofitDataToJson,
  personEarnInfoZfbDataFromJson,
  personEarnInfoZfbDataToJson,
  personEarnInfoReceivingAddressFromJson,
  personEarnInfoReceivingAddressToJson,
  personEarnInfoDiamondsExchangeListFromJson,
  personEarnInfoDiamondsExchangeListToJson,
  personEarnInfoPrizeExchangeListFromJson,
  personEarnInfoPrizeExchangeListToJson,
} from '../person_earn_info_entity_helper';
import {
  roomTableInfoEntityFromJson,
  roomTableInfoEntityToJson,
  roomTableInfoPlayerFromJson,
  roomTableInfoPlayerToJson,
  roomTableInfoSaleinfoFromJson,
  roomTableInfoSaleinfoToJson,
  roomTableInfoLoveinfoFromJson,
  roomTableInfoLoveinfoToJson,
} from '../room_table_info_entity_helper';
import {
  voiceRoomListPersonEntityFromJson,
  voiceRoomListPersonEntityToJson,
  voiceRoomListPersonExchangePayDataFromJson,
  voiceRoomListPersonExchangePayDataToJson,
  voiceRoomListPersonExchangePayDataWealthClassFromJson,
  voiceRoomListPersonExchangePayDataWealthClassToJson,
  voiceRoomListPersonExchangePayDataCharmClassFromJson,
  voiceRoomListPersonExchangePayDataCharmClassToJson,
  voiceRoomListPersonMemberDataFromJson,
  voiceRoomListPersonMemberDataToJson,
} from '../voice_room_list_person_entity_helper';
import { joinRoomEntityFromJson, joinRoomEntityToJson } from '../join_room_entity_helper';
import { voiceRoomLabelEntityFromJson, voiceRoomLabelEntityToJson } from '../voice_room_label_entity_helper';

export { JsonConvert } from './json_convert_base';
export type { FromJsonAsT } from './json_convert_base';

/**
 * The shape in which `row` takes the reading helpers. Under strict function types a helper that
 * wants a `JoinRoomEntity` does not fit a signature that promises it just an `object`. `never` is
 * assignable to every type, so helpers of all record types fit here. The price is that a `Fill`
 * cannot be called with a real record until it is cast back.
 */
type Fill = (instance: never, map: never) => object;
/**
 * The same device for the writing helpers. The result is loosened to `object` as well, so the cast
 * in `row` also restores `JsonOutMap`. A record's own `toJson()` does not pass through this
 * function; it runs the codec of its class.
 */
type Write = (instance: never) => object;

/**
 * Makes one table row from a class and its two helpers. The compiler does not check that the four
 * arguments belong together: `name` is any string, and `Fill` and `Write` take helpers of any
 * record, so `QzVoiceRoomInfoPlayer` paired with `roomTableInfoPlayerFromJson` would compile and
 * go wrong at run time. Compare all four when adding or copying a row. Names also have to be
 * unique, since a lookup stops at the first match and a second row of the same name would not be
 * reached.
 */
function row(name: string, type: new () => object, fromJson: Fill, toJson: Write): JsonConvertRow {
  // One row serves single records and lists alike. For "List<JoinRoomEntity>" with a JSON array,
  // `fromJsonAsT` cuts off the first five characters and the last one and looks up
  // "JoinRoomEntity", once to start the list and once more for each element. Rows for list names
  // are therefore not needed.
  return {
    name,
    type,
    // Has to give a new instance on each call. The reader writes into the record it receives, so
    // with a shared one the elements of a list would all be the same object, holding the values
    // read last. The class has to be constructible without arguments, and its field defaults
    // matter: `{"name":"a"}` read as `QzVoiceRoomInfoPlayer` keeps the `seat` 99 it was created
    // with.
    create: () => new type(),
    fromJson: fromJson as unknown as JsonConvertRow['fromJson'],
    toJson: toJson as unknown as JsonConvertRow['toJson'],
  };
}

/** The 33 rows, walked in this order by every lookup; row 14 is known by name only. */
JsonConvert._registerRows(() => [
  row('QZMusicRequestEntity', QZMusicRequestEntity, qZMusicRequestEntityFromJson, qZMusicRequestEntityToJson),
  row('QzVoiceRoomInfoEntity', QzVoiceRoomInfoEntity, qzVoiceRoomInfoEntityFromJson, qzVoiceRoomInfoEntityToJson),
  row('QzVoiceRoomInfoPlayer', QzVoiceRoomInfoPlayer, qzVoiceRoomInfoPlayerFromJson, qzVoiceRoomInfoPlayerToJson),
  row(
    'QzVoiceRoomInfoSaleinfo',
    QzVoiceRoomInfoSaleinfo,
    qzVoiceRoomInfoSaleinfoFromJson,
    qzVoiceRoomInfoSaleinfoToJson,
  ),
  row(
    'QzVoiceRoomInfoLoveinfo',
    QzVoiceRoomInfoLoveinfo,
    qzVoiceRoomInfoLoveinfoFromJson,
    qzVoiceRoomInfoLoveinfoToJson,
  ),
  row(
    'QzGameRecordPersonEntity',
    QzGameRecordPersonEntity,
    qzGameRecordPersonEntityFromJson,
    qzGameRecordPersonEntityToJson,
  ),
  row('VoiceRoomPersonEntity', VoiceRoomPersonEntity, voiceRoomPersonEntityFromJson, voiceRoomPersonEntityToJson),
  row('QzInvitePersonEntity', QzInvitePersonEntity, qzInvitePersonEntityFromJson, qzInvitePersonEntityToJson),
  row('QzMusicListModelEntity', QzMusicListModelEntity, qzMusicListModelEntityFromJson, qzMusicListModelEntityToJson),
  row(
    'VoiceRoomBackgroundEntity',
    VoiceRoomBackgroundEntity,
    voiceRoomBackgroundEntityFromJson,
    voiceRoomBackgroundEntityToJson,
  ),
  row('QzGameRecordInfoEntity', QzGameRecordInfoEntity, qzGameRecordInfoEntityFromJson, qzGameRecordInfoEntityToJson),
  row(
    'QzGameRecordInfoGameTotalRecordData',
    QzGameRecordInfoGameTotalRecordData,
    qzGameRecordInfoGameTotalRecordDataFromJson,
    qzGameRecordInfoGameTotalRecordDataToJson,
  ),
  row(
    'QzGameRecordInfoGameLatelyRecordData',
    QzGameRecordInfoGameLatelyRecordData,
    qzGameRecordInfoGameLatelyRecordDataFromJson,
    qzGameRecordInfoGameLatelyRecordDataToJson,
  ),
  {
    name: 'ScoreData',
    // Written out by hand because this record has no helper pair to give to `row`. `type` and
    // `toJson` are optional in `JsonConvertRow` and may be left out; `create` and `fromJson` may
    // not, since `_fromJsonSingle` calls both without asking.
    create: () => new ScoreData(),
    // Calls the codec of the class directly. The cast holds because `_fromJsonSingle` passes in
    // what `create` of this same row returned. The reader takes text for `win`: `{"win":"3"}`
    // gives '3', while `{"win":3}` throws a type error, which `fromJsonAsT` lets through to its
    // caller.
    fromJson: (instance, map) => ScoreData.codec.fill(instance as ScoreData, map),
  },
  row('QzSweepStackGiftEntity', QzSweepStackGiftEntity, qzSweepStackGiftEntityFromJson, qzSweepStackGiftEntityToJson),
  row(
    'QzSweepStackGiftGiftdata',
    QzSweepStackGiftGiftdata,
    qzSweepStackGiftGiftdataFromJson,
    qzSweepStackGiftGiftdataToJson,
  ),
  row('PersonEarnInfoEntity', PersonEarnInfoEntity, personEarnInfoEntityFromJson, personEarnInfoEntityToJson),
  row(
    'PersonEarnInfoRofitData',
    PersonEarnInfoRofitData,
    personEarnInfoRofitDataFromJson,
    personEarnInfoRofitDataToJson,
  ),
  row('PersonEarnInfoZfbData', PersonEarnInfoZfbData, personEarnInfoZfbDataFromJson, personEarnInfoZfbDataToJson),
  row(
    'PersonEarnInfoReceivingAddress',
    PersonEarnInfoReceivingAddress,
    personEarnInfoReceivingAddressFromJson,
    personEarnInfoReceivingAddressToJson,
  ),
  row(
    'PersonEarnInfoDiamondsExchangeList',
    PersonEarnInfoDiamondsExchangeList,
    personEarnInfoDiamondsExchangeListFromJson,
    personEarnInfoDiamondsExchangeListToJson,
  ),
  row(
    'PersonEarnInfoPrizeExchangeList',
    PersonEarnInfoPrizeExchangeList,
    personEarnInfoPrizeExchangeListFromJson,
    personEarnInfoPrizeExchangeListToJson,
  ),
  row('RoomTableInfoEntity', RoomTableInfoEntity, roomTableInfoEntityFromJson, roomTableInfoEntityToJson),
  row('RoomTableInfoPlayer', RoomTableInfoPlayer, roomTableInfoPlayerFromJson, roomTableInfoPlayerToJson),
  row('RoomTableInfoSaleinfo', RoomTableInfoSaleinfo, roomTableInfoSaleinfoFromJson, roomTableInfoSaleinfoToJson),
  row('RoomTableInfoLoveinfo', RoomTableInfoLoveinfo, roomTableInfoLoveinfoFromJson, roomTableInfoLoveinfoToJson),
  row(
    'VoiceRoomListPersonEntity',
    VoiceRoomListPersonEntity,
    voiceRoomListPersonEntityFromJson,
    voiceRoomListPersonEntityToJson,
  ),
  row(
    'VoiceRoomListPersonExchangePayData',
    VoiceRoomListPersonExchangePayData,
    voiceRoomListPersonExchangePayDataFromJson,
    voiceRoomListPersonExchangePayDataToJson,
  ),
  row(
    'VoiceRoomListPersonExchangePayDataWealthClass',
    VoiceRoomListPersonExchangePayDataWealthClass,
    voiceRoomListPersonExchangePayDataWealthClassFromJson,
    voiceRoomListPersonExchangePayDataWealthClassToJson,
  ),
  row(
    'VoiceRoomListPersonExchangePayDataCharmClass',
    VoiceRoomListPersonExchangePayDataCharmClass,
    voiceRoomListPersonExchangePayDataCharmClassFromJson,
    voiceRoomListPersonExchangePayDataCharmClassToJson,
  ),
  row(
    'VoiceRoomListPersonMemberData',
    VoiceRoomListPersonMemberData,
    voiceRoomListPersonMemberDataFromJson,
    voiceRoomListPersonMemberDataToJson,
  ),
  row('JoinRoomEntity', JoinRoomEntity, joinRoomEntityFromJson, joinRoomEntityToJson),
  row('VoiceRoomLabelEntity', VoiceRoomLabelEntity, voiceRoomLabelEntityFromJson, voiceRoomLabelEntityToJson),
]);
