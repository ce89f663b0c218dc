/*
 * Holds the codec for a VIP plan and two functions that delegate to it. Both lists name the same
 * ten keys, but `title` comes second when read and fifth when written, so a new key has to be
 * added to both.
 */
import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type MemberVipData } from './member_vip_model';

/** The conversion of a VIP plan; `MemberVipData` runs this codec. */

export const MemberVipDataCodec: Codec<MemberVipData> = codec<MemberVipData>(() => ({
  form: 'literal',
  read: [
    ['order', r.text],
    ['title', r.text],
    ['month', r.text],
    ['monthmoney', r.text],
    ['nummoney', r.text],
    ['originalprice', r.text],
    ['discount', r.text],
    ['subscribe', r.text],
    ['nine', r.text],
    ['activityimg', r.text],
  ],
  write: [
    'order',
    'month',
    'monthmoney',
    'nummoney',
    'title',
    'originalprice',
    'discount',
    'subscribe',
    'nine',
    'activityimg',
  ],
}));

/**
 * The plan class is a type-only import here, so `record` has to create the instance.
 */
export function _$MemberVipDataFromJson(json: JsonMap, record: () => MemberVipData): MemberVipData {
  return MemberVipDataCodec.read(json, record);
}

export function _$MemberVipDataToJson(instance: MemberVipData): JsonOutMap {
  return MemberVipDataCodec.write(instance);
}
