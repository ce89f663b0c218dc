/*
 * Models the visitors of a profile in three layers: the reply holds one page, and the page holds
 * two numbers and the list of visits. Each layer names the reader of the one inside it, so reading
 * runs from the reply down to the single visit.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One visit of the signed-in user's profile. */
export class VisitorListList extends CodecRecord {
  static readonly codec = codec<VisitorListList>(() => ({
    form: 'literal',
    read: [
      ['vyuid', r.int64],
      ['pvyuid', r.int64],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['psex', r.int],
      ['time', r.text],
      ['guardValue', r.int],
      ['goodFriend', r.text],
      ['ifFollow', r.text],
    ],
    write: ['vyuid', 'pvyuid', 'pname', 'pheadimgurl', 'psex', 'time', 'guardValue', 'goodFriend', 'ifFollow'],
  }));

  /**
   * Both ids are bigints, and `JSON.stringify` throws on a raw bigint, so convert them before
   * using it on such values.
   */
  vyuid: bigint | null = null;
  pvyuid: bigint | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  psex: number | null = null;
  guardValue: number | null = null;
  time: string | null = null;
  goodFriend: string | null = null;
  ifFollow: string | null = null;

  constructor(init?: Init<VisitorListList>) {
    super();
    assignInit(this, init);
  }
}

/** One page of visitors. */
export class VisitorListData extends CodecRecord {
  /**
   * `visitorList` is read with `VisitorListList`'s own codec class, so a change to the keys of a
   * visit belongs there and not here.
   */
  static readonly codec = codec<VisitorListData>(() => ({
    form: 'literal',
    read: [
      ['newVisitor', r.int],
      ['visitorCount', r.int],
      ['visitorList', r.recordsOrNull(VisitorListList)],
    ],
    write: ['newVisitor', 'visitorCount', 'visitorList'],
  }));

  newVisitor: number | null = null;
  visitorCount: number | null = null;
  /**
   * Null until assigned, and single elements may be null too.
   */
  visitorList: (VisitorListList | null)[] | null = null;

  constructor(init?: Init<VisitorListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "visitorList". */
export class VisitorListModel extends defineReply<VisitorListData>('literal', () => r.record(VisitorListData)) {}
