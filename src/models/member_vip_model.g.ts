import { type JsonMap, type JsonOutMap } from './base/json_values';
import { MemberVipData, MemberVipModel } from './member_vip_model';

export const _$MemberVipDataFromJson = (map: JsonMap): MemberVipData => MemberVipData.fromJson(map);
export const _$MemberVipDataToJson = (instance: MemberVipData): JsonOutMap => instance.toJson();
export const _$MemberVipModelFromJson = (map: JsonMap): MemberVipModel => MemberVipModel.fromJson(map);
export const _$MemberVipModelToJson = (instance: MemberVipModel): JsonOutMap => instance.toJson();
