import { type Init, assignInit, CodecRecord, codec, OMIT } from './base/json_record';
import { liftFromData, requiredList } from './base/lifted_reply';
import { r } from './base/json_readers';

/** One member's wealth in the chosen period. */
export class GuildWealthUserData extends CodecRecord {
  static readonly codec = codec<GuildWealthUserData>(() => ({
    form: 'assigning',
    read: [
      ['guildid', r.text],
      ['roomid', r.text],
      ['vyuid', r.text],
      ['job', r.text],
      ['giftvalue', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
    ],
    write: ['guildid', 'roomid', 'vyuid', 'job', 'giftvalue', 'name', 'headimgurl'],
  }));

  guildid: string | null = null;
  roomid: string | null = null;
  vyuid: string | null = null;
  job: string | null = null;
  giftvalue: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;

  constructor(init?: Init<GuildWealthUserData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildWealthUser": `sum` and the list lifted from `data`, written at the top level. */
export class GuildWealthUserListModel extends CodecRecord {
  static readonly codec = codec<GuildWealthUserListModel>(() => ({
    form: 'assigning',
    read: [
      ['code', r.int],
      ['msg', r.text],
      liftFromData(
        [
          ['sum', r.text],
          ['data', requiredList(r.records(GuildWealthUserData)), 'list'],
        ],
        true,
      ),
    ],
    write: [
      'code',
      'msg',
      ['sum', 'data', (list, record) => (list == null ? OMIT : (record as GuildWealthUserListModel).sum)],
      ['data', 'data', 'mapsIfSet'],
    ],
  }));

  code: number | null = null;
  msg: string | null = null;
  sum: string | null = null;
  data: GuildWealthUserData[] | null = null;

  constructor(init?: Init<GuildWealthUserListModel>) {
    super();
    assignInit(this, init);
  }
}
