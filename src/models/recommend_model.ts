/*
 * Reads the list of users recommended on the floating card, each with a picture, a game name and
 * the room to go to.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One recommended user of the floating card. */
export class RecommendData extends CodecRecord {
  static readonly codec = codec<RecommendData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['headimgurl', r.text],
      ['gamename', r.text],
      ['roomtype', r.text],
      ['roomid', r.text],
    ],
    write: ['vyuid', 'headimgurl', 'gamename', 'roomtype', 'roomid'],
  }));

  vyuid: string | null = null;
  headimgurl: string | null = null;
  gamename: string | null = null;
  roomtype: string | null = null;
  /**
   * Read as text, like `roomtype`, so compare it with strings; a strict comparison with a number
   * is never true.
   */
  roomid: string | null = null;

  constructor(init?: Init<RecommendData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "floatingWindowRecommendUser". */
export class RecommendModel extends defineReply<RecommendData[]>('assigning', () => r.records(RecommendData)) {}
