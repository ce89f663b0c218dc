import { type JsonMap, type JsonOutMap } from './base/json_values';
import { werewofSeatModel } from './werewofkill_model';

export const _$werewofSeatModelFromJson = (map: JsonMap): werewofSeatModel => werewofSeatModel.fromJson(map);
export const _$werewofSeatModelToJson = (instance: werewofSeatModel): JsonOutMap => instance.toJson();
