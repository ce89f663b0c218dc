/*
 * Defines how a bare `msg` and `code` pair is converted, with `msg` first, the reverse of the
 * order in `replySpec`, and with no `data` entry. Both functions delegate to the one codec, so its
 * list is the single place to change.
 */
import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type CommonBean } from './common_bean';

/** The conversion of `CommonBean`; the record runs this codec. */

export const CommonBeanCodec: Codec<CommonBean> = codec<CommonBean>(() => ({
  form: 'assigning',
  read: [
    ['msg', r.text],
    ['code', r.int],
  ],
}));

export function _$CommonBeanFromJson(json: JsonMap, record: () => CommonBean): CommonBean {
  return CommonBeanCodec.read(json, record);
}

export function _$CommonBeanToJson(instance: CommonBean): JsonOutMap {
  return CommonBeanCodec.write(instance);
}
