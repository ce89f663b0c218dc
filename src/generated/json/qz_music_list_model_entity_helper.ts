import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type QzMusicListModelEntity } from '../../models/qz_music_list_model_entity';

const entityCodec = codec<QzMusicListModelEntity>(() => ({
  form: 'entity',
  read: [
    ['songid', e.int64Conv],
    ['songaccount', e.text],
    ['songaccountheadimgurl', e.text],
    ['songtmpid', e.int64Conv],
  ],
}));

export const qzMusicListModelEntityFromJson = (entity: QzMusicListModelEntity, json: JsonMap): QzMusicListModelEntity =>
  entityCodec.fill(entity, json);
export const qzMusicListModelEntityToJson = (entity: QzMusicListModelEntity): JsonOutMap => entityCodec.write(entity);
