/*
 * Exposes the codecs of four room info classes as standalone functions, a reader and a writer for
 * each class. JSON goes in through `codec.fill` together with an entity the caller has made, and
 * comes out of `codec.write` as an output map. The functions keep no state of their own and do not
 * call one another.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  QzVoiceRoomInfoEntity,
  QzVoiceRoomInfoLoveinfo,
  QzVoiceRoomInfoPlayer,
  QzVoiceRoomInfoSaleinfo,
} from '../../models/qz_voice_room_info_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzVoiceRoomInfoEntityFromJson = (entity: QzVoiceRoomInfoEntity, json: JsonMap): QzVoiceRoomInfoEntity =>
  QzVoiceRoomInfoEntity.codec.fill(entity, json);
export const qzVoiceRoomInfoEntityToJson = (entity: QzVoiceRoomInfoEntity): JsonOutMap =>
  QzVoiceRoomInfoEntity.codec.write(entity);
export const qzVoiceRoomInfoPlayerFromJson = (entity: QzVoiceRoomInfoPlayer, json: JsonMap): QzVoiceRoomInfoPlayer =>
  QzVoiceRoomInfoPlayer.codec.fill(entity, json);
export const qzVoiceRoomInfoPlayerToJson = (entity: QzVoiceRoomInfoPlayer): JsonOutMap =>
  QzVoiceRoomInfoPlayer.codec.write(entity);
/**
 * The arguments go entity first, JSON second, the same order `codec.fill` takes, and its result is
 * the return value.
 */
export const qzVoiceRoomInfoLoveinfoFromJson = (
  entity: QzVoiceRoomInfoLoveinfo,
  json: JsonMap,
): QzVoiceRoomInfoLoveinfo => QzVoiceRoomInfoLoveinfo.codec.fill(entity, json);
export const qzVoiceRoomInfoLoveinfoToJson = (entity: QzVoiceRoomInfoLoveinfo): JsonOutMap =>
  QzVoiceRoomInfoLoveinfo.codec.write(entity);
export const qzVoiceRoomInfoSaleinfoFromJson = (
  entity: QzVoiceRoomInfoSaleinfo,
  json: JsonMap,
): QzVoiceRoomInfoSaleinfo => QzVoiceRoomInfoSaleinfo.codec.fill(entity, json);
export const qzVoiceRoomInfoSaleinfoToJson = (entity: QzVoiceRoomInfoSaleinfo): JsonOutMap =>
  QzVoiceRoomInfoSaleinfo.codec.write(entity);
