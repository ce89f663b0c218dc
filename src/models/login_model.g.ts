import { type JsonMap, type JsonOutMap } from './base/json_values';
import { LoginData, LoginModel } from './login_model';

export const _$LoginModelFromJson = (map: JsonMap): LoginModel => LoginModel.fromJson(map);
export const _$LoginModelToJson = (instance: LoginModel): JsonOutMap => instance.toJson();
export const _$LoginDataFromJson = (map: JsonMap): LoginData => LoginData.fromJson(map);
export const _$LoginDataToJson = (instance: LoginData): JsonOutMap => instance.toJson();
