/*
 * Converts the first recharge reply from the outside in: the payload holds two packages, each
 * package a title and a list of rewards. Every level has its own codec, and the inner classes are
 * declared before the outer ones that name them.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One reward of a first-recharge package. */
export class Reward extends CodecRecord {
  static readonly codec = codec<Reward>(() => ({
    form: 'assigning',
    read: [
      ['key', r.text],
      ['img', r.text],
      ['dayToCount', r.text],
      ['name', r.text],
      ['type', r.text],
    ],
    write: ['key', 'img', 'dayToCount', 'name', 'type'],
  }));

  key: string | null = null;
  img: string | null = null;
  /**
   * A text, so it must be converted before arithmetic: `'7' + 1` gives "71", not 8.
   */
  dayToCount: string | null = null;
  name: string | null = null;
  type: string | null = null;

  constructor(init?: Init<Reward>) {
    super();
    assignInit(this, init);
  }
}

/** One first-recharge package. */
export class ONE extends CodecRecord {
  static readonly codec = codec<ONE>(() => ({
    form: 'assigning',
    read: [
      ['title', r.text],
      ['reward', r.records(Reward)],
    ],
    write: ['title', 'reward'],
  }));

  title: string | null = null;
  reward: Reward[] | null = null;

  constructor(init?: Init<ONE>) {
    super();
    assignInit(this, init);
  }
}

/** The two first-recharge packages, under the keys "ONE" and "TWO". */
export class FirstChargeData extends CodecRecord {
  /**
   * The entry names serve as both JSON keys and property names, so their capitals must match the
   * fields below.
   */
  static readonly codec = codec<FirstChargeData>(() => ({
    form: 'assigning',
    read: [
      ['ONE', r.record(ONE)],
      ['TWO', r.record(ONE)],
    ],
    write: ['ONE', 'TWO'],
  }));

  ONE: ONE | null = null;
  /**
   * Uses the class `ONE` as well, since both packages have the same shape; a change to that class
   * affects both.
   */
  TWO: ONE | null = null;

  constructor(init?: Init<FirstChargeData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "firstchargeActivityData". */
export class FirstChargeModel extends defineReply<FirstChargeData>('assigning', () => r.record(FirstChargeData)) {}
