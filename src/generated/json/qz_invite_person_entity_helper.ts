import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import { QzInvitePersonEntity } from '../../models/qz_invite_person_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const qzInvitePersonEntityFromJson = (entity: QzInvitePersonEntity, json: JsonMap): QzInvitePersonEntity =>
  QzInvitePersonEntity.codec.fill(entity, json);
export const qzInvitePersonEntityToJson = (entity: QzInvitePersonEntity): JsonOutMap =>
  QzInvitePersonEntity.codec.write(entity);
