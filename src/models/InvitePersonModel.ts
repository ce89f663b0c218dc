/*
 * Models the reply listing the users someone invited: `InvitePersonModel` reads one
 * `InvitePersonData`, whose `list` holds an `InvitePersonList` record per user. The totals are
 * read from their own keys and are not summed from the list, so nothing here keeps the two in
 * step.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One invited user and what he brought in. */
export class InvitePersonList extends CodecRecord {
  static readonly codec = codec<InvitePersonList>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['pvyuid', r.int64],
      ['vyuid', r.int64],
      ['time', r.text],
      ['sharecode', r.text],
      ['roomid', r.int64],
      ['giftsum', r.int],
      ['ratio', r.int],
      ['integral', r.int],
      ['diamonds', r.int],
      ['name', r.text],
      ['headimgurl', r.text],
    ],
    write: [
      'id',
      'pvyuid',
      'vyuid',
      'time',
      'sharecode',
      'roomid',
      'giftsum',
      'ratio',
      'integral',
      'diamonds',
      'name',
      'headimgurl',
    ],
  }));

  /**
   * Ids are bigint, which stays exact past 2^53, where a number would turn 9007199254740993 into
   * 9007199254740992. Compare them with bigints: `5n === 5` is false, and plain `JSON.stringify`
   * throws on a bigint.
   */
  id: bigint | null = null;
  pvyuid: bigint | null = null;
  vyuid: bigint | null = null;
  time: string | null = null;
  sharecode: string | null = null;
  roomid: bigint | null = null;
  giftsum: number | null = null;
  ratio: number | null = null;
  integral: number | null = null;
  diamonds: number | null = null;
  name: string | null = null;
  headimgurl: string | null = null;

  constructor(init?: Init<InvitePersonList>) {
    super();
    assignInit(this, init);
  }
}

/** The invitation totals and list. */
export class InvitePersonData extends CodecRecord {
  /**
   * A new field needs an entry in both `read` and `write` besides its declaration; one left out of
   * `write` would be read but not sent out.
   */
  static readonly codec = codec<InvitePersonData>(() => ({
    form: 'assigning',
    read: [
      ['count', r.int],
      ['giftsum', r.int],
      ['diamonds', r.int],
      ['list', r.records(InvitePersonList)],
    ],
    write: ['count', 'giftsum', 'diamonds', 'list'],
  }));

  count: number | null = null;
  giftsum: number | null = null;
  diamonds: number | null = null;
  list: InvitePersonList[] | null = null;

  constructor(init?: Init<InvitePersonData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "extensionListNew". */
export class InvitePersonModel extends defineReply<InvitePersonData>('assigning', () => r.record(InvitePersonData)) {}
