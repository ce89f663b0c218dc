/*
 * Reads the guild list and search replies into records that use a room card's field names. Six
 * fields are filled from guild keys through the third element of their read entry, while the write
 * list uses the field names themselves.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One guild of the hall, held in room-card field names. */
export class GuildHallData extends CodecRecord {
  /**
   * For example, `guildid` 7 and `guildname` "A" are held as `roomId` 7n and `roomName` "A".
   */
  static readonly codec = codec<GuildHallData>(() => ({
    form: 'assigning',
    read: [
      ['roomId', r.int64, 'guildid'],
      ['roomName', r.text, 'guildname'],
      ['roomheadimgurl', r.text, 'guildimg'],
      ['roomNotice', r.text, 'guildcontent'],
      ['activeCount', r.text, 'guildActive'],
      ['roomLabel', r.text, 'guildGrade'],
      ['time', r.int],
      ['goodid', r.text],
    ],
    write: ['roomId', 'roomName', 'roomheadimgurl', 'roomNotice', 'activeCount', 'roomLabel', 'time', 'goodid'],
  }));

  roomId: bigint | null = null;
  roomName: string | null = null;
  roomheadimgurl: string | null = null;
  roomNotice: string | null = null;
  /**
   * A text, so convert it before sorting: as texts, "9" > "10" is true.
   */
  activeCount: string | null = null;
  roomLabel: string | null = null;
  time: number | null = null;
  goodid: string | null = null;

  constructor(init?: Init<GuildHallData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildList" and "guildListSearch". */
export class GuildHallListModel extends defineReply<GuildHallData[]>('assigning', () => r.records(GuildHallData)) {}
