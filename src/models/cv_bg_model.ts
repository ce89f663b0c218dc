/*
 * Converts the chat background reply, whose `data` is a list of `CvBgData` records, each read and
 * written by the codec of that class. The entries consist of texts only, and read and write orders
 * agree.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One chat background of the catalogue. */
export class CvBgData extends CodecRecord {
  static readonly codec = codec<CvBgData>(() => ({
    form: 'assigning',
    read: [
      ['key', r.text],
      ['music', r.text],
      ['imgSmall', r.text],
      ['imgLarge', r.text],
      ['name', r.text],
      ['member', r.text],
      ['status', r.text],
    ],
    write: ['key', 'music', 'imgSmall', 'imgLarge', 'name', 'member', 'status'],
  }));

  key: string | null = null;
  music: string | null = null;
  imgSmall: string | null = null;
  imgLarge: string | null = null;
  name: string | null = null;
  member: string | null = null;
  /**
   * Both `member` and `status` are held as the server's texts, so comparing them with a number
   * using `===` is false even for equal digits.
   */
  status: string | null = null;

  constructor(init?: Init<CvBgData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "chatBackGround". */
export class CvBgModel extends defineReply<CvBgData[]>('assigning', () => r.records(CvBgData)) {}
