import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type qzMusicGameSeatModel, type qzMusicPkPlayerListModel, qzMusicPkSeatModel } from './qz_musicPk_seat_model';

export const _$qzMusicPkSeatModelFromJson = (map: JsonMap): qzMusicPkSeatModel => qzMusicPkSeatModel.fromJson(map);
export const _$qzMusicPkSeatModelToJson = (instance: qzMusicPkSeatModel): JsonOutMap => instance.toJson();
export const _$qzMusicGameSeatModelToJson = (instance: qzMusicGameSeatModel): JsonOutMap => instance.toJson();
export const _$qzMusicPkPlayerListModelToJson = (instance: qzMusicPkPlayerListModel): JsonOutMap => instance.toJson();
