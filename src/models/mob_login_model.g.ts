import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type Data } from './mob_login_model';

/** The conversion of the one-key login result; `Data` runs this codec. */

export const DataCodec: Codec<Data> = codec<Data>(() => ({ form: 'literal', read: [['phone', r.text]] }));

export function _$DataFromJson(json: JsonMap, record: () => Data): Data {
  return DataCodec.read(json, record);
}

export function _$DataToJson(instance: Data): JsonOutMap {
  return DataCodec.write(instance);
}
