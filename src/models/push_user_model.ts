/*
 * Models the users suggested to a new account: PushUserModel wraps the reply, PushUserData holds
 * the list, and Ulists is one entry carrying its own selection flag.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One user suggested after registration; every one starts selected. */
export class Ulists extends CodecRecord {
  static readonly codec = codec<Ulists>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['isonline', r.text],
      ['isSelected', r.fixed(() => true)],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'isonline', 'isSelected'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  isonline: string | null = null;
  /**
   * The true comes from the codec's fixed entry, so a Ulists made with new starts at null. The
   * flag is written out but not taken from JSON: false written and read again comes back as true.
   */
  isSelected: boolean | null = null;

  constructor(init?: Init<Ulists>) {
    super();
    assignInit(this, init);
  }
}

/** The suggested users. */
export class PushUserData extends CodecRecord {
  static readonly codec = codec<PushUserData>(() => ({
    form: 'assigning',
    read: [['ulists', r.records(Ulists)]],
    write: ['ulists'],
  }));

  ulists: Ulists[] | null = null;

  constructor(init?: Init<PushUserData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getPushUsers". */
export class PushUserModel extends defineReply<PushUserData>('assigning', () => r.record(PushUserData)) {}
