import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type VoiceRoomPersonEntity } from '../../models/voice_room_person_entity';

const entityCodec = codec<VoiceRoomPersonEntity>(() => ({
  form: 'entity',
  read: [
    ['seat', e.text],
    ['name', e.text],
    ['vyuid', e.text],
    ['sex', e.text],
    ['headimgurl', e.text],
    ['account', e.text],
  ],
}));

export const voiceRoomPersonEntityFromJson = (entity: VoiceRoomPersonEntity, json: JsonMap): VoiceRoomPersonEntity =>
  entityCodec.fill(entity, json);
export const voiceRoomPersonEntityToJson = (entity: VoiceRoomPersonEntity): JsonOutMap => entityCodec.write(entity);
