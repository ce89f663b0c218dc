/*
 * Converts the reply about today's likes through three levels: `EnDayLikeModel` holds an
 * `EnDayLikeData`, which holds a count and a list of `InfoList` records. Each level has its own
 * codec, and the outer ones refer to the inner classes.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One user who liked the signed-in user today. */
export class InfoList extends CodecRecord {
  static readonly codec = codec<InfoList>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;

  constructor(init?: Init<InfoList>) {
    super();
    assignInit(this, init);
  }
}

/** Today's likers. */
export class EnDayLikeData extends CodecRecord {
  static readonly codec = codec<EnDayLikeData>(() => ({
    form: 'assigning',
    read: [
      ['count', r.int],
      ['list', r.records(InfoList)],
    ],
    write: ['count', 'list'],
  }));

  /**
   * Read from its own key and not derived from `list`, so nothing here guarantees that it equals
   * `list.length`, and `list` may be null while a count is set.
   */
  count: number | null = null;
  list: InfoList[] | null = null;

  constructor(init?: Init<EnDayLikeData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "toencounterLikeCornermarker". */
export class EnDayLikeModel extends defineReply<EnDayLikeData>('assigning', () => r.record(EnDayLikeData)) {}
