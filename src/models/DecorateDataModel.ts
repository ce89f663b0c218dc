/*
 * Holds two records read from JSON: a user's decorations and a set of text switches.
 * `DecorateData` passes its three picture fields to `DecorateImg` from the shopping model, while
 * `Switch` reads thirteen plain strings. Both name their fields through `fields`, with no separate
 * `write` list.
 */
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { DecorateImg } from './shopping_model';

/** A user's visible decorations. `chatBubbleEw` places the bubble's stretchable area ("|||" when none). */
export class DecorateData extends CodecRecord {
  static readonly codec = codec<DecorateData>(() => ({
    form: 'assigning',
    read: fields({
      chatBubbleEw: r.def(r.text, '|||'),
      // A real number; a whole number sent without a fraction (1 for 1.0) is accepted too.
      headimgurlratio: r.real,
      approachEffect: r.record(DecorateImg),
      headimgurlframe: r.record(DecorateImg),
      chatBubble: r.record(DecorateImg),
    }),
  }));

  headimgurlframe: DecorateImg | null = null;
  chatBubble: DecorateImg | null = null;
  approachEffect: DecorateImg | null = null;
  headimgurlratio: number | null = null;
  /**
   * The "|||" default belongs to the codec's reader; a record made with `new DecorateData()` has
   * null here, so code that splits this must handle both.
   */
  chatBubbleEw: string | null = null;

  constructor(init?: Init<DecorateData>) {
    super();
    assignInit(this, init);
  }
}

/** The signed-in user's feature switches. */
export class Switch extends CodecRecord {
  static readonly codec = codec<Switch>(() => ({
    form: 'assigning',
    read: fields({
      fragment: r.text,
      prizeimg: r.text,
      sitdown: r.text,
      turntable: r.text,
      luckyvalue: r.text,
      isFirstRecharge: r.text,
      isHadFirstRecharge: r.text,
      smasheggs: r.text,
      custompay: r.text,
      dropdownvalue: r.text,
      memberstatus: r.text,
      counterstatus: r.text,
      agoraLevel: r.text,
    }),
  }));

  /**
   * Switches are strings, so test their text and not their truth: "0" and "false" both count as
   * true in JavaScript.
   */
  fragment: string | null = null;
  prizeimg: string | null = null;
  sitdown: string | null = null;
  turntable: string | null = null;
  luckyvalue: string | null = null;
  smasheggs: string | null = null;
  isFirstRecharge: string | null = null;
  isHadFirstRecharge: string | null = null;
  custompay: string | null = null;
  dropdownvalue: string | null = null;
  memberstatus: string | null = null;
  counterstatus: string | null = null;
  agoraLevel: string | null = null;

  constructor(init?: Init<Switch>) {
    super();
    assignInit(this, init);
  }
}
