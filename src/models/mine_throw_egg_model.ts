/*
 * Converts the log of smash-egg draws, a reply carrying a list of `ThrowEggItem`, between JSON and
 * records.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One smash-egg draw; `info` keeps the prizes as JSON text. */
export class ThrowEggItem extends CodecRecord {
  static readonly codec = codec<ThrowEggItem>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['vyuid', r.int64],
      ['info', r.text],
      ['time', r.text],
    ],
    write: ['id', 'vyuid', 'info', 'time'],
  }));

  /**
   * A bigint keeps digits that a number loses above 9007199254740991. It never strictly equals a
   * number: 5n === 5 is false.
   */
  id: bigint | null = null;
  vyuid: bigint | null = null;
  /**
   * Has to be parsed separately before the prizes can be used.
   */
  info: string | null = null;
  time: string | null = null;

  constructor(init?: Init<ThrowEggItem>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "zdLog". */
export class MineThrowEggModel extends defineReply<ThrowEggItem[]>('assigning', () => r.records(ThrowEggItem)) {}
