/*
 * Reads the guild home reply into one flat record. Most entries copy a key of the reply's data,
 * often from a lower-case key to a camel-case field, and `readPresident` lifts four more fields
 * out of the nested `presidentData` map. The write list puts those four at the top level, so a
 * written map has no `presidentData` and cannot be fed back to this reader, which throws without
 * it.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { type ReadContext } from './base/json_record';
import { castMap, castText } from './base/json_values';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The guild home; the president's fields come from `presidentData`, written flat. */
export class GuildMainData extends CodecRecord {
  static readonly codec = codec<GuildMainData>(() => ({
    form: 'assigning',
    read: [
      ['president', r.int64],
      ['guildId', r.int64, 'guildid'],
      ['guildName', r.text, 'guildname'],
      ['guildImg', r.text, 'guildimg'],
      ['guildContent', r.text, 'guildcontent'],
      ['guildExperience', r.text, 'guildexperience'],
      ['guildJob', r.text],
      ['wealthValue', r.text, 'wealthvalue'],
      ['contributionValue', r.text, 'contributionvalue'],
      ['guildRoomCount', r.text],
      ['guildUserCount', r.text],
      ['wealthCondition', r.text, 'wealthcondition'],
      ['charmCondition', r.text, 'charmcondition'],
      ['toexamine', r.text],
      ['guildGrade', r.text],
      ['signIn', r.text, 'signin'],
      readPresident,
      ['guildexperiencelower', r.text],
      ['guildexperience', r.text],
      ['goodid', r.text],
    ],
    write: [
      'president',
      'guildId',
      'guildName',
      'guildImg',
      'guildContent',
      'guildExperience',
      'guildJob',
      'wealthValue',
      'contributionValue',
      'guildRoomCount',
      'guildUserCount',
      'wealthCondition',
      'charmCondition',
      'toexamine',
      'guildGrade',
      'signIn',
      'vyuid',
      'name',
      'headImgUrl',
      'sex',
      'guildexperiencelower',
      'guildexperience',
      'goodid',
    ],
  }));

  president: bigint | null = null;
  guildId: bigint | null = null;
  guildName: string | null = null;
  guildImg: string | null = null;
  guildContent: string | null = null;
  /**
   * Filled from the key `guildexperience`, the same key that fills the field `guildexperience`
   * below, so a reply with "120" puts "120" in both. The names differ only in case, and setting
   * one in code does not change the other.
   */
  guildExperience: string | null = null;
  guildJob: string | null = null;
  wealthValue: string | null = null;
  contributionValue: string | null = null;
  guildRoomCount: string | null = null;
  guildUserCount: string | null = null;
  wealthCondition: string | null = null;
  charmCondition: string | null = null;
  toexamine: string | null = null;
  guildGrade: string | null = null;
  signIn: string | null = null;
  /**
   * The president's id as text, from `presidentData`, while `president` above is a bigint from the
   * top level. Bring them to one type before comparing: `String(5n) === '5'` is true, `5n === '5'`
   * is not.
   */
  vyuid: string | null = null;
  name: string | null = null;
  headImgUrl: string | null = null;
  sex: string | null = null;
  guildexperiencelower: string | null = null;
  guildexperience: string | null = null;
  goodid: string | null = null;

  constructor(init?: Init<GuildMainData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildHomepage". */
export class GuildMainModel extends defineReply<GuildMainData>('assigning', () => r.record(GuildMainData)) {}

/** The president's fields, read from `presidentData`, which must be present. */
function readPresident(ctx: ReadContext): void {
  const president = castMap(ctx.map.presidentData, 'presidentData');
  // Stops the read with a named error, where the property reads below would otherwise fail on
  // null. An empty map passes this check.
  if (president === null) throw new TypeError('"presidentData": expected map, got null');
  ctx.set('vyuid', castText(president.vyuid, 'vyuid'));
  ctx.set('name', castText(president.name, 'name'));
  // The one key of the four whose spelling changes: `headimgurl` in the map, `headImgUrl` in the
  // record.
  ctx.set('headImgUrl', castText(president.headimgurl, 'headimgurl'));
  ctx.set('sex', castText(president.sex, 'sex'));
}
