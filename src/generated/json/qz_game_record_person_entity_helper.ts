import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { QzGameRecordPersonEntity } from '../../models/qz_game_record_person_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzGameRecordPersonEntityFromJson = (
  entity: QzGameRecordPersonEntity,
  json: JsonMap,
): QzGameRecordPersonEntity => QzGameRecordPersonEntity.codec.fill(entity, json);
export const qzGameRecordPersonEntityToJson = (entity: QzGameRecordPersonEntity): JsonOutMap =>
  QzGameRecordPersonEntity.codec.write(entity);
