import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  type RoomTableInfoEntity,
  RoomTableInfoLoveinfo,
  RoomTableInfoPlayer,
  RoomTableInfoSaleinfo,
} from '../../models/room_table_info_entity';

const entityCodec = codec<RoomTableInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.intConv],
    ['roomcount', e.intConv],
    ['roomlookercount', e.intConv],
    ['roommode', e.intConv],
    ['background', e.text],
    ['owner', e.text],
    ['players', e.records(RoomTableInfoPlayer)],
    ['saleinfo', e.records(RoomTableInfoSaleinfo)],
    ['loveinfo', e.records(RoomTableInfoLoveinfo)],
  ],
}));
const playerCodec = codec<RoomTableInfoPlayer>(() => ({
  form: 'entity',
  read: [
    ['account', e.text],
    ['seat', e.intConv],
    ['isready', e.intConv],
    ['isClose', e.intConv],
    ['isclose', e.intConv],
  ],
}));
const saleinfoCodec = codec<RoomTableInfoSaleinfo>(() => ({
  form: 'entity',
  read: [
    ['saletitle', e.text],
    ['salegiftid', e.intConv],
    ['salegiftnum', e.intConv],
  ],
}));
const loveinfoCodec = codec<RoomTableInfoLoveinfo>(() => ({
  form: 'entity',
  read: [
    ['lovestatus', e.intConv],
    ['lovecountdown', e.intConv],
  ],
}));

export const roomTableInfoEntityFromJson = (entity: RoomTableInfoEntity, json: JsonMap): RoomTableInfoEntity =>
  entityCodec.fill(entity, json);
export const roomTableInfoEntityToJson = (entity: RoomTableInfoEntity): JsonOutMap => entityCodec.write(entity);
export const roomTableInfoPlayerFromJson = (entity: RoomTableInfoPlayer, json: JsonMap): RoomTableInfoPlayer =>
  playerCodec.fill(entity, json);
export const roomTableInfoPlayerToJson = (entity: RoomTableInfoPlayer): JsonOutMap => playerCodec.write(entity);
export const roomTableInfoSaleinfoFromJson = (entity: RoomTableInfoSaleinfo, json: JsonMap): RoomTableInfoSaleinfo =>
  saleinfoCodec.fill(entity, json);
export const roomTableInfoSaleinfoToJson = (entity: RoomTableInfoSaleinfo): JsonOutMap => saleinfoCodec.write(entity);
export const roomTableInfoLoveinfoFromJson = (entity: RoomTableInfoLoveinfo, json: JsonMap): RoomTableInfoLoveinfo =>
  loveinfoCodec.fill(entity, json);
export const roomTableInfoLoveinfoToJson = (entity: RoomTableInfoLoveinfo): JsonOutMap => loveinfoCodec.write(entity);
