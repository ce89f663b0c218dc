import { type Init, assignInit, JsonRecord } from './base/json_record';
import { type JsonOutMap } from './base/json_values';
import { _$MemberDataToJson } from './member_model.g';

/** One VIP privilege of the recharge page (built in code, never read from JSON). */
export class MemberData extends JsonRecord {
  order: string | null = null;
  title: string | null = null;
  alert: unknown = null;
  explain: unknown = null;
  icon: string | null = null;
  img: string | null = null;

  constructor(init?: Init<MemberData>) {
    super();
    assignInit(this, init);
  }

  toJson(): JsonOutMap {
    return _$MemberDataToJson(this);
  }
}
