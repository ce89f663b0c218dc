/*
 * Holds the codec for the nine texts of a session, with two functions that pass straight through
 * to its `read` and `write`.
 */
import { type Codec, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type LoginData } from './login_model';

/** The conversion of the session record; `LoginData` runs this codec. */

export const LoginDataCodec: Codec<LoginData> = codec<LoginData>(() => ({
  form: 'literal',
  read: fields({
    logintype: r.text,
    openid: r.text,
    phone: r.text,
    vyuid: r.text,
    ftoken: r.text,
    loginstatus: r.text,
    imtoken: r.text,
    name: r.text,
    headimgurl: r.text,
  }),
}));

/**
 * `LoginData` is imported here only as a type, so the caller supplies the instance through
 * `record`.
 */
export function _$LoginDataFromJson(json: JsonMap, record: () => LoginData): LoginData {
  return LoginDataCodec.read(json, record);
}

export function _$LoginDataToJson(instance: LoginData): JsonOutMap {
  return LoginDataCodec.write(instance);
}
