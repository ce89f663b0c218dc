/*
 * Converts the contacts found by a search, carried as a list in the reply, between JSON and
 * records. The read and write lists hold the same seven keys in the same order, so a new field
 * belongs in both.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One contact found by the message centre's search. */
export class NewsListSearchData extends CodecRecord {
  static readonly codec = codec<NewsListSearchData>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['vyuid', r.text],
      ['pvyuid', r.text],
      ['pname', r.text],
      ['date', r.text],
      ['whereType', r.text],
      ['remarks', r.text],
    ],
    write: ['id', 'vyuid', 'pvyuid', 'pname', 'date', 'whereType', 'remarks'],
  }));

  /**
   * The only bigint here; `vyuid` and `pvyuid` are texts, so convert one side before comparing
   * them with a bigint id.
   */
  id: bigint | null = null;
  vyuid: string | null = null;
  pvyuid: string | null = null;
  pname: string | null = null;
  date: string | null = null;
  whereType: string | null = null;
  remarks: string | null = null;

  constructor(init?: Init<NewsListSearchData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "newsListSearch". */
export class NewsListSearchModel extends defineReply<NewsListSearchData[]>('assigning', () =>
  r.records(NewsListSearchData),
) {}
