import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type QZMusicRequestEntity } from '../../models/q_z_music_request_entity';

const entityCodec = codec<QZMusicRequestEntity>(() => ({
  form: 'entity',
  read: [
    ['id', e.int64Conv],
    ['originalSinging', e.text],
    ['songName', e.text],
    ['songurl', e.text],
    ['contribution', e.text],
    ['duration', e.text],
    ['songaccountheadimgurl', e.text],
    ['songtmpid', e.int64Conv],
    ['songaccount', e.text],
    ['songid', e.int64Conv],
  ],
}));

export const qZMusicRequestEntityFromJson = (entity: QZMusicRequestEntity, json: JsonMap): QZMusicRequestEntity =>
  entityCodec.fill(entity, json);
export const qZMusicRequestEntityToJson = (entity: QZMusicRequestEntity): JsonOutMap => entityCodec.write(entity);
