import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { type ReadContext } from './base/json_record';
import { castList, castMap, castText, type JsonMap } from './base/json_values';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One application to join the guild; the level comes from the first `wealth` entry. */
export class GuildMemberApplyData extends CodecRecord {
  static readonly codec = codec<GuildMemberApplyData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['city', r.text],
      readFirstWealth,
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'city', 'grade', 'xxzImg'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  city: string | null = null;
  grade: string | null = null;
  xxzImg: string | null = null;

  constructor(init?: Init<GuildMemberApplyData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildUserApplyList". */
export class GuildMemberApplyListModel extends defineReply<GuildMemberApplyData[]>('assigning', () =>
  r.records(GuildMemberApplyData),
) {}

/** The applicant's level, from the first element of `wealth`, which must exist and be a map. */
function readFirstWealth(ctx: ReadContext): void {
  const first = castList(ctx.map.wealth, 'wealth')?.[0];
  const wealth = castMap(first, 'wealth') as JsonMap | null;
  if (!wealth) throw new TypeError('"wealth": expected a list starting with a map');
  ctx.set('grade', castText(wealth.grade, 'grade'));
  ctx.set('xxzImg', castText(wealth.xxzImg, 'xxzImg'));
}
