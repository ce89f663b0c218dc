/*
 * Reads the reply that lists rooms awaiting approval into typed records. The keys match the field
 * names except `roomname`, which fills `roomName` and is written under the field's name.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One room awaiting approval. */
export class GuildRoomAuditData extends CodecRecord {
  static readonly codec = codec<GuildRoomAuditData>(() => ({
    form: 'assigning',
    read: [
      ['roomlabel', r.text],
      ['roomName', r.text, 'roomname'],
      ['roomheadimgurl', r.text],
      ['createtime', r.int],
      ['labelHallimg', r.text],
    ],
    write: ['roomlabel', 'roomName', 'roomheadimgurl', 'createtime', 'labelHallimg'],
  }));

  roomlabel: string | null = null;
  roomName: string | null = null;
  roomheadimgurl: string | null = null;
  /**
   * A number here, whereas `createtime` of `GuildRoomData` is a text, so code that handles both
   * records must convert one of them.
   */
  createtime: number | null = null;
  labelHallimg: string | null = null;

  constructor(init?: Init<GuildRoomAuditData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildToexamineRoom". */
export class GuildRoomAuditListModel extends defineReply<GuildRoomAuditData[]>('assigning', () =>
  r.records(GuildRoomAuditData),
) {}
