/*
 * Reads the reply that lists a guild's rooms into records made up wholly of texts, including the
 * counts and the creation time. Two fields take their value from a differently named key,
 * `roomName` from `roomname` and `gameId` from `roomtype`, and both are written under the field
 * names.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One of the guild's rooms (`gameId` holds the room type read from `roomtype`). */
export class GuildRoomData extends CodecRecord {
  static readonly codec = codec<GuildRoomData>(() => ({
    form: 'assigning',
    read: [
      ['roomid', r.text],
      ['roomlabel', r.text],
      ['roomName', r.text, 'roomname'],
      ['roomheadimgurl', r.text],
      ['hostName', r.text],
      ['hostImg', r.text],
      ['onlineCount', r.text],
      ['roomowner', r.text],
      ['createtime', r.text],
      ['gameId', r.text, 'roomtype'],
      ['wealthvalue', r.text],
      ['labelHallimg', r.text],
    ],
    write: [
      'roomid',
      'roomlabel',
      'roomName',
      'roomheadimgurl',
      'hostName',
      'hostImg',
      'onlineCount',
      'roomowner',
      'createtime',
      'gameId',
      'wealthvalue',
      'labelHallimg',
    ],
  }));

  /**
   * A text here, while the room ids of `GuildHallData` and `GuessYouLikeData` are bigints: convert
   * before matching rooms across these records.
   */
  roomid: string | null = null;
  roomlabel: string | null = null;
  roomName: string | null = null;
  roomheadimgurl: string | null = null;
  hostName: string | null = null;
  hostImg: string | null = null;
  /**
   * Convert before adding: "3" + 1 gives "31".
   */
  onlineCount: string | null = null;
  roomowner: string | null = null;
  createtime: string | null = null;
  gameId: string | null = null;
  wealthvalue: string | null = null;
  labelHallimg: string | null = null;

  constructor(init?: Init<GuildRoomData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guildRoom". */
export class GuildRoomListModel extends defineReply<GuildRoomData[]>('assigning', () => r.records(GuildRoomData)) {}
