/*
 * Holds one user's card and the reply that maps many of them by id. `UserData` extends the shared
 * card fields with its own and borrows its codec from the generated module, so a new field needs
 * an entry there as well as a declaration here.
 */
import { type Init, assignInit } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { UserCardFields } from './base/user_card_fields';
import { type DecorateData } from './DecorateDataModel';
import { type LevelModel } from './level_model';
import { type Position } from './Position';
import { UserDataCodec } from './user_data_model.g';

/** Another user's card, as the conversation list and chat pages use it. */
export class UserData extends UserCardFields {
  static readonly codec = UserDataCodec;

  backgroundMap: string | null = null;
  backgroundMapMusic: string | null = null;
  roofPlacement: string | null = null;
  newsDontDisturb: string | null = null;
  remarks: string | null = null;
  ifFollow: string | null = null;
  goodFriend: string | null = null;
  goodFriendBack: string | null = null;
  socialStatus: string | null = null;
  /**
   * The list itself may be null and so may an element, so test both before using a level.
   */
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;
  /**
   * Null on a bare new object; the codec wraps this reader in `r.def` with a factory for a new
   * `Position`.
   */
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
