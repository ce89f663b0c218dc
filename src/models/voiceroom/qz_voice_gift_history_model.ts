/*
 * Models one gift given in a room, with the ids, names and pictures of two people and the gift's
 * own details. A single codec lists the same fourteen keys for reading and for writing, in the
 * same order, so a new key has to be added to both lists and declared as a field.
 */
import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';

/** One gift given in the room. */
export class qzVoiceGiftHistoryModel extends CodecRecord {
  static readonly codec = codec<qzVoiceGiftHistoryModel>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['roomid', r.int64],
      ['vyuid', r.int64],
      ['name', r.text],
      ['headimgurl', r.text],
      ['pvyuid', r.int64],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['giftkey', r.text],
      ['giftname', r.text],
      ['payType', r.int],
      ['giftimg', r.text],
      ['count', r.int],
      ['date', r.text],
    ],
    write: [
      'id',
      'roomid',
      'vyuid',
      'name',
      'headimgurl',
      'pvyuid',
      'pname',
      'pheadimgurl',
      'giftkey',
      'giftname',
      'payType',
      'giftimg',
      'count',
      'date',
    ],
  }));

  /**
   * The four ids are bigints while `count` and `payType` are numbers; arithmetic that mixes the
   * two kinds throws a TypeError.
   */
  id: bigint | null = null;
  roomid: bigint | null = null;
  vyuid: bigint | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  pvyuid: bigint | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  giftkey: string | null = null;
  giftname: string | null = null;
  payType: number | null = null;
  giftimg: string | null = null;
  count: number | null = null;
  date: string | null = null;

  constructor(init?: Init<qzVoiceGiftHistoryModel>) {
    super();
    // Has to come last, since the null initialisers run right after `super()` and would wipe
    // earlier values.
    assignInit(this, init);
  }
}
