import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { QzMusicListModelEntity } from '../../models/qz_music_list_model_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzMusicListModelEntityFromJson = (entity: QzMusicListModelEntity, json: JsonMap): QzMusicListModelEntity =>
  QzMusicListModelEntity.codec.fill(entity, json);
export const qzMusicListModelEntityToJson = (entity: QzMusicListModelEntity): JsonOutMap =>
  QzMusicListModelEntity.codec.write(entity);
