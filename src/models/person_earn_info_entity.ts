/*
 * Models the earnings overview as a tree: the root holds three single records and two lists, and
 * the leaves hold only nullable texts. The classes each expose a codec through a static getter,
 * and the codecs themselves are constants defined below the classes. The root codec refers to the
 * child classes, whose own codecs describe the nested objects.
 */
import { JsonConvert } from '../generated/json/base/json_convert_base';
import { type Init, assignInit, codec, type Codec } from './base/json_record';
import { e } from './base/json_readers';

/** The signed-in user's earnings overview (every scalar read as its text form). */
export class PersonEarnInfoEntity extends JsonConvert<PersonEarnInfoEntity> {
  /**
   * A getter and not a static field: `entityCodec` is a `const` initialised further down, so
   * reading it while the class is being defined would throw a ReferenceError.
   */
  static get codec(): Codec<PersonEarnInfoEntity> {
    return entityCodec;
  }

  /**
   * The three nested records may be null, so check them before reaching for a value inside.
   */
  rofitData: PersonEarnInfoRofitData | null = null;
  zfbData: PersonEarnInfoZfbData | null = null;
  receivingAddress: PersonEarnInfoReceivingAddress | null = null;
  /**
   * This and the four scalars after it are texts, switches and limits included; convert them
   * before comparing or calculating.
   */
  cashWithdrawal: string | null = null;
  exchangeSwitch: string | null = null;
  exchangeTotalSwitch: string | null = null;
  cashWithdrawalcount: string | null = null;
  cashWithdrawallimit: string | null = null;
  /**
   * The list itself may be null, which differs from an empty list; its elements are typed as
   * non-null.
   */
  diamondsExchangeList: PersonEarnInfoDiamondsExchangeList[] | null = null;
  prizeExchangeList: PersonEarnInfoPrizeExchangeList[] | null = null;

  constructor(init?: Init<PersonEarnInfoEntity>) {
    super();
    // Comes after the null initialisers, which would otherwise wipe out the given values.
    assignInit(this, init);
  }
}

export class PersonEarnInfoRofitData extends JsonConvert<PersonEarnInfoRofitData> {
  static get codec(): Codec<PersonEarnInfoRofitData> {
    return rofitCodec;
  }

  money: string | null = null;

  constructor(init?: Init<PersonEarnInfoRofitData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoZfbData extends JsonConvert<PersonEarnInfoZfbData> {
  static get codec(): Codec<PersonEarnInfoZfbData> {
    return zfbCodec;
  }

  zfb: string | null = null;
  zfbName: string | null = null;

  constructor(init?: Init<PersonEarnInfoZfbData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoReceivingAddress extends JsonConvert<PersonEarnInfoReceivingAddress> {
  static get codec(): Codec<PersonEarnInfoReceivingAddress> {
    return addressCodec;
  }

  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;

  constructor(init?: Init<PersonEarnInfoReceivingAddress>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoDiamondsExchangeList extends JsonConvert<PersonEarnInfoDiamondsExchangeList> {
  static get codec(): Codec<PersonEarnInfoDiamondsExchangeList> {
    return diamondsCodec;
  }

  diamonds: string | null = null;
  integral: string | null = null;
  /**
   * Both kinds of exchange entry carry a `key` of their own, kept as text.
   */
  key: string | null = null;

  constructor(init?: Init<PersonEarnInfoDiamondsExchangeList>) {
    super();
    assignInit(this, init);
  }
}

export class PersonEarnInfoPrizeExchangeList extends JsonConvert<PersonEarnInfoPrizeExchangeList> {
  static get codec(): Codec<PersonEarnInfoPrizeExchangeList> {
    return prizeCodec;
  }

  name: string | null = null;
  integral: string | null = null;
  /**
   * A text like the other fields here, so "10" < "9" is true until both are converted.
   */
  count: string | null = null;
  status: string | null = null;
  img: string | null = null;
  key: string | null = null;

  constructor(init?: Init<PersonEarnInfoPrizeExchangeList>) {
    super();
    assignInit(this, init);
  }
}

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

const texts = (...keys: string[]) => keys.map((key) => [key, e.text] as const);

/**
 * `texts` turns names into pairs of key and text reader, so `texts('money')` gives one pair, and
 * the spread puts the five scalar pairs between the nested records and the lists. The keys passed
 * to `texts` are plain strings, so a misspelt one is not caught there.
 */
const entityCodec = codec<PersonEarnInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['rofitData', e.record(PersonEarnInfoRofitData)],
    ['zfbData', e.record(PersonEarnInfoZfbData)],
    ['receivingAddress', e.record(PersonEarnInfoReceivingAddress)],
    ...texts('cashWithdrawal', 'exchangeSwitch', 'exchangeTotalSwitch', 'cashWithdrawalcount', 'cashWithdrawallimit'),
    ['diamondsExchangeList', e.records(PersonEarnInfoDiamondsExchangeList)],
    ['prizeExchangeList', e.records(PersonEarnInfoPrizeExchangeList)],
  ],
}));
const rofitCodec = codec<PersonEarnInfoRofitData>(() => ({ form: 'entity', read: texts('money') }));
const zfbCodec = codec<PersonEarnInfoZfbData>(() => ({ form: 'entity', read: texts('zfb', 'zfbName') }));
const addressCodec = codec<PersonEarnInfoReceivingAddress>(() => ({
  form: 'entity',
  read: texts('name', 'phone', 'address'),
}));
const diamondsCodec = codec<PersonEarnInfoDiamondsExchangeList>(() => ({
  form: 'entity',
  read: texts('diamonds', 'integral', 'key'),
}));
/**
 * Names the six fields of a prize entry; a field added to the class needs its key here too.
 */
const prizeCodec = codec<PersonEarnInfoPrizeExchangeList>(() => ({
  form: 'entity',
  read: texts('name', 'integral', 'count', 'status', 'img', 'key'),
}));
