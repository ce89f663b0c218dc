import { type JsonOutMap } from './base/json_values';
import { type MemberData } from './member_model';

export const _$MemberDataToJson = (instance: MemberData): JsonOutMap => instance.toJson();
