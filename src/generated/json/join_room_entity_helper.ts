import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { JoinRoomEntity } from '../../models/join_room_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const joinRoomEntityFromJson = (entity: JoinRoomEntity, json: JsonMap): JoinRoomEntity =>
  JoinRoomEntity.codec.fill(entity, json);
export const joinRoomEntityToJson = (entity: JoinRoomEntity): JsonOutMap => JoinRoomEntity.codec.write(entity);
