/*
 * Describes the configuration reply as a tree of records, each pairing a codec with fields that
 * start as null. `ConfigModel` reads its `data` as a `ConfigModelData`, whose codec passes its
 * four keys on to the smaller records declared before it. The records all use the assigning form
 * and give no separate write list. Each can also be built directly through its constructor.
 */
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The server base addresses and the client's remote switches. */
export class Url extends CodecRecord {
  static readonly codec = codec<Url>(() => ({
    form: 'assigning',
    read: fields({
      serviceUrl: r.text,
      imgcdnUrl: r.text,
      shareUrl: r.text,
      payUrl: r.text,
      androidStrongerUrl: r.text,
      iosStrongerUrl: r.text,
      serviceUrlBp: r.text,
      serviceType: r.text,
    }),
  }));

  serviceUrl: string | null = null;
  imgcdnUrl: string | null = null;
  shareUrl: string | null = null;
  payUrl: string | null = null;
  serviceUrlBp: string | null = null;
  androidStrongerUrl: string | null = null;
  iosStrongerUrl: string | null = null;
  serviceType: string | null = null;

  constructor(init?: Init<Url>) {
    super();
    // This call has to stay in the subclass constructor. Field initialisers run as soon as
    // `super()` returns, so values assigned by the base constructor would be overwritten with the
    // nulls declared above.
    assignInit(this, init);
  }
}

/** Update modes ("0" none, "1" optional, other values forced) and the update notes. */
export class SwitchInfo extends CodecRecord {
  static readonly codec = codec<SwitchInfo>(() => ({
    form: 'assigning',
    read: fields({ androidStrongerSwitch: r.text, iosStrongerSwitch: r.text, updateInfo: r.text }),
  }));

  /**
   * The modes are texts, not booleans or numbers: "0" is a truthy string, so they must be compared
   * with "0" and "1" rather than tested directly.
   */
  androidStrongerSwitch: string | null = null;
  iosStrongerSwitch: string | null = null;
  updateInfo: string | null = null;

  constructor(init?: Init<SwitchInfo>) {
    super();
    assignInit(this, init);
  }
}

/** Agreement page addresses: a full address (containing "http") or a path under the image base. */
export class AgreementData extends CodecRecord {
  static readonly codec = codec<AgreementData>(() => ({
    form: 'assigning',
    read: fields({
      registerAgreement: r.text,
      privacyAgreement: r.text,
      memberAgreement: r.text,
      memberDyAgreement: r.text,
      gameRule: r.text,
    }),
  }));

  registerAgreement: string | null = null;
  privacyAgreement: string | null = null;
  memberAgreement: string | null = null;
  memberDyAgreement: string | null = null;
  gameRule: string | null = null;

  constructor(init?: Init<AgreementData>) {
    super();
    assignInit(this, init);
  }
}

/** One named gift setting. */
export class GiftListConfig extends CodecRecord {
  static readonly codec = codec<GiftListConfig>(() => ({
    form: 'assigning',
    read: fields({ key: r.text, list: r.text }),
  }));

  key: string | null = null;
  /**
   * Despite its name this is a single text, read with `r.text`; code that wants separate entries
   * has to take the text apart itself.
   */
  list: string | null = null;

  constructor(init?: Init<GiftListConfig>) {
    super();
    assignInit(this, init);
  }
}

/** The configuration data; stored under `MAIN_CONFIG` as the JSON text of `toJson`. */
export class ConfigModelData extends CodecRecord {
  /**
   * Nested members go through the codecs of their own classes, so a key added to `Url` or
   * `SwitchInfo` is declared there and needs no change here.
   */
  static readonly codec = codec<ConfigModelData>(() => ({
    form: 'assigning',
    read: fields({
      giftConfigList: r.records(GiftListConfig),
      agreementData: r.record(AgreementData),
      url: r.record(Url),
      switchInfo: r.record(SwitchInfo),
    }),
  }));

  giftConfigList: GiftListConfig[] | null = null;
  agreementData: AgreementData | null = null;
  url: Url | null = null;
  switchInfo: SwitchInfo | null = null;

  constructor(init?: Init<ConfigModelData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "config". */
export class ConfigModel extends defineReply<ConfigModelData>('assigning', () => r.record(ConfigModelData)) {}
