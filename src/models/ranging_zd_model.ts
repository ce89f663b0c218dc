/*
 * Reads the smash-egg ranking reply into typed rows. The reply's payload is a list of rows, and
 * each row holds a person, two totals, optional nested records and its own list of gifts, so
 * reading descends from reply to row to gift. For rows and gifts the write list repeats the read
 * list, and a new key has to be added to both as well as to the fields.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { DecorateData } from './DecorateDataModel';
import { Position } from './Position';

/** One gift of a smash-egg ranking row. */
export class GiftData extends CodecRecord {
  /**
   * The `codec` being called is the imported function, not this static property, because class
   * members are not in lexical scope.
   */
  static readonly codec = codec<GiftData>(() => ({
    form: 'assigning',
    read: [
      ['giftkey', r.text],
      ['count', r.text],
      ['giftmoney', r.text],
      ['giftimgurl', r.text],
      ['giftname', r.text],
    ],
    write: ['giftkey', 'count', 'giftmoney', 'giftimgurl', 'giftname'],
  }));

  giftkey: string | null = null;
  count: string | null = null;
  giftmoney: string | null = null;
  giftimgurl: string | null = null;
  giftname: string | null = null;

  constructor(init?: Init<GiftData>) {
    super();
    assignInit(this, init);
  }
}

/** One row of the smash-egg ranking. */
export class ZdData extends CodecRecord {
  static readonly codec = codec<ZdData>(() => ({
    form: 'assigning',
    read: [
      ['name', r.text],
      ['vyuid', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['position', r.record(Position)],
      ['decorateData', r.record(DecorateData)],
      ['sumValue', r.text],
      ['sumCount', r.text],
      ['giftData', r.records(GiftData)],
    ],
    write: ['name', 'vyuid', 'headimgurl', 'sex', 'position', 'decorateData', 'sumValue', 'sumCount', 'giftData'],
  }));

  name: string | null = null;
  vyuid: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  position: Position | null = null;
  decorateData: DecorateData | null = null;
  /**
   * Both totals are text; adding them unconverted joins them, '5' + '3' giving '53'.
   */
  sumValue: string | null = null;
  sumCount: string | null = null;
  giftData: GiftData[] | null = null;

  constructor(init?: Init<ZdData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "zdRankingList". */
export class RankingZdModel extends defineReply<ZdData[]>('assigning', () => r.records(ZdData)) {}
