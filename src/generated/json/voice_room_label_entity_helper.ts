import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';

const entityCodec = codec<VoiceRoomLabelEntity>(() => ({
  form: 'entity',
  read: [
    ['name', e.text],
    ['roomtype', e.text],
    ['img1', e.text],
    ['img2', e.text],
  ],
  write: ['name', 'roomtype'],
}));

export const voiceRoomLabelEntityFromJson = (entity: VoiceRoomLabelEntity, json: JsonMap): VoiceRoomLabelEntity =>
  entityCodec.fill(entity, json);
export const voiceRoomLabelEntityToJson = (entity: VoiceRoomLabelEntity): JsonOutMap => entityCodec.write(entity);
