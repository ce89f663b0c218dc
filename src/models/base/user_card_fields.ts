import { CodecRecord } from './json_record';

/** The keys a user's card starts with, in the servers' order: the own user's record and another user's card share them. */
export const USER_CARD_KEYS = [
  'vyuid',
  'name',
  'headimgurl',
  'sex',
  'lbs',
  'city',
  'ip',
  'idfa',
  'autograph',
  'voiceautograph',
] as const;

/** The fields of those keys, all texts; each user record adds its codec and its own fields. */
export abstract class UserCardFields extends CodecRecord {
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  lbs: string | null = null;
  city: string | null = null;
  ip: string | null = null;
  idfa: string | null = null;
  autograph: string | null = null;
  voiceautograph: string | null = null;
}
