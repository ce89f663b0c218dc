import { type JsonMap } from '../../models/base/json_values';
import { CommonBean } from '../../models/common_bean';
import { type ReplyMap } from './api_ports';
import { beanFieldsOf, type CommonBeanFields } from './reply_values';

/**
 * The reply records the operations hand to `success`, each reached through its parser: the record's own
 * `fromJson` over the whole reply map. A map the record cannot read throws, and the frame reports that
 * through `error`. Each operation table imports the record classes it names itself, so a table loads
 * only its own records.
 */

export { CommonBean };

/** Builds the outcome value from the checked `code` and `msg`. */
export function makeCommonBean(fields: CommonBeanFields): CommonBean {
  return new CommonBean({ msg: fields.msg, code: fields.code });
}

/** `CommonBean` read from a whole reply (the model form of the outcome value). */
export function commonBeanFromReply(reply: ReplyMap): CommonBean {
  return makeCommonBean(beanFieldsOf(reply));
}

/** A reply record class: read from a whole reply map by its own `fromJson`. */
export interface ReplyRecord<T> {
  fromJson(map: JsonMap): T;
}

/**
 * To `success`: the record parsed from the whole reply map, typed as the class's own records (a record class's
 * `fromJson` is generic over its class, so the type is taken from its prototype).
 */
export function recordOf<T extends object>(record: ReplyRecord<unknown> & { prototype: T }): (reply: ReplyMap) => [T] {
  return (reply) => [record.fromJson(reply as JsonMap) as T];
}
