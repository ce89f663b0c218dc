import { type JsonMap, type JsonOutMap } from './base/json_values';
import {
  PersonalInfoMoney,
  PersonalInfoUserData,
  ExperienceClass,
  PersonalInfoExchangePayData,
  PersonalInfoMemberData,
  PersonalInfoUserSetData,
  PersonalInfoAlbumList,
  PersonalInfoData,
  PersonalInfoModel,
} from './personal_info_model';

export const _$PersonalInfoMoneyFromJson = (map: JsonMap): PersonalInfoMoney => PersonalInfoMoney.fromJson(map);
export const _$PersonalInfoMoneyToJson = (instance: PersonalInfoMoney): JsonOutMap => instance.toJson();
export const _$PersonalInfoUserDataFromJson = (map: JsonMap): PersonalInfoUserData =>
  PersonalInfoUserData.fromJson(map);
export const _$PersonalInfoUserDataToJson = (instance: PersonalInfoUserData): JsonOutMap => instance.toJson();
export const _$ExperienceClassFromJson = (map: JsonMap): ExperienceClass => ExperienceClass.fromJson(map);
export const _$ExperienceClassToJson = (instance: ExperienceClass): JsonOutMap => instance.toJson();
export const _$PersonalInfoExchangePayDataFromJson = (map: JsonMap): PersonalInfoExchangePayData =>
  PersonalInfoExchangePayData.fromJson(map);
export const _$PersonalInfoExchangePayDataToJson = (instance: PersonalInfoExchangePayData): JsonOutMap =>
  instance.toJson();
export const _$PersonalInfoMemberDataFromJson = (map: JsonMap): PersonalInfoMemberData =>
  PersonalInfoMemberData.fromJson(map);
export const _$PersonalInfoMemberDataToJson = (instance: PersonalInfoMemberData): JsonOutMap => instance.toJson();
export const _$PersonalInfoUserSetDataFromJson = (map: JsonMap): PersonalInfoUserSetData =>
  PersonalInfoUserSetData.fromJson(map);
export const _$PersonalInfoUserSetDataToJson = (instance: PersonalInfoUserSetData): JsonOutMap => instance.toJson();
export const _$PersonalInfoAlbumListFromJson = (map: JsonMap): PersonalInfoAlbumList =>
  PersonalInfoAlbumList.fromJson(map);
export const _$PersonalInfoAlbumListToJson = (instance: PersonalInfoAlbumList): JsonOutMap => instance.toJson();
export const _$PersonalInfoDataFromJson = (map: JsonMap): PersonalInfoData => PersonalInfoData.fromJson(map);
export const _$PersonalInfoDataToJson = (instance: PersonalInfoData): JsonOutMap => instance.toJson();
export const _$PersonalInfoModelFromJson = (map: JsonMap): PersonalInfoModel => PersonalInfoModel.fromJson(map);
export const _$PersonalInfoModelToJson = (instance: PersonalInfoModel): JsonOutMap => instance.toJson();
