import { type JsonMap, type JsonOutMap } from './base/json_values';
import { BlackListData, BlackListModel } from './black_list_model';

export const _$BlackListDataFromJson = (map: JsonMap): BlackListData => BlackListData.fromJson(map);
export const _$BlackListDataToJson = (instance: BlackListData): JsonOutMap => instance.toJson();
export const _$BlackListModelFromJson = (map: JsonMap): BlackListModel => BlackListModel.fromJson(map);
export const _$BlackListModelToJson = (instance: BlackListModel): JsonOutMap => instance.toJson();
