/*
 * Holds the reading and writing rule of a blocked user, plus two functions that forward to it. The
 * model module takes this codec as a value, while `BlackListData` is used here purely as a type,
 * which keeps the two modules from needing each other's values while loading.
 */
import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type BlackListData } from './black_list_model';

/** The conversion of a blocked user; `BlackListData` runs this codec. */

export const BlackListDataCodec: Codec<BlackListData> = codec<BlackListData>(() => ({
  form: 'literal',
  read: [
    ['vyuid', r.text],
    ['name', r.text],
    ['headimgurl', r.text],
    ['sex', r.text],
    ['incrId', r.int64],
  ],
  write: ['vyuid', 'name', 'headimgurl', 'sex', 'incrId'],
}));

/**
 * The caller supplies `record` because the class is only a type in this module and cannot be
 * constructed here.
 */
export function _$BlackListDataFromJson(json: JsonMap, record: () => BlackListData): BlackListData {
  return BlackListDataCodec.read(json, record);
}

export function _$BlackListDataToJson(instance: BlackListData): JsonOutMap {
  return BlackListDataCodec.write(instance);
}
