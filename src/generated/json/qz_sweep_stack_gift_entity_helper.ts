/*
 * Turns two stack gift records to and from JSON by handing them to the codecs on their classes;
 * the caller supplies the entity that is filled.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { QzSweepStackGiftEntity, QzSweepStackGiftGiftdata } from '../../models/gameroom/qz_sweep_stack_gift_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzSweepStackGiftEntityFromJson = (entity: QzSweepStackGiftEntity, json: JsonMap): QzSweepStackGiftEntity =>
  QzSweepStackGiftEntity.codec.fill(entity, json);
export const qzSweepStackGiftEntityToJson = (entity: QzSweepStackGiftEntity): JsonOutMap =>
  QzSweepStackGiftEntity.codec.write(entity);
/**
 * Needs an existing `QzSweepStackGiftGiftdata`: the function creates none and returns what
 * `codec.fill` gives back.
 */
export const qzSweepStackGiftGiftdataFromJson = (
  entity: QzSweepStackGiftGiftdata,
  json: JsonMap,
): QzSweepStackGiftGiftdata => QzSweepStackGiftGiftdata.codec.fill(entity, json);
export const qzSweepStackGiftGiftdataToJson = (entity: QzSweepStackGiftGiftdata): JsonOutMap =>
  QzSweepStackGiftGiftdata.codec.write(entity);
