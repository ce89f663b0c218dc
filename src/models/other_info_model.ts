/*
 * Builds another user's profile from one JSON object, drawing on record classes from several other
 * models. `OtherInfoModel` wraps `OtherInfoData`, which gathers nested records, lists and single
 * texts; the guardian entry is the only nested record defined here. Reading and writing follow
 * separate key lists that differ in order and content, so check both when changing a field.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { DecorateData } from './DecorateDataModel';
import { GiftModelData } from './gift_model';
import { InterestListData } from './interest_list_model';
import { MedalData } from './medal_data';
import {
  PersonalInfoExchangePayData,
  PersonalInfoMemberData,
  PersonalInfoUserData,
  PersonalInfoUserSetData,
} from './personal_info_model';
import { Position } from './Position';

/** One guardian of a user. */
export class OtherInfoGuardList extends CodecRecord {
  static readonly codec = codec<OtherInfoGuardList>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.int64],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['guardValue', r.int],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'guardValue'],
  }));

  /**
   * Read as a 64-bit integer into a bigint, while `guardValue` is an ordinary number.
   */
  vyuid: bigint | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  guardValue: number | null = null;

  constructor(init?: Init<OtherInfoGuardList>) {
    super();
    assignInit(this, init);
  }
}

/** Another user's profile page. */
export class OtherInfoData extends CodecRecord {
  /**
   * `userSetData` is read through `r.check` but has no field and no write entry, so 22 keys are
   * read and 21 written. When writing, `albumlist` comes before `medalData`, and `interest` before
   * `tolicofcData`. `exchangePayData` and `interest` carry the write mode `raw`; the other entries
   * name only their key.
   */
  static readonly codec = codec<OtherInfoData>(() => ({
    form: 'assigning',
    read: [
      ['userData', r.record(PersonalInfoUserData)],
      ['exchangePayData', r.record(PersonalInfoExchangePayData)],
      ['memberData', r.record(PersonalInfoMemberData)],
      ['userSetData', r.check(r.record(PersonalInfoUserSetData))],
      ['decorateData', r.record(DecorateData)],
      ['guardList', r.records(OtherInfoGuardList)],
      ['medalData', r.records(MedalData)],
      ['albumlist', r.textListView],
      ['giftList', r.records(GiftModelData)],
      ['goodFriend', r.text],
      ['ifFollow', r.text],
      ['position', r.record(Position)],
      ['closevalue', r.text],
      ['iffabulous', r.text],
      ['blackStatus', r.text],
      ['isBan', r.text],
      ['tolicofcData', r.textList],
      ['backimglist', r.textList],
      ['interest', r.recordsOrNull(InterestListData)],
      ['fabulous', r.text],
      ['fansCount', r.text],
      ['dynamicCount', r.text],
    ],
    write: [
      'userData',
      ['exchangePayData', 'exchangePayData', 'raw'],
      'memberData',
      'decorateData',
      'guardList',
      'albumlist',
      'medalData',
      'giftList',
      'goodFriend',
      'ifFollow',
      'position',
      'closevalue',
      'iffabulous',
      'blackStatus',
      'isBan',
      ['interest', 'interest', 'raw'],
      'tolicofcData',
      'backimglist',
      'fabulous',
      'fansCount',
      'dynamicCount',
    ],
  }));

  userData: PersonalInfoUserData | null = null;
  exchangePayData: PersonalInfoExchangePayData | null = null;
  memberData: PersonalInfoMemberData | null = null;
  decorateData: DecorateData | null = null;
  guardList: OtherInfoGuardList[] | null = null;
  medalData: MedalData[] | null = null;
  albumlist: (string | null)[] | null = null;
  giftList: GiftModelData[] | null = null;
  /**
   * This and the other status values below are texts, so do not test them for truth: "0" is a
   * non-empty string and counts as true.
   */
  goodFriend: string | null = null;
  ifFollow: string | null = null;
  position: Position | null = null;
  closevalue: string | null = null;
  /**
   * Not the same key as `fabulous` further down; the two are read and written separately.
   */
  iffabulous: string | null = null;
  blackStatus: string | null = null;
  isBan: string | null = null;
  tolicofcData: (string | null)[] | null = null;
  backimglist: (string | null)[] | null = null;
  /**
   * Unlike the other record lists here, this one may contain null entries, so check an element
   * before using it.
   */
  interest: (InterestListData | null)[] | null = null;
  fabulous: string | null = null;
  fansCount: string | null = null;
  dynamicCount: string | null = null;

  constructor(init?: Init<OtherInfoData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getOthersData". */
export class OtherInfoModel extends defineReply<OtherInfoData>('assigning', () => r.record(OtherInfoData)) {}
