/*
 * Models the entries of a VIP history and the reply that carries them as a list. Each entry names
 * its keys twice in the codec, once with a reader and once for writing.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One entry of the VIP history. */
export class VipHistoryData extends CodecRecord {
  static readonly codec = codec<VipHistoryData>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['vyuid', r.int64],
      ['pvyuid', r.int64],
      ['title', r.text],
      ['content', r.text],
      ['money', r.text],
      ['type', r.text],
      ['time', r.text],
    ],
    write: ['id', 'vyuid', 'pvyuid', 'title', 'content', 'money', 'type', 'time'],
  }));

  /**
   * The three ids are bigints, which stay exact above 9007199254740991, where a plain number
   * starts to lose digits. Compare them with bigints: `1n === 1` is false.
   */
  id: bigint | null = null;
  vyuid: bigint | null = null;
  pvyuid: bigint | null = null;
  title: string | null = null;
  content: string | null = null;
  money: string | null = null;
  type: string | null = null;
  time: string | null = null;

  constructor(init?: Init<VipHistoryData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "memberLog". */
export class VipHistoryModel extends defineReply<VipHistoryData[]>('assigning', () => r.records(VipHistoryData)) {}
