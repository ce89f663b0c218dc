import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { type QzInvitePersonEntity } from '../../models/qz_invite_person_entity';

const entityCodec = codec<QzInvitePersonEntity>(() => ({
  form: 'entity',
  read: [
    ['vyuid', e.text],
    ['name', e.text],
    ['headimgurl', e.text],
    ['sex', e.text],
    ['integral', e.text],
    ['goldcoin', e.text],
    ['time', e.text],
    ['inviteNum', e.text],
  ],
}));

export const qzInvitePersonEntityFromJson = (entity: QzInvitePersonEntity, json: JsonMap): QzInvitePersonEntity =>
  entityCodec.fill(entity, json);
export const qzInvitePersonEntityToJson = (entity: QzInvitePersonEntity): JsonOutMap => entityCodec.write(entity);
