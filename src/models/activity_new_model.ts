/*
 * Models the reply listing activities as a tree. `ActivityNewModel` reads an `ActivityNewData`,
 * its `lists` hold `Lists` records, and each of those carries one `Info` with a `Basemap` for
 * pictures and two `Vdetail` records for taps. Reading starts at the top, and each `r.record` or
 * `r.records` step passes the nested JSON on to the next class.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** An activity's pictures. */
export class Basemap extends CodecRecord {
  static readonly codec = codec<Basemap>(() => ({
    form: 'assigning',
    read: [
      ['smallimg', r.text],
      ['smallimgval', r.text],
      ['bigimg', r.text],
      ['bigimgval', r.text],
      ['type', r.text],
    ],
    write: ['smallimg', 'smallimgval', 'bigimg', 'bigimgval', 'type'],
  }));

  smallimg: string | null = null;
  smallimgval: string | null = null;
  bigimg: string | null = null;
  bigimgval: string | null = null;
  type: string | null = null;

  constructor(init?: Init<Basemap>) {
    super();
    assignInit(this, init);
  }
}

/** What a tap on an activity opens. */
export class Vdetail extends CodecRecord {
  static readonly codec = codec<Vdetail>(() => ({
    form: 'assigning',
    read: [
      ['type', r.text],
      ['typeval', r.text],
    ],
    write: ['type', 'typeval'],
  }));

  type: string | null = null;
  typeval: string | null = null;

  constructor(init?: Init<Vdetail>) {
    super();
    assignInit(this, init);
  }
}

/** An activity's pictures and tap targets. */
export class Info extends CodecRecord {
  /**
   * `vdetail` and `participate` share the `Vdetail` class but come from separate keys, so each is
   * its own record with its own `type` and `typeval`.
   */
  static readonly codec = codec<Info>(() => ({
    form: 'assigning',
    read: [
      ['basemap', r.record(Basemap)],
      ['vdetail', r.record(Vdetail)],
      ['participate', r.record(Vdetail)],
    ],
    write: ['basemap', 'vdetail', 'participate'],
  }));

  /**
   * Each part may be null, so check it before reaching into it, as in `info?.basemap?.smallimg`.
   */
  basemap: Basemap | null = null;
  vdetail: Vdetail | null = null;
  participate: Vdetail | null = null;

  constructor(init?: Init<Info>) {
    super();
    assignInit(this, init);
  }
}

/** One activity; its `Info` is read from `list` and written under `info`. */
export class Lists extends CodecRecord {
  /**
   * A read step's optional third item is the JSON key, used where it differs from the field name:
   * `{list: {...}}` fills `info`, and writing gives `{info: {...}}`. Output from this codec
   * therefore does not read back into `info`, because the reader looks for `list`.
   */
  static readonly codec = codec<Lists>(() => ({
    form: 'assigning',
    read: [
      ['activityid', r.text],
      ['activityname', r.text],
      ['isFull', r.text],
      ['sttime', r.text],
      ['edtime', r.text],
      ['ishowsmall', r.text],
      ['info', r.record(Info), 'list'],
    ],
    write: ['activityid', 'activityname', 'isFull', 'sttime', 'edtime', 'ishowsmall', 'info'],
  }));

  activityid: string | null = null;
  activityname: string | null = null;
  isFull: string | null = null;
  sttime: string | null = null;
  edtime: string | null = null;
  ishowsmall: string | null = null;
  info: Info | null = null;

  constructor(init?: Init<Lists>) {
    super();
    assignInit(this, init);
  }
}

/** The running activities. */
export class ActivityNewData extends CodecRecord {
  static readonly codec = codec<ActivityNewData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['isshow', r.text],
      ['ishowsmall', r.text],
      ['lists', r.records(Lists)],
    ],
    write: ['vyuid', 'isshow', 'ishowsmall', 'lists'],
  }));

  vyuid: string | null = null;
  isshow: string | null = null;
  /**
   * Separate from the `ishowsmall` on each `Lists` record; neither is derived from the other here.
   */
  ishowsmall: string | null = null;
  lists: Lists[] | null = null;

  constructor(init?: Init<ActivityNewData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getactivityList". */
export class ActivityNewModel extends defineReply<ActivityNewData>('assigning', () => r.record(ActivityNewData)) {}
