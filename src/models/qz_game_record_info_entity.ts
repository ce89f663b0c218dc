/*
 * Models a user's game history as a tree: the root holds totals per game kind and recent games,
 * and a recent game can hold its players. Each entity's static `codec` getter returns a constant
 * declared at the end, whose `read` rows pair a field with the reader for its value; `e.records`
 * names the class of nested elements. `ScoreData` stands outside the tree and builds its codec in
 * place.
 */
import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, CodecRecord, codec, fields, type Codec } from './base/json_record';
import { r, e } from './base/json_readers';
import { QzGameRecordPersonEntity } from './qz_game_record_person_entity';

/** A user's game record. */
export class QzGameRecordInfoEntity extends JsonConvert<QzGameRecordInfoEntity> {
  /**
   * This is a getter because `infoCodec` is a `const` declared below the class: a static field
   * would read it before its initialization and throw a ReferenceError.
   */
  static get codec(): Codec<QzGameRecordInfoEntity> {
    return infoCodec;
  }

  gameSum: string | null = null;
  gameTotalRecordData: QzGameRecordInfoGameTotalRecordData[] | null = null;
  gameLatelyRecordData: QzGameRecordInfoGameLatelyRecordData[] | null = null;

  constructor(init?: Init<QzGameRecordInfoEntity>) {
    super();
    // Field initializers run as `super()` returns, so `init` has to be applied after it; values
    // set earlier would be overwritten with null.
    assignInit(this, init);
  }
}

/** The totals of one game kind. */
export class QzGameRecordInfoGameTotalRecordData extends JsonConvert<QzGameRecordInfoGameTotalRecordData> {
  static get codec(): Codec<QzGameRecordInfoGameTotalRecordData> {
    return totalCodec;
  }

  gameId: string | null = null;
  gameName: string | null = null;
  gameLogImg: string | null = null;
  totalVictoryField: string | null = null;
  totalSite: string | null = null;

  constructor(init?: Init<QzGameRecordInfoGameTotalRecordData>) {
    super();
    assignInit(this, init);
  }
}

/** One recent game; `gamelist` holds its players as JSON text, which the page reads into `gamesList`. */
export class QzGameRecordInfoGameLatelyRecordData extends JsonConvert<QzGameRecordInfoGameLatelyRecordData> {
  static get codec(): Codec<QzGameRecordInfoGameLatelyRecordData> {
    return latelyCodec;
  }

  /**
   * Held as bigint because a number cannot hold every 64-bit id exactly: above 2^53 neighbouring
   * ids can round to the same value.
   */
  id: bigint | null = null;
  vyuid: bigint | null = null;
  gamename: string | null = null;
  gameimg: string | null = null;
  gamestatus: number | null = null;
  gamelist: string | null = null;
  time: string | null = null;
  roomid: bigint | null = null;
  /**
   * The codec treats `gamelist` (text) and `gamesList` (records) as two separate fields, so
   * reading the first does not fill the second.
   */
  gamesList: QzGameRecordPersonEntity[] | null = null;

  constructor(init?: Init<QzGameRecordInfoGameLatelyRecordData>) {
    super();
    assignInit(this, init);
  }
}

/** The user's scores (strict texts); known to the registry by name only. */
export class ScoreData extends CodecRecord {
  /**
   * A static field works here, unlike the getters above, because the codec is created on the spot
   * and refers to no constant declared later.
   */
  static readonly codec = codec<ScoreData>(() => ({
    form: 'assigning',
    read: fields({
      participate: r.text,
      win: r.text,
      score: r.text,
      wisdom: r.text,
      spped: r.text,
      comprehensivescore: r.text,
      gamePer: r.text,
    }),
  }));

  participate: string | null = null;
  win: string | null = null;
  score: string | null = null;
  wisdom: string | null = null;
  spped: string | null = null;
  comprehensivescore: string | null = null;
  gamePer: string | null = null;

  constructor(init?: Init<ScoreData>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const infoCodec = codec<QzGameRecordInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['gameSum', e.text],
    ['gameTotalRecordData', e.records(QzGameRecordInfoGameTotalRecordData)],
    ['gameLatelyRecordData', e.records(QzGameRecordInfoGameLatelyRecordData)],
  ],
}));
const totalCodec = codec<QzGameRecordInfoGameTotalRecordData>(() => ({
  form: 'entity',
  read: [
    ['gameId', e.text],
    ['gameName', e.text],
    ['gameLogImg', e.text],
    ['totalVictoryField', e.text],
    ['totalSite', e.text],
  ],
}));
const latelyCodec = codec<QzGameRecordInfoGameLatelyRecordData>(() => ({
  form: 'entity',
  read: [
    ['id', e.int64Conv],
    ['vyuid', e.int64Conv],
    ['gamename', e.text],
    ['gameimg', e.text],
    ['gamestatus', e.intConv],
    ['gamelist', e.text],
    ['time', e.text],
    ['roomid', e.int64Conv],
    ['gamesList', e.records(QzGameRecordPersonEntity)],
  ],
}));
