/*
 * Turns a sweepstake card from the server's JSON map into a typed record and back into a map. A
 * read takes the card codec's entries over the map, and the gift under `giftdata` becomes a nested
 * record read through a codec of its own. The fields from `isRunning` on appear in neither the
 * read nor the write list of the card, so a read leaves them at their initial values and a written
 * card does not carry them.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type ReadContext, type Codec } from '../base/json_record';
import { e } from '../base/json_readers';
import { castMap, type JsonMap } from '../base/json_values';

/** One card of the room sweepstake; the last five fields describe a draw result built in code. */
export class QzSweepStackGiftEntity extends JsonConvert<QzSweepStackGiftEntity> {
  /**
   * A getter, because `cardCodec` is a `const` initialised further down the module: a static field
   * would read it while the class is being defined and throw a ReferenceError.
   */
  static get codec(): Codec<QzSweepStackGiftEntity> {
    return cardCodec;
  }

  key: number | null = null;
  type: string | null = null;
  giftkey: string | null = null;
  diamonds: string | null = null;
  itemprice: string | null = null;
  appearvalue: string | null = null;
  winaprizevalue: string | null = null;
  giftdata: QzSweepStackGiftGiftdata | null = null;
  color: string | null = null;
  isRunning: boolean = false;
  start: number = 0;
  rewardplace: number | null = null;
  isNext: boolean = false;
  showHidden: boolean = false;

  constructor(init?: Init<QzSweepStackGiftEntity>) {
    super();
    // Has to run here and not in a base constructor: the field initialisers run right after
    // `super()` returns and would reset anything assigned earlier to null.
    assignInit(this, init);
  }
}

/** The gift of a sweepstake card. */
export class QzSweepStackGiftGiftdata extends JsonConvert<QzSweepStackGiftGiftdata> {
  static get codec(): Codec<QzSweepStackGiftGiftdata> {
    return giftdataCodec;
  }

  giftkey: string | null = null;
  giftname: string | null = null;
  giftmoney: string | null = null;
  duration: string | null = null;
  payType: string | null = null;
  giftimgurl: string | null = null;
  giftimgurllarge: string | null = null;
  giftimgurlsvga: string | null = null;
  status: string | null = null;
  giftintroduce: string | null = null;

  constructor(init?: Init<QzSweepStackGiftGiftdata>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

/** `giftdata` is skipped when the server sends it as a text; otherwise it must be a map. */
function readGiftdata(ctx: ReadContext): void {
  const value = ctx.map.giftdata;
  if (value === null || value === undefined || typeof value === 'string') return;
  // Null and undefined have already returned, so the cast only drops the null from the result type
  // of `castMap`.
  ctx.set('giftdata', new QzSweepStackGiftGiftdata().fromJson(castMap(value, 'giftdata') as JsonMap));
}

const cardCodec = codec<QzSweepStackGiftEntity>(() => ({
  form: 'entity',
  read: [
    ['key', e.intConv],
    ['type', e.text],
    ['giftkey', e.text],
    ['diamonds', e.text],
    ['itemprice', e.text],
    ['appearvalue', e.text],
    ['winaprizevalue', e.text],
    readGiftdata,
    ['color', e.text],
  ],
  write: [
    'key',
    'type',
    'giftkey',
    'diamonds',
    'itemprice',
    'appearvalue',
    'winaprizevalue',
    ['giftdata', 'giftdata', 'mapIfSet'],
    'color',
  ],
}));
/**
 * All ten fields are texts under their own names, so the pairs are built from one list of names.
 * The first `as const` keeps the names as literal types, and the second keeps each pair a tuple
 * and not a loose array.
 */
const giftdataCodec = codec<QzSweepStackGiftGiftdata>(() => ({
  form: 'entity',
  read: (
    [
      'giftkey',
      'giftname',
      'giftmoney',
      'duration',
      'payType',
      'giftimgurl',
      'giftimgurllarge',
      'giftimgurlsvga',
      'status',
      'giftintroduce',
    ] as const
  ).map((key) => [key, e.text] as const),
}));
