// The rows of the room ranking page ("roomWealthRanking"), read by that page itself.
import { type Init, assignInit, CodecRecord, codec } from '../base/json_record';
import { r } from '../base/json_readers';
import { ExperienceClass } from '../personal_info_model';

/**
 * Feeds both the `read` and the `write` side of `WealthClass`, which keeps the keys and their
 * order equal. A key added here also needs a field of the same name in the class.
 */
const LEVEL_KEYS = ['grade', 'bzImg', 'dxzImg', 'grzyImg', 'xxzImg', 'gradename'] as const;

/** One wealth level. */
export class WealthClass extends CodecRecord {
  /**
   * `CharmClass` declares no codec and inherits this one as a static member, so a change here
   * affects both kinds of level.
   */
  static readonly codec = codec<WealthClass>(() => ({
    form: 'assigning',
    read: LEVEL_KEYS.map((key) => [key, r.text] as const),
    write: [...LEVEL_KEYS],
  }));

  grade: string | null = null;
  bzImg: string | null = null;
  dxzImg: string | null = null;
  grzyImg: string | null = null;
  xxzImg: string | null = null;
  gradename: string | null = null;

  constructor(init?: Init<WealthClass>) {
    super();
    assignInit(this, init);
  }
}

/** One charm level: the same fields as a wealth level. */
export class CharmClass extends WealthClass {}

/** A member's levels. */
export class ExchangePayData extends CodecRecord {
  /**
   * The plain values are written by name, while the nested ones carry a mode: 'mapsIfSet' for the
   * two lists and 'mapIfSet' for the single `experienceClass`. A new nested field needs the mode
   * that fits its shape.
   */
  static readonly codec = codec<ExchangePayData>(() => ({
    form: 'assigning',
    read: [
      ['wealthValue', r.text],
      ['charmValue', r.text],
      ['experience', r.text],
      ['wealthClass', r.records(WealthClass)],
      ['charmClass', r.records(CharmClass)],
      ['experienceClass', r.record(ExperienceClass)],
    ],
    write: [
      'wealthValue',
      'charmValue',
      'experience',
      ['wealthClass', 'wealthClass', 'mapsIfSet'],
      ['charmClass', 'charmClass', 'mapsIfSet'],
      ['experienceClass', 'experienceClass', 'mapIfSet'],
    ],
  }));

  /**
   * These three amounts are text, so convert them before comparing: as strings, "9" sorts after
   * "10".
   */
  wealthValue: string | null = null;
  charmValue: string | null = null;
  experience: string | null = null;
  wealthClass: WealthClass[] | null = null;
  charmClass: CharmClass[] | null = null;
  experienceClass: ExperienceClass | null = null;

  constructor(init?: Init<ExchangePayData>) {
    super();
    assignInit(this, init);
  }
}

/**
 * Shared by both directions of the `Guiestcard` codec. The names serve as field names too, so
 * renaming a field means changing its entry here, and with it the JSON key.
 */
const CARD_KEYS = [
  'id',
  'name',
  'imgurl_seat',
  'imgurl_list',
  'imgurl_detail',
  'imgurl_popup',
  'imgurl_listback',
] as const;

/** A member's guest card. */
export class Guiestcard extends CodecRecord {
  static readonly codec = codec<Guiestcard>(() => ({
    form: 'assigning',
    read: CARD_KEYS.map((key) => [key, r.text] as const),
    write: [...CARD_KEYS],
  }));

  id: string | null = null;
  name: string | null = null;
  imgurl_seat: string | null = null;
  imgurl_list: string | null = null;
  imgurl_detail: string | null = null;
  imgurl_popup: string | null = null;
  imgurl_listback: string | null = null;

  constructor(init?: Init<Guiestcard>) {
    super();
    assignInit(this, init);
  }
}

/** One ranked member; `seat` and `rankPosition` are filled in by the page. */
export class QzRankListPersonData extends CodecRecord {
  /**
   * `seat` is read but not in the `write` list, and `rankPosition` appears in neither, so a
   * written row carries no entry for them.
   */
  static readonly codec = codec<QzRankListPersonData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['score', r.int],
      ['job', r.text],
      ['seat', r.text],
      ['guiestcard', r.record(Guiestcard)],
      ['exchangePayData', r.record(ExchangePayData)],
    ],
    write: [
      'vyuid',
      'name',
      'headimgurl',
      'sex',
      'score',
      'job',
      ['guiestcard', 'guiestcard', 'mapIfSet'],
      ['exchangePayData', 'exchangePayData', 'mapIfSet'],
    ],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  /**
   * A number, unlike the text amounts in `ExchangePayData`; null means no score was assigned,
   * which differs from a score of 0.
   */
  score: number | null = null;
  job: string | null = null;
  seat = '';
  guiestcard: Guiestcard | null = null;
  exchangePayData: ExchangePayData | null = null;
  /**
   * No codec entry names this field, so it stays 0 after reading until code outside the codec sets
   * it.
   */
  rankPosition = 0;

  constructor(init?: Init<QzRankListPersonData>) {
    super();
    // Runs after the initialisers, so a `seat` or `rankPosition` given in `init` replaces the
    // defaults '' and 0.
    assignInit(this, init);
  }
}
