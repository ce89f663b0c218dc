/*
 * Reads the guild's member list into flat records. Plain entries copy the member's own keys, and
 * `readPosition` lifts the game and room out of the nested `position` map. Those three are written
 * at the top level, so a written member has no `position` and this reader would reject it.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { type ReadContext } from './base/json_record';
import { castMap, castText } from './base/json_values';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One guild member; the three last fields come from the object under `position`. */
export class GuildMemberData extends CodecRecord {
  /**
   * `select` does not come from the server: its reader yields false whatever the map holds, so a
   * fresh read drops an earlier selection.
   */
  static readonly codec = codec<GuildMemberData>(() => ({
    form: 'assigning',
    read: [
      ['guildId', r.text, 'guildid'],
      ['vyuid', r.text],
      ['job', r.int],
      ['online', r.int],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['titlelabel', r.text],
      ['contributionvalue', r.text],
      ['city', r.text],
      ['select', r.fixed(() => false)],
      ['roomlabel', r.text],
      readPosition,
    ],
    write: [
      'guildId',
      'vyuid',
      'job',
      'online',
      'name',
      'headimgurl',
      'sex',
      'titlelabel',
      'contributionvalue',
      'city',
      'select',
      'roomlabel',
      'gameId',
      'gameName',
      'roomid',
    ],
  }));

  guildId: string | null = null;
  vyuid: string | null = null;
  job: number | null = null;
  online: number | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  titlelabel: string | null = null;
  contributionvalue: string | null = null;
  city: string | null = null;
  /**
   * Null on a member built in code without this value, and false after a read.
   */
  select: boolean | null = null;
  roomlabel: string | null = null;
  gameId: string | null = null;
  gameName: string | null = null;
  roomid: string | null = null;

  constructor(init?: Init<GuildMemberData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildUserList". */
export class GuildMemberListModel extends defineReply<GuildMemberData[]>('assigning', () =>
  r.records(GuildMemberData),
) {}

/** The member's place, read from `position`, which must be present. */
function readPosition(ctx: ReadContext): void {
  const position = castMap(ctx.map.position, 'position');
  // A member without `position` is an error here and not a member with an empty place. With an
  // empty map the check passes and the three fields are taken from absent keys.
  if (position === null) throw new TypeError('"position": expected map, got null');
  ctx.set('gameId', castText(position.gameId, 'gameId'));
  ctx.set('gameName', castText(position.gameName, 'gameName'));
  ctx.set('roomid', castText(position.roomid, 'roomid'));
}
