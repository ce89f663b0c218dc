import { type Init, assignInit, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { USER_CARD_KEYS, UserCardFields } from './base/user_card_fields';
import { DecorateData } from './DecorateDataModel';
import { LevelModel } from './level_model';
import { Position } from './Position';

/** Another user's card, as the conversation list and chat pages use it. */
export class UserData extends UserCardFields {
  static readonly codec = codec<UserData>(() => ({
    form: 'literal',
    read: [
      ...USER_CARD_KEYS.map((key) => [key, r.text] as const),
      ['backgroundMap', r.text],
      ['backgroundMapMusic', r.text],
      ['roofPlacement', r.text],
      ['newsDontDisturb', r.text],
      ['remarks', r.text],
      ['ifFollow', r.text],
      ['goodFriend', r.text],
      ['goodFriendBack', r.text],
      ['wealthClass', r.recordsOrNull(LevelModel)],
      ['charmClass', r.recordsOrNull(LevelModel)],
      ['socialStatus', r.text],
      ['position', r.def(r.record(Position), () => new Position({ gameId: '', gameName: '', roomid: '' }))],
      ['whereType', r.text],
      ['decorateData', r.record(DecorateData)],
      ['guildPosition', r.text],
      ['guildid', r.text],
      ['online', r.text],
    ],
  }));

  backgroundMap: string | null = null;
  backgroundMapMusic: string | null = null;
  roofPlacement: string | null = null;
  newsDontDisturb: string | null = null;
  remarks: string | null = null;
  ifFollow: string | null = null;
  goodFriend: string | null = null;
  goodFriendBack: string | null = null;
  socialStatus: string | null = null;
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;
  position: Position | null = null;
  whereType: string | null = null;
  decorateData: DecorateData | null = null;
  guildPosition: string | null = null;
  guildid: string | null = null;
  online: string | null = null;

  constructor(init?: Init<UserData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getUserData": cards keyed by user id. */
export class UserDataModel extends defineReply<Record<string, UserData | null>>('literal', () =>
  r.recordMap(UserData),
) {}
