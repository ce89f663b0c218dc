import { type JsonMap, type JsonOutMap } from './base/json_values';
import { qzDiamondsModel } from './qzDiamondsModel';

export const _$qzDiamondsModelFromJson = (map: JsonMap): qzDiamondsModel => qzDiamondsModel.fromJson(map);
export const _$qzDiamondsModelToJson = (instance: qzDiamondsModel): JsonOutMap => instance.toJson();
