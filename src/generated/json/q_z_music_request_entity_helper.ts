import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { QZMusicRequestEntity } from '../../models/q_z_music_request_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qZMusicRequestEntityFromJson = (entity: QZMusicRequestEntity, json: JsonMap): QZMusicRequestEntity =>
  QZMusicRequestEntity.codec.fill(entity, json);
export const qZMusicRequestEntityToJson = (entity: QZMusicRequestEntity): JsonOutMap =>
  QZMusicRequestEntity.codec.write(entity);
