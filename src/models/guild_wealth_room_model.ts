import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One room's wealth in the chosen period. */
export class GuildWealthRoomData extends CodecRecord {
  static readonly codec = codec<GuildWealthRoomData>(() => ({
    form: 'assigning',
    read: [
      ['guildid', r.text],
      ['roomid', r.text],
      ['wealthvalue', r.text],
      ['roomheadimgurl', r.text],
      ['roomname', r.text],
      ['supertubename', r.text],
    ],
    write: ['guildid', 'roomid', 'wealthvalue', 'roomheadimgurl', 'roomname', 'supertubename'],
  }));

  guildid: string | null = null;
  roomid: string | null = null;
  wealthvalue: string | null = null;
  roomheadimgurl: string | null = null;
  roomname: string | null = null;
  supertubename: string | null = null;

  constructor(init?: Init<GuildWealthRoomData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildWealthRoom". */
export class GuildWealthRoomListModel extends defineReply<GuildWealthRoomData[]>('assigning', () =>
  r.records(GuildWealthRoomData),
) {}
