import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { liftFromData } from './base/lifted_reply';

/** Reply of "createGuild": the new guild's id lifted from `data`; only `code` and `msg` are written. */
export class GuildCreateModel extends CodecRecord {
  static readonly codec = codec<GuildCreateModel>(() => ({
    form: 'assigning',
    read: [['code', r.int], ['msg', r.text], liftFromData([['guildid', r.int64]], true)],
    write: ['code', 'msg'],
  }));

  code: number | null = null;
  msg: string | null = null;
  guildid: bigint | null = null;

  constructor(init?: Init<GuildCreateModel>) {
    super();
    assignInit(this, init);
  }
}
