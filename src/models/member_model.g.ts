import { type JsonOutMap } from './base/json_values';
import { type MemberData } from './member_model';

/** The writer of a VIP privilege: all six keys, null as null (the record is never read from JSON). */
export function _$MemberDataToJson(instance: MemberData): JsonOutMap {
  return {
    order: instance.order,
    title: instance.title,
    alert: instance.alert,
    explain: instance.explain,
    icon: instance.icon,
    img: instance.img,
  };
}
