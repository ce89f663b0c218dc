import { type JsonMap, type JsonOutMap } from './base/json_values';
import { qzChatInfoModel, type qzDrawItemModel, qzGameSeatModel } from './qzGameSeatModel';

export const _$qzGameSeatModelFromJson = (map: JsonMap): qzGameSeatModel => qzGameSeatModel.fromJson(map);
export const _$qzGameSeatModelToJson = (instance: qzGameSeatModel): JsonOutMap => instance.toJson();
export const _$qzChatInfoModelFromJson = (map: JsonMap): qzChatInfoModel => qzChatInfoModel.fromJson(map);
export const _$qzChatInfoModelToJson = (instance: qzChatInfoModel): JsonOutMap => instance.toJson();
export const _$qzDrawItemModelToJson = (instance: qzDrawItemModel): JsonOutMap => instance.toJson();
