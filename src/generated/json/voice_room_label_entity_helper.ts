import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const voiceRoomLabelEntityFromJson = (entity: VoiceRoomLabelEntity, json: JsonMap): VoiceRoomLabelEntity =>
  VoiceRoomLabelEntity.codec.fill(entity, json);
export const voiceRoomLabelEntityToJson = (entity: VoiceRoomLabelEntity): JsonOutMap =>
  VoiceRoomLabelEntity.codec.write(entity);
