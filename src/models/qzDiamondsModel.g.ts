import { type Codec, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type qzDiamondsModel } from './qzDiamondsModel';

/** The conversion of a recharge package; the record runs this codec. */

export const qzDiamondsModelCodec: Codec<qzDiamondsModel> = codec<qzDiamondsModel>(() => ({
  form: 'literal',
  read: fields({ money: r.text, diamonds: r.text, goldcoin: r.text, firstcharge: r.text, additional: r.text }),
  // The badge text is read from `firstcharge` and written under "giftBagName".
  write: ['money', 'diamonds', 'goldcoin', ['giftBagName', 'firstcharge'], 'additional'],
}));

export function _$qzDiamondsModelFromJson(json: JsonMap, record: () => qzDiamondsModel): qzDiamondsModel {
  return qzDiamondsModelCodec.read(json, record);
}

export function _$qzDiamondsModelToJson(instance: qzDiamondsModel): JsonOutMap {
  return qzDiamondsModelCodec.write(instance);
}
