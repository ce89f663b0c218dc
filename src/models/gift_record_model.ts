/*
 * Reads the gift log reply: the reply holds one page, and the page holds its two figures and a
 * list of log lines. The gift of a line stays an undecoded text in `gitft`, and `GiftData` is a
 * separate record with its own codec, which no codec here applies to that text. Code that needs
 * the gift has to parse the text first and then read the resulting map.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One line of the gift log; `gitft` holds the gift as JSON text. */
export class GiftRecordItem extends CodecRecord {
  static readonly codec = codec<GiftRecordItem>(() => ({
    form: 'assigning',
    read: [
      ['type', r.int],
      ['ftype', r.int],
      ['vyuid', r.int64],
      ['pvyuid', r.int64],
      ['time', r.text],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['gitft', r.text],
    ],
    write: ['type', 'ftype', 'vyuid', 'pvyuid', 'time', 'pname', 'pheadimgurl', 'gitft'],
  }));

  type: number | null = null;
  ftype: number | null = null;
  /**
   * A bigint holds ids above 2^53 exactly, where a number would round 9007199254740993 to
   * 9007199254740992. It never equals a number under `===`, and a plain `JSON.stringify` throws on
   * it.
   */
  vyuid: bigint | null = null;
  pvyuid: bigint | null = null;
  time: string | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  gitft: string | null = null;

  constructor(init?: Init<GiftRecordItem>) {
    super();
    assignInit(this, init);
  }
}

/** One page of the gift log. */
export class GiftRecordData extends CodecRecord {
  static readonly codec = codec<GiftRecordData>(() => ({
    form: 'assigning',
    read: [
      ['giftcount', r.int],
      ['sum', r.int],
      ['list', r.records(GiftRecordItem)],
    ],
    write: ['giftcount', 'sum', 'list'],
  }));

  /**
   * Read from the reply and not counted from `list`, so adding or removing lines leaves this and
   * `sum` unchanged.
   */
  giftcount: number | null = null;
  sum: number | null = null;
  list: GiftRecordItem[] | null = null;

  constructor(init?: Init<GiftRecordData>) {
    super();
    assignInit(this, init);
  }
}

/** The gift of one log line; `count` and `value` are kept as they came. */
export class GiftData extends CodecRecord {
  static readonly codec = codec<GiftData>(() => ({
    form: 'assigning',
    read: [
      ['giftkey', r.text],
      ['payType', r.text],
      ['count', r.any],
      ['giftname', r.text],
      ['giftimg', r.text],
      ['value', r.any],
    ],
    write: ['giftkey', 'payType', 'count', 'giftname', 'giftimg', 'value'],
  }));

  giftkey: string | null = null;
  payType: string | null = null;
  /**
   * Typed unknown because the reader keeps the value's type: 5 and "5" can both be held here.
   * Convert before doing arithmetic, since "5" + 1 gives "51".
   */
  count: unknown | null = null;
  giftname: string | null = null;
  giftimg: string | null = null;
  value: unknown | null = null;

  constructor(init?: Init<GiftData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "giftLog". */
export class GiftRecordModel extends defineReply<GiftRecordData>('assigning', () => r.record(GiftRecordData)) {}
