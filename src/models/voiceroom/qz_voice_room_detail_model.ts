/*
 * Reads the voice room details from JSON into a tree of records: the page holds received gifts,
 * one guild and the people with jobs. The page's codec passes nested values on to the other
 * classes, and four readers at the foot of the file cover keys that need their own rule. A bad
 * required number or guild id throws while reading, whereas a guild that is not a map just becomes
 * null.
 */
import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';
import { castText, convertInt, isJsonMap, textForm, typeError } from '../base/json_values';
import { type Reader } from '../base/json_record';

/** One gift type the room received. */
export class GiftList extends CodecRecord {
  /**
   * The spec sits behind an arrow function because `requiredInt` and `activityRule` are `const`s
   * set further down. This static field is set before them, so naming them in a plain object here
   * would throw a ReferenceError.
   */
  static readonly codec = codec<GiftList>(() => ({
    form: 'assigning',
    read: [
      ['giftkey', r.text],
      ['giftname', r.text],
      ['giftcount', requiredInt],
      ['giftimgurl', r.text],
      ['giftmoney', r.text],
      ['activity', activityRule],
      ['addtime', requiredInt],
    ],
    write: ['giftkey', 'giftname', 'giftcount', 'giftimgurl', 'giftmoney', 'activity', 'addtime'],
  }));

  giftkey: string | null = null;
  giftname: string | null = null;
  giftcount: number | null = null;
  giftimgurl: string | null = null;
  giftmoney: string | null = null;
  activity: number | null = null;
  addtime: number | null = null;

  constructor(init?: Init<GiftList>) {
    super();
    // Must stay in this constructor: the field initialisers run right after `super()`, so values
    // assigned by the base constructor would be reset to null.
    assignInit(this, init);
  }
}

/** The room's guild; `president` must come as a digit text. */
export class LabourunionData extends CodecRecord {
  static readonly codec = codec<LabourunionData>(() => ({
    form: 'assigning',
    read: [
      ['president', presidentRule],
      ['guildid', r.int64Conv],
      ['guildname', r.text],
      ['guildimg', r.text],
      ['guildcontent', r.text],
      ['guildexperience', r.text],
      ['wealthcondition', r.text],
      ['charmcondition', r.text],
      ['toexamine', r.text],
      ['time', requiredInt],
      ['wealthvalue', r.text],
      ['contributionvalue', r.text],
    ],
  }));

  president: bigint | null = null;
  guildid: bigint | null = null;
  guildname: string | null = null;
  guildimg: string | null = null;
  guildcontent: string | null = null;
  guildexperience: string | null = null;
  wealthcondition: string | null = null;
  charmcondition: string | null = null;
  toexamine: string | null = null;
  time: number | null = null;
  wealthvalue: string | null = null;
  contributionvalue: string | null = null;

  constructor(init?: Init<LabourunionData>) {
    super();
    assignInit(this, init);
  }
}

/** One person with a job in the room. */
export class RoomJobInfo extends CodecRecord {
  static readonly codec = codec<RoomJobInfo>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['job', r.text],
    ],
    write: ['vyuid', 'name', 'job'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  job: string | null = null;

  constructor(init?: Init<RoomJobInfo>) {
    super();
    assignInit(this, init);
  }
}

/** The room details page's data (texts read as their text forms). */
export class qzVoiceRoomDetailsModel extends CodecRecord {
  static readonly codec = codec<qzVoiceRoomDetailsModel>(() => ({
    form: 'assigning',
    read: [
      ['roomname', r.textForm],
      ['roomheadimgurl', r.textForm],
      ['collection', r.textForm],
      ['collectionCount', r.textForm],
      ['roomGiftCount', r.textForm],
      ['giftList', r.records(GiftList)],
      ['labourunionData', guildRule],
      ['roomJobInfo', r.records(RoomJobInfo)],
    ],
    write: [
      'roomname',
      'roomheadimgurl',
      'collection',
      'collectionCount',
      'roomGiftCount',
      'giftList',
      'labourunionData',
      'roomJobInfo',
    ],
  }));

  roomname: string | null = null;
  roomheadimgurl: string | null = null;
  collection: string | null = null;
  collectionCount: string | null = null;
  roomGiftCount: string | null = null;
  giftList: GiftList[] | null = null;
  labourunionData: LabourunionData | null = null;
  roomJobInfo: RoomJobInfo[] | null = null;

  constructor(init?: Init<qzVoiceRoomDetailsModel>) {
    super();
    assignInit(this, init);
  }
}

/** A number converted to an integer (3 and 3.0 give 3); absent, null or text fails. */
const requiredInt: Reader<number> = {
  kind: 'scalar',
  // Turns the null of `convertInt` into an error, so a gift without `giftcount` fails to read
  // although the field's type allows null.
  read: (value, key) => {
    const n = convertInt(value, key);
    if (n === null) throw typeError(key, 'number', value);
    return n;
  },
};

/** `activity`: read only when present with a non-empty text form, then a strict integer. */
const activityRule: Reader<number | null> = {
  kind: 'scalar',
  // The empty cases are tested first so that they give null and never reach the strict `r.int`,
  // which gets the raw value and not its text form.
  read: (value, key) =>
    (value === null || value === undefined || textForm(value) === '' ? null : r.int.read(value, key)) as number | null,
};

/** `president`: strict text parsed as an integer id. */
const presidentRule: Reader<bigint> = {
  kind: 'scalar',
  // The pattern runs before `BigInt` because `BigInt` alone is laxer: it turns blank text into 0n
  // and accepts hex. Here " 42 " gives 42n, while "4.2", "0x10" and null throw. A bigint also
  // keeps ids above 2^53 exact.
  read: (value, key) => {
    const text = castText(value, key);
    if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) throw new TypeError(`"${key}": expected an integer text`);
    return BigInt(text.trim());
  },
};

/** The guild is read only from a JSON map; any other value leaves it null. */
const guildRule: Reader<LabourunionData | null> = {
  kind: 'record',
  // Only the outer type is forgiven. Once the value is a map, its own rules apply, so a guild with
  // a bad `president` throws and the whole page fails with it.
  read: (value) => (isJsonMap(value) ? LabourunionData.fromJson(value) : null),
};
