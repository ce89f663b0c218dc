/*
 * Defines the codecs for six leaf records of the profile, each with a pair of functions that
 * delegate to its `read` and `write`. The two records with long key lists build their entries from
 * key arrays, while the other four spell them out in a map. The record classes are imported only
 * as types, so the read functions take a `record` callback that supplies the instance. The codecs
 * give no write list, so the read entries are the one place to add a key.
 */
import { type Codec, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, type JsonOutMap } from './base/json_values';
import { USER_CARD_KEYS } from './base/user_card_fields';
import {
  type PersonalInfoMoney,
  type PersonalInfoUserData,
  type ExperienceClass,
  type PersonalInfoMemberData,
  type PersonalInfoUserSetData,
  type PersonalInfoAlbumList,
} from './personal_info_model';

/**
 * A short name for the text reader that most of the entries below share.
 */
const text = r.text;

/**
 * The shared user card keys come first, followed by fourteen that are added for the profile. `as
 * const` keeps the names as literal types, which would otherwise widen to string.
 */
const USER_KEYS = [
  ...USER_CARD_KEYS,
  'voiceDuration',
  'socialStatus',
  'phone',
  'birthday',
  'level',
  'locationCode',
  'cleanStepTimes',
  'agoraid',
  'singleDays',
  'lottery',
  'guildid',
  'guildname',
  'backgroundmap',
  'smasheggscount',
] as const;

/**
 * Key case matters: `RealNameAuthentication` starts with a capital and is separate from
 * `authentication`.
 */
const USER_SET_KEYS = [
  'newsTotalSwitch',
  'voiceSwitch',
  'shockSwitch',
  'privacyGameStatus',
  'recordStatus',
  'youthModel',
  'youthModelPassword',
  'authentication',
  'realpersonLivingthingStatus',
  'goldcoinAutomaticSwitch',
  'RealNameAuthentication',
  'entourageStatus',
  'entouragePattern',
  'inviteStatus',
] as const;

/** The conversions of the profile's leaf records, which those records run. The profile itself and its pay data read these records and stay beside them. */

export const PersonalInfoMoneyCodec: Codec<PersonalInfoMoney> = codec<PersonalInfoMoney>(() => ({
  form: 'literal',
  read: fields({
    diamonds: text,
    goldcoin: text,
    flower: text,
    giftpiece: text,
    magicsqure: text,
    dresspiece: text,
    zdpurchase: text,
  }),
}));

/**
 * Pairs every key with the text reader, so `level` and `voiceDuration` arrive as texts and not
 * numbers. The inner `as const` makes each entry a fixed pair; without it the type would be a
 * loose array.
 */
export const PersonalInfoUserDataCodec: Codec<PersonalInfoUserData> = codec<PersonalInfoUserData>(() => ({
  form: 'literal',
  read: USER_KEYS.map((key) => [key, text] as const),
}));

/**
 * The only codec here with the form `assigning`; the other five use `literal`. The three
 * experience values are integers, while `grade` and the two images are texts.
 */
export const ExperienceClassCodec: Codec<ExperienceClass> = codec<ExperienceClass>(() => ({
  form: 'assigning',
  read: fields({
    superiorexperience: r.int,
    experience: r.int,
    juniorexperience: r.int,
    grade: text,
    imgd: text,
    imgx: text,
  }),
}));

/**
 * The expiry time and the status are both kept as text, so interpreting them is left to the code
 * that uses the record.
 */
export const PersonalInfoMemberDataCodec: Codec<PersonalInfoMemberData> = codec<PersonalInfoMemberData>(() => ({
  form: 'literal',
  read: fields({ memberstatus: text, membersexpiretime: text, memberstatusincr: text, memberImg: text }),
}));

/**
 * The switches are read as texts, not booleans, so compare them with an explicit value: "0" counts
 * as true.
 */
export const PersonalInfoUserSetDataCodec: Codec<PersonalInfoUserSetData> = codec<PersonalInfoUserSetData>(() => ({
  form: 'literal',
  read: USER_SET_KEYS.map((key) => [key, text] as const),
}));

/**
 * `picturetype` is the one integer; the other five entries are texts, `oneself` and
 * `ifVerification` included.
 */
export const PersonalInfoAlbumListCodec: Codec<PersonalInfoAlbumList> = codec<PersonalInfoAlbumList>(() => ({
  form: 'literal',
  read: fields({
    path: text,
    picturetype: r.int,
    oneself: text,
    ifVerification: text,
    imgtoken: text,
    faceStatus: text,
  }),
}));

/**
 * `record` provides the instance for the codec to work with, as this module has no constructor to
 * call.
 */
export function _$PersonalInfoMoneyFromJson(json: JsonMap, record: () => PersonalInfoMoney): PersonalInfoMoney {
  return PersonalInfoMoneyCodec.read(json, record);
}

export function _$PersonalInfoMoneyToJson(instance: PersonalInfoMoney): JsonOutMap {
  return PersonalInfoMoneyCodec.write(instance);
}

export function _$PersonalInfoUserDataFromJson(
  json: JsonMap,
  record: () => PersonalInfoUserData,
): PersonalInfoUserData {
  return PersonalInfoUserDataCodec.read(json, record);
}

export function _$PersonalInfoUserDataToJson(instance: PersonalInfoUserData): JsonOutMap {
  return PersonalInfoUserDataCodec.write(instance);
}

export function _$ExperienceClassFromJson(json: JsonMap, record: () => ExperienceClass): ExperienceClass {
  return ExperienceClassCodec.read(json, record);
}

export function _$ExperienceClassToJson(instance: ExperienceClass): JsonOutMap {
  return ExperienceClassCodec.write(instance);
}

export function _$PersonalInfoMemberDataFromJson(
  json: JsonMap,
  record: () => PersonalInfoMemberData,
): PersonalInfoMemberData {
  return PersonalInfoMemberDataCodec.read(json, record);
}

export function _$PersonalInfoMemberDataToJson(instance: PersonalInfoMemberData): JsonOutMap {
  return PersonalInfoMemberDataCodec.write(instance);
}

export function _$PersonalInfoUserSetDataFromJson(
  json: JsonMap,
  record: () => PersonalInfoUserSetData,
): PersonalInfoUserSetData {
  return PersonalInfoUserSetDataCodec.read(json, record);
}

export function _$PersonalInfoUserSetDataToJson(instance: PersonalInfoUserSetData): JsonOutMap {
  return PersonalInfoUserSetDataCodec.write(instance);
}

export function _$PersonalInfoAlbumListFromJson(
  json: JsonMap,
  record: () => PersonalInfoAlbumList,
): PersonalInfoAlbumList {
  return PersonalInfoAlbumListCodec.read(json, record);
}

export function _$PersonalInfoAlbumListToJson(instance: PersonalInfoAlbumList): JsonOutMap {
  return PersonalInfoAlbumListCodec.write(instance);
}
