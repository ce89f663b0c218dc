import { type Codec, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { type Picture } from './picture_selector_model';

/** The conversion of one picked picture; `Picture` runs this codec (the pick result reads its pictures through it). */

export const PictureCodec: Codec<Picture> = codec<Picture>(() => ({
  form: 'literal',
  read: [
    ['thumUrl', r.text],
    ['localUrl', r.text],
    ['index', r.int],
  ],
  write: ['thumUrl', 'localUrl', 'index'],
}));

export function _$PictureFromJson(json: JsonMap, record: () => Picture): Picture {
  return PictureCodec.read(json, record);
}

export function _$PictureToJson(instance: Picture): JsonOutMap {
  return PictureCodec.write(instance);
}
