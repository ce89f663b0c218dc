import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const voiceRoomBackgroundEntityFromJson = (
  entity: VoiceRoomBackgroundEntity,
  json: JsonMap,
): VoiceRoomBackgroundEntity => VoiceRoomBackgroundEntity.codec.fill(entity, json);
export const voiceRoomBackgroundEntityToJson = (entity: VoiceRoomBackgroundEntity): JsonOutMap =>
  VoiceRoomBackgroundEntity.codec.write(entity);
