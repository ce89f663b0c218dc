/*
 * Reads and writes the people of a room's online list, each with nested level and membership data.
 * The classes hold plain fields, while the codecs at the bottom say how each field is read and,
 * for some classes, which ones are written. Reading a person hands `exchangePayData` and
 * `memberData` on to the codecs of their own classes. Level lists take a separate path through
 * `levelList`, which builds `LevelModel`s.
 */
import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type ReadContext, type Reader, type Codec } from './base/json_record';
import { LevelModel } from './level_model';
import { e, r } from './base/json_readers';
import { castList, castMap, type JsonMap, parseIntText, textForm } from './base/json_values';

/** One person of a room's online list (`inmc` "1" on a seat, "0" a listener, set by the list pages). */
export class VoiceRoomListPersonEntity extends JsonConvert<VoiceRoomListPersonEntity> {
  /**
   * A getter and not a static field, because `personCodec` is a `const` declared further down: a
   * static field would read it while the class is being defined and throw a ReferenceError. The
   * other classes here do the same.
   */
  static get codec(): Codec<VoiceRoomListPersonEntity> {
    return personCodec;
  }

  /**
   * Text here, so it never strictly equals an id held as a bigint: `'5' === 5n` is false.
   */
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  roomowner: number | null = null;
  inmc: string | null = null;
  /**
   * Starts as false while the other fields start as null, though the type still allows null to be
   * assigned.
   */
  ischeck: boolean | null = false;
  /** Read from the key `RealNameAuthentication`. */
  realNameAuthenticated: boolean | null = null;
  /**
   * Filled by `readJob` and not by a plain table entry; it stays null when the JSON value is not
   * text.
   */
  job: number | null = null;
  isTextForbidden: string | null = null;
  exchangePayData: VoiceRoomListPersonExchangePayData | null = null;
  memberData: VoiceRoomListPersonMemberData | null = null;

  constructor(init?: Init<VoiceRoomListPersonEntity>) {
    super();
    // Must follow `super()`: the field initialisers run when `super()` returns and would reset
    // values assigned any earlier.
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayData extends JsonConvert<VoiceRoomListPersonExchangePayData> {
  static get codec(): Codec<VoiceRoomListPersonExchangePayData> {
    return payCodec;
  }

  /**
   * Elements are `LevelModel`s made by `levelList`, not instances of the similarly named wealth
   * and charm classes below.
   */
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;
  titleOfNobility: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayData>) {
    super();
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayDataWealthClass extends JsonConvert<VoiceRoomListPersonExchangePayDataWealthClass> {
  static get codec(): Codec<VoiceRoomListPersonExchangePayDataWealthClass> {
    return wealthCodec;
  }

  url: string | null = null;
  web: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayDataWealthClass>) {
    super();
    assignInit(this, init);
  }
}

export class VoiceRoomListPersonExchangePayDataCharmClass extends JsonConvert<VoiceRoomListPersonExchangePayDataCharmClass> {
  static get codec(): Codec<VoiceRoomListPersonExchangePayDataCharmClass> {
    return charmCodec;
  }

  url: string | null = null;
  web: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonExchangePayDataCharmClass>) {
    super();
    assignInit(this, init);
  }
}

/** The person's VIP membership. */
export class VoiceRoomListPersonMemberData extends JsonConvert<VoiceRoomListPersonMemberData> {
  static get codec(): Codec<VoiceRoomListPersonMemberData> {
    return memberCodec;
  }

  memberstatus: string | null = null;
  membersexpiretime: string | null = null;
  memberstatusincr: string | null = null;
  memberImg: string | null = null;

  constructor(init?: Init<VoiceRoomListPersonMemberData>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

/** `job` is read only when it is a JSON text, then parsed; other types are skipped. */
function readJob(ctx: ReadContext): void {
  // With the text "2", `parseIntText` supplies the field's value; with the number 2 the test
  // fails, `ctx.set` is not called and `job` keeps what it had.
  const value = ctx.map.job;
  if (typeof value === 'string') ctx.set('job', parseIntText(value, 'job'));
}

/**
 * Compares the text form with '1', so a value whose form is "0" reads as false and not as null.
 */
const realName: Reader<boolean> = r.entity({ kind: 'scalar', read: (value) => textForm(value) === '1' });

/** A level list: a JSON list whose null elements stay null and whose maps are `LevelModel`s. */
const levelList: Reader<(LevelModel | null)[]> = r.entity({
  kind: 'scalar',
  // When `castList` gives null the result is an empty list. Items keep their positions: a list of
  // null and one map yields two elements, the first null. Each item is cast under the list's own
  // key, not under an index.
  read: (value, key) =>
    (castList(value, key) ?? []).map((item) =>
      item === null ? null : LevelModel.fromJson(castMap(item, key) as JsonMap),
    ),
});

/**
 * Entries pair a field with its reader; a third item gives the JSON key where it differs from the
 * field, and `readJob` stands alone because it sets its field itself. `job`, `isTextForbidden` and
 * `realNameAuthenticated` are read but are not in the `write` list.
 */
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
/**
 * Both level lists are read, but `write` names `titleOfNobility` alone, so do not count on levels
 * surviving a write followed by a read.
 */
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
/**
 * Lists the same keys as `charmCodec` but is separate from it, so a key added to one does not
 * reach the other.
 */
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
