import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type JoinRoomEntity } from '../../models/join_room_entity';

const entityCodec = codec<JoinRoomEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.intConv],
    ['account', e.text],
    ['roomtype', e.intConv],
    ['roomid', e.int64Conv],
    ['isreenter', e.intConv],
    ['iscreate', e.intConv],
  ],
}));

export const joinRoomEntityFromJson = (entity: JoinRoomEntity, json: JsonMap): JoinRoomEntity =>
  entityCodec.fill(entity, json);
export const joinRoomEntityToJson = (entity: JoinRoomEntity): JsonOutMap => entityCodec.write(entity);
