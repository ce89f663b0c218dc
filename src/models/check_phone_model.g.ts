/*
 * Keeps the conversion of the phone check result, five text members, in one codec that both
 * functions below forward to and that the `Data` class exposes as its static `codec`.
 */
import { type Codec, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type Data } from './check_phone_model';

/** The conversion of the phone check result; `Data` runs this codec. */

export const DataCodec: Codec<Data> = codec<Data>(() => ({
  form: 'literal',
  read: fields({ status: r.text, vyuid: r.text, name: r.text, headimgurl: r.text, sex: r.text }),
}));

/**
 * `record` supplies the instance to fill, since `Data` is imported as a type only.
 */
export function _$DataFromJson(json: JsonMap, record: () => Data): Data {
  return DataCodec.read(json, record);
}

export function _$DataToJson(instance: Data): JsonOutMap {
  return DataCodec.write(instance);
}
