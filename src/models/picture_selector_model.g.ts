import { type JsonMap, type JsonOutMap } from './base/json_values';
import { Picture, PictureSelectorModel } from './picture_selector_model';

export const _$PictureFromJson = (map: JsonMap): Picture => Picture.fromJson(map);
export const _$PictureToJson = (instance: Picture): JsonOutMap => instance.toJson();
export const _$PictureSelectorModelFromJson = (map: JsonMap): PictureSelectorModel =>
  PictureSelectorModel.fromJson(map);
export const _$PictureSelectorModelToJson = (instance: PictureSelectorModel): JsonOutMap => instance.toJson();
