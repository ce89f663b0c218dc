/*
 * Converts the badge counts for three tabs, and the reply that wraps them, between JSON and
 * records.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** Badge counts of the follow, fan and friend tabs (decimal texts). */
export class MsgTabNumData extends CodecRecord {
  static readonly codec = codec<MsgTabNumData>(() => ({
    form: 'assigning',
    read: [
      ['followCount', r.text],
      ['fansCount', r.text],
      ['goodfriendCount', r.text],
    ],
    write: ['followCount', 'fansCount', 'goodfriendCount'],
  }));

  /**
   * The counts are texts or null, so convert them before adding: "3" + "4" gives "34", not 7.
   */
  followCount: string | null = null;
  fansCount: string | null = null;
  goodfriendCount: string | null = null;

  constructor(init?: Init<MsgTabNumData>) {
    super();
    // Runs after the null initialisers, so the given values win.
    assignInit(this, init);
  }
}

/** Reply of "relationshipCornermarker". */
export class MsgTabNum extends defineReply<MsgTabNumData>('assigning', () => r.record(MsgTabNumData)) {}
