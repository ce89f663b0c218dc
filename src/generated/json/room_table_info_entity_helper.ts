/*
 * Reads and writes four room table records by passing them to the codec of their own class. The
 * player, sale and love records have their own pair of functions beside the one for
 * `RoomTableInfoEntity`, so a part can be converted without the whole. What a missing or malformed
 * key becomes is left to the codec, since nothing is checked here.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  RoomTableInfoEntity,
  RoomTableInfoLoveinfo,
  RoomTableInfoPlayer,
  RoomTableInfoSaleinfo,
} from '../../models/room_table_info_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const roomTableInfoEntityFromJson = (entity: RoomTableInfoEntity, json: JsonMap): RoomTableInfoEntity =>
  RoomTableInfoEntity.codec.fill(entity, json);
export const roomTableInfoEntityToJson = (entity: RoomTableInfoEntity): JsonOutMap =>
  RoomTableInfoEntity.codec.write(entity);
export const roomTableInfoPlayerFromJson = (entity: RoomTableInfoPlayer, json: JsonMap): RoomTableInfoPlayer =>
  RoomTableInfoPlayer.codec.fill(entity, json);
export const roomTableInfoPlayerToJson = (entity: RoomTableInfoPlayer): JsonOutMap =>
  RoomTableInfoPlayer.codec.write(entity);
export const roomTableInfoSaleinfoFromJson = (entity: RoomTableInfoSaleinfo, json: JsonMap): RoomTableInfoSaleinfo =>
  RoomTableInfoSaleinfo.codec.fill(entity, json);
export const roomTableInfoSaleinfoToJson = (entity: RoomTableInfoSaleinfo): JsonOutMap =>
  RoomTableInfoSaleinfo.codec.write(entity);
/**
 * The codec is fixed by the function, not looked up from the entity passed in.
 */
export const roomTableInfoLoveinfoFromJson = (entity: RoomTableInfoLoveinfo, json: JsonMap): RoomTableInfoLoveinfo =>
  RoomTableInfoLoveinfo.codec.fill(entity, json);
export const roomTableInfoLoveinfoToJson = (entity: RoomTableInfoLoveinfo): JsonOutMap =>
  RoomTableInfoLoveinfo.codec.write(entity);
