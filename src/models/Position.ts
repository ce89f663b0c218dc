/*
 * Reads a game id, game name and room id from JSON as strings.
 */
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';

/** Where a user is playing now. */
export class Position extends CodecRecord {
  static readonly codec = codec<Position>(() => ({
    form: 'assigning',
    read: fields({ gameId: r.text, gameName: r.text, roomid: r.text }),
  }));

  gameId: string | null = null;
  gameName: string | null = null;
  /**
   * Text here, unlike the bigint `roomid` of `InvitePersonList`, so convert before comparing the
   * two.
   */
  roomid: string | null = null;

  constructor(init?: Init<Position>) {
    super();
    assignInit(this, init);
  }
}
