import { codec, type ReadContext, type Reader } from '../../models/base/json_record';
import { e, r } from '../../models/base/json_readers';
import {
  castList,
  castMap,
  type JsonMap,
  type JsonOutMap,
  parseIntText,
  textForm,
} from '../../models/base/json_values';
import { LevelModel } from '../../models/level_model';
import {
  type VoiceRoomListPersonEntity,
  VoiceRoomListPersonExchangePayData,
  type VoiceRoomListPersonExchangePayDataCharmClass,
  type VoiceRoomListPersonExchangePayDataWealthClass,
  VoiceRoomListPersonMemberData,
} from '../../models/voice_room_list_person_entity';

/** `job` is read only when it is a JSON text, then parsed; other types are skipped. */
function readJob(ctx: ReadContext): void {
  const value = ctx.map.job;
  if (typeof value === 'string') ctx.set('job', parseIntText(value, 'job'));
}

const realName: Reader<boolean> = r.entity({ kind: 'scalar', read: (value) => textForm(value) === '1' });

/** A level list: a JSON list whose null elements stay null and whose maps are `LevelModel`s. */
const levelList: Reader<(LevelModel | null)[]> = r.entity({
  kind: 'scalar',
  read: (value, key) =>
    (castList(value, key) ?? []).map((item) =>
      item === null ? null : LevelModel.fromJson(castMap(item, key) as JsonMap),
    ),
});

const personCodec = codec<VoiceRoomListPersonEntity>(() => ({
  form: 'entity',
  read: [
    ['vyuid', e.text],
    ['name', e.text],
    ['headimgurl', e.text],
    ['sex', e.text],
    ['roomowner', e.intConv],
    ['isTextForbidden', e.text],
    readJob,
    ['inmc', e.text],
    ['ischeck', e.bool],
    ['realNameAuthenticated', realName, 'RealNameAuthentication'],
    ['exchangePayData', e.record(VoiceRoomListPersonExchangePayData)],
    ['memberData', e.record(VoiceRoomListPersonMemberData)],
  ],
  write: ['vyuid', 'name', 'headimgurl', 'sex', 'roomowner', 'inmc', 'ischeck', 'exchangePayData', 'memberData'],
}));
const payCodec = codec<VoiceRoomListPersonExchangePayData>(() => ({
  form: 'entity',
  read: [
    ['wealthClass', levelList],
    ['charmClass', levelList],
    ['titleOfNobility', e.text],
  ],
  write: ['titleOfNobility'],
}));
const memberCodec = codec<VoiceRoomListPersonMemberData>(() => ({
  form: 'entity',
  read: [
    ['memberstatus', e.text],
    ['membersexpiretime', e.text],
    ['memberstatusincr', e.text],
    ['memberImg', e.text],
  ],
}));
const wealthCodec = codec<VoiceRoomListPersonExchangePayDataWealthClass>(() => ({
  form: 'entity',
  read: [
    ['url', e.text],
    ['web', e.text],
  ],
}));
const charmCodec = codec<VoiceRoomListPersonExchangePayDataCharmClass>(() => ({
  form: 'entity',
  read: [
    ['url', e.text],
    ['web', e.text],
  ],
}));

type Person = VoiceRoomListPersonEntity;
type Pay = VoiceRoomListPersonExchangePayData;
type Member = VoiceRoomListPersonMemberData;
type Wealth = VoiceRoomListPersonExchangePayDataWealthClass;
type Charm = VoiceRoomListPersonExchangePayDataCharmClass;

export const voiceRoomListPersonEntityFromJson = (entity: Person, json: JsonMap): Person =>
  personCodec.fill(entity, json);
export const voiceRoomListPersonEntityToJson = (entity: Person): JsonOutMap => personCodec.write(entity);
export const voiceRoomListPersonExchangePayDataFromJson = (entity: Pay, json: JsonMap): Pay =>
  payCodec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataToJson = (entity: Pay): JsonOutMap => payCodec.write(entity);
export const voiceRoomListPersonMemberDataFromJson = (entity: Member, json: JsonMap): Member =>
  memberCodec.fill(entity, json);
export const voiceRoomListPersonMemberDataToJson = (entity: Member): JsonOutMap => memberCodec.write(entity);
export const voiceRoomListPersonExchangePayDataWealthClassFromJson = (entity: Wealth, json: JsonMap): Wealth =>
  wealthCodec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataWealthClassToJson = (entity: Wealth): JsonOutMap =>
  wealthCodec.write(entity);
export const voiceRoomListPersonExchangePayDataCharmClassFromJson = (entity: Charm, json: JsonMap): Charm =>
  charmCodec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataCharmClassToJson = (entity: Charm): JsonOutMap =>
  charmCodec.write(entity);
