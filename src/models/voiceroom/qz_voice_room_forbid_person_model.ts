/*
 * Record types for three room lists: kick-outs, mutes and the wealth ranking. Each one lists its
 * JSON keys in a codec and takes optional start values through its constructor. The first two are
 * plain nullable fields, while the ranking row keeps its value behind an accessor pair that checks
 * the type at run time.
 */
import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';

/** One entry of a room's kick-out record. */
export class qzRoomKickOutModel extends CodecRecord {
  static readonly codec = codec<qzRoomKickOutModel>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['vyuid', r.text],
      ['job', r.int],
      ['vyname', r.text],
      ['pvyuid', r.text],
      ['pvyname', r.text],
      ['nowtime', r.text],
      ['endtime', r.text],
      ['roomtype', r.text],
      ['roomid', r.text],
    ],
    write: ['id', 'vyuid', 'job', 'vyname', 'pvyuid', 'pvyname', 'nowtime', 'endtime', 'roomtype', 'roomid'],
  }));

  /**
   * A bigint, so an id above 2^53 keeps all its digits; a plain number would round it.
   */
  id: bigint | null = null;
  vyuid: string | null = null;
  job: number | null = null;
  vyname: string | null = null;
  pvyuid: string | null = null;
  pvyname: string | null = null;
  nowtime: string | null = null;
  endtime: string | null = null;
  roomtype: string | null = null;
  roomid: string | null = null;

  constructor(init?: Init<qzRoomKickOutModel>) {
    super();
    assignInit(this, init);
  }
}

/** One entry of a room's mute list. */
export class qzVoiceRoomForbidChatPerson extends CodecRecord {
  static readonly codec = codec<qzVoiceRoomForbidChatPerson>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['goodFriend', r.text],
      ['time', r.int],
      ['online', r.text],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'goodFriend', 'time', 'online'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  goodFriend: string | null = null;
  time: number | null = null;
  online: string | null = null;

  constructor(init?: Init<qzVoiceRoomForbidChatPerson>) {
    super();
    assignInit(this, init);
  }
}

/** One row of the room's wealth ranking (incoming tid 139). */
export class qzVoiceRoomRankModel extends CodecRecord {
  /**
   * The key is `value`, the public accessor, and not the private `rankValue` that stores it.
   */
  static readonly codec = codec<qzVoiceRoomRankModel>(() => ({
    form: 'assigning',
    read: [
      ['account', r.textOrNull],
      ['headimgurl', r.def(r.text, '')],
      ['value', r.textOrNull],
    ],
    write: ['account', 'headimgurl', 'value'],
  }));

  account: string | null = null;
  headimgurl: string | null = null;
  /**
   * Written by the `value` setter alone, so it holds text or null and nothing else.
   */
  private rankValue: string | null = null;

  /** The ranking value (text); a value of another type, assigned where no type is checked, is refused. */
  get value(): string | null {
    return this.rankValue;
  }
  set value(value: string | null) {
    // TypeScript types are gone at run time, so this test is what stops untyped data. '12' and
    // null are stored; 12 throws, and so does undefined, since only null is let through beside
    // text.
    if (value !== null && typeof value !== 'string') throw new TypeError('a rank value is text');
    this.rankValue = value;
  }

  constructor(init?: Init<qzVoiceRoomRankModel>) {
    super();
    // Runs after `rankValue` has been set to null, so a start value is not wiped by the field's
    // initialiser.
    assignInit(this, init);
  }
}
