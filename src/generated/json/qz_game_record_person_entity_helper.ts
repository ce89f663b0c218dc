import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type QzGameRecordPersonEntity } from '../../models/qz_game_record_person_entity';

const entityCodec = codec<QzGameRecordPersonEntity>(() => ({
  form: 'entity',
  read: [
    ['vyuid', e.text],
    ['name', e.text],
    ['headimgurl', e.text],
    ['sex', e.text],
    ['memberstatus', e.text],
  ],
}));

export const qzGameRecordPersonEntityFromJson = (
  entity: QzGameRecordPersonEntity,
  json: JsonMap,
): QzGameRecordPersonEntity => entityCodec.fill(entity, json);
export const qzGameRecordPersonEntityToJson = (entity: QzGameRecordPersonEntity): JsonOutMap =>
  entityCodec.write(entity);
