import { codec, type ReadContext } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { castMap, type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  type QzSweepStackGiftEntity,
  QzSweepStackGiftGiftdata,
} from '../../models/gameroom/qz_sweep_stack_gift_entity';

/** `giftdata` is skipped when the server sends it as a text; otherwise it must be a map. */
function readGiftdata(ctx: ReadContext): void {
  const value = ctx.map.giftdata;
  if (value === null || value === undefined || typeof value === 'string') return;
  ctx.set('giftdata', new QzSweepStackGiftGiftdata().fromJson(castMap(value, 'giftdata') as JsonMap));
}

const cardCodec = codec<QzSweepStackGiftEntity>(() => ({
  form: 'entity',
  read: [
    ['key', e.intConv],
    ['type', e.text],
    ['giftkey', e.text],
    ['diamonds', e.text],
    ['itemprice', e.text],
    ['appearvalue', e.text],
    ['winaprizevalue', e.text],
    readGiftdata,
    ['color', e.text],
  ],
  write: [
    'key',
    'type',
    'giftkey',
    'diamonds',
    'itemprice',
    'appearvalue',
    'winaprizevalue',
    ['giftdata', 'giftdata', 'mapIfSet'],
    'color',
  ],
}));
const giftdataCodec = codec<QzSweepStackGiftGiftdata>(() => ({
  form: 'entity',
  read: (
    [
      'giftkey',
      'giftname',
      'giftmoney',
      'duration',
      'payType',
      'giftimgurl',
      'giftimgurllarge',
      'giftimgurlsvga',
      'status',
      'giftintroduce',
    ] as const
  ).map((key) => [key, e.text] as const),
}));

export const qzSweepStackGiftEntityFromJson = (entity: QzSweepStackGiftEntity, json: JsonMap): QzSweepStackGiftEntity =>
  cardCodec.fill(entity, json);
export const qzSweepStackGiftEntityToJson = (entity: QzSweepStackGiftEntity): JsonOutMap => cardCodec.write(entity);
export const qzSweepStackGiftGiftdataFromJson = (
  entity: QzSweepStackGiftGiftdata,
  json: JsonMap,
): QzSweepStackGiftGiftdata => giftdataCodec.fill(entity, json);
export const qzSweepStackGiftGiftdataToJson = (entity: QzSweepStackGiftGiftdata): JsonOutMap =>
  giftdataCodec.write(entity);
