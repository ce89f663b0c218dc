import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';

const entityCodec = codec<VoiceRoomBackgroundEntity>(() => ({
  form: 'entity',
  read: [
    ['url', e.text],
    ['name', e.text],
  ],
}));

export const voiceRoomBackgroundEntityFromJson = (
  entity: VoiceRoomBackgroundEntity,
  json: JsonMap,
): VoiceRoomBackgroundEntity => entityCodec.fill(entity, json);
export const voiceRoomBackgroundEntityToJson = (entity: VoiceRoomBackgroundEntity): JsonOutMap =>
  entityCodec.write(entity);
