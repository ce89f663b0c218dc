import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { VoiceRoomPersonEntity } from '../../models/voice_room_person_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const voiceRoomPersonEntityFromJson = (entity: VoiceRoomPersonEntity, json: JsonMap): VoiceRoomPersonEntity =>
  VoiceRoomPersonEntity.codec.fill(entity, json);
export const voiceRoomPersonEntityToJson = (entity: VoiceRoomPersonEntity): JsonOutMap =>
  VoiceRoomPersonEntity.codec.write(entity);
