/*
 * Lets three game record classes be read from and written to JSON through plain functions. A
 * reader passes the caller's entity and the map to its class's `codec.fill`; a writer passes the
 * entity to `codec.write`. No field rules are kept here, so keys change in the codecs.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  QzGameRecordInfoEntity,
  QzGameRecordInfoGameLatelyRecordData,
  QzGameRecordInfoGameTotalRecordData,
} from '../../models/qz_game_record_info_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzGameRecordInfoEntityFromJson = (entity: QzGameRecordInfoEntity, json: JsonMap): QzGameRecordInfoEntity =>
  QzGameRecordInfoEntity.codec.fill(entity, json);
export const qzGameRecordInfoEntityToJson = (entity: QzGameRecordInfoEntity): JsonOutMap =>
  QzGameRecordInfoEntity.codec.write(entity);
/**
 * Uses this class's own codec, so a total record can be filled without a `QzGameRecordInfoEntity`
 * around it.
 */
export const qzGameRecordInfoGameTotalRecordDataFromJson = (
  entity: QzGameRecordInfoGameTotalRecordData,
  json: JsonMap,
): QzGameRecordInfoGameTotalRecordData => QzGameRecordInfoGameTotalRecordData.codec.fill(entity, json);
export const qzGameRecordInfoGameTotalRecordDataToJson = (entity: QzGameRecordInfoGameTotalRecordData): JsonOutMap =>
  QzGameRecordInfoGameTotalRecordData.codec.write(entity);
export const qzGameRecordInfoGameLatelyRecordDataFromJson = (
  entity: QzGameRecordInfoGameLatelyRecordData,
  json: JsonMap,
): QzGameRecordInfoGameLatelyRecordData => QzGameRecordInfoGameLatelyRecordData.codec.fill(entity, json);
export const qzGameRecordInfoGameLatelyRecordDataToJson = (entity: QzGameRecordInfoGameLatelyRecordData): JsonOutMap =>
  QzGameRecordInfoGameLatelyRecordData.codec.write(entity);
