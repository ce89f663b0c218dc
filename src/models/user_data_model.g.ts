import { type JsonMap, type JsonOutMap } from './base/json_values';
import { UserData, UserDataModel } from './user_data_model';

export const _$UserDataFromJson = (map: JsonMap): UserData => UserData.fromJson(map);
export const _$UserDataToJson = (instance: UserData): JsonOutMap => instance.toJson();
export const _$UserDataModelFromJson = (map: JsonMap): UserDataModel => UserDataModel.fromJson(map);
export const _$UserDataModelToJson = (instance: UserDataModel): JsonOutMap => instance.toJson();
