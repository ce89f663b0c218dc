/*
 * Models the signed-in user's profile as nested records, from money and card data to level and
 * settings blocks. PersonalInfoData sits at the top: its codec hands each nested object to a
 * reader for that record class, and PersonalInfoModel wraps the whole in a reply. Some classes
 * take their codec from the companion module, while the two that combine other records define
 * theirs here. The record constructors share one pattern, calling super() and then copying the
 * given values over the null defaults, so a record built by hand holds null where nothing was
 * passed.
 */
import { type Init, assignInit, CodecRecord, codec, fields, type ReadContext } from './base/json_record';
import { r } from './base/json_readers';
import { castMap, castText } from './base/json_values';
import { defineReply } from './base/reply_record';
import { UserCardFields } from './base/user_card_fields';
import { DecorateData, Switch } from './DecorateDataModel';
import { InterestListData } from './interest_list_model';
import { LevelModel } from './level_model';
import { MedalData } from './medal_data';
import {
  PersonalInfoMoneyCodec,
  PersonalInfoUserDataCodec,
  ExperienceClassCodec,
  PersonalInfoMemberDataCodec,
  PersonalInfoUserSetDataCodec,
  PersonalInfoAlbumListCodec,
} from './personal_info_model.g';

const text = r.text;

export class PersonalInfoMoney extends CodecRecord {
  static readonly codec = PersonalInfoMoneyCodec;

  /**
   * Amounts are texts, so convert them before calculating or comparing: '10' + '5' gives '105',
   * and '9' > '10' is true.
   */
  diamonds: string | null = null;
  goldcoin: string | null = null;
  flower: string | null = null;
  giftpiece: string | null = null;
  magicsqure: string | null = null;
  dresspiece: string | null = null;
  zdpurchase: string | null = null;

  constructor(init?: Init<PersonalInfoMoney>) {
    super();
    // This copy has to come after super() and cannot move into the base constructor. Field
    // initialisers run once super() returns, so values assigned earlier would be overwritten by
    // the nulls above.
    assignInit(this, init);
  }
}

export class PersonalInfoUserData extends UserCardFields {
  static readonly codec = PersonalInfoUserDataCodec;

  voiceDuration: string | null = null;
  socialStatus: string | null = null;
  phone: string | null = null;
  birthday: string | null = null;
  level: string | null = null;
  locationCode: string | null = null;
  cleanStepTimes: string | null = null;
  agoraid: string | null = null;
  singleDays: string | null = null;
  lottery: string | null = null;
  guildid: string | null = null;
  guildname: string | null = null;
  backgroundmap: string | null = null;
  smasheggscount: string | null = null;

  constructor(init?: Init<PersonalInfoUserData>) {
    super();
    assignInit(this, init);
  }
}

/** Level and experience. */
export class ExperienceClass extends CodecRecord {
  static readonly codec = ExperienceClassCodec;

  superiorexperience: number | null = null;
  experience: number | null = null;
  juniorexperience: number | null = null;
  grade: string | null = null;
  imgd: string | null = null;
  imgx: string | null = null;

  constructor(init?: Init<ExperienceClass>) {
    super();
    assignInit(this, init);
  }
}

export class PersonalInfoExchangePayData extends CodecRecord {
  static readonly codec = codec<PersonalInfoExchangePayData>(() => ({
    form: 'literal',
    read: fields({
      money: text,
      experienceClass: r.record(ExperienceClass),
      wealthClass: r.recordsOrNull(LevelModel),
      charmClass: r.recordsOrNull(LevelModel),
    }),
  }));

  money: string | null = null;
  experienceClass: ExperienceClass | null = null;
  /**
   * There are two levels of null: the list itself may be null, and so may single elements, so
   * check both before reading a level. experienceClass above is one record, not a list.
   */
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;

  constructor(init?: Init<PersonalInfoExchangePayData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonalInfoMemberData extends CodecRecord {
  static readonly codec = PersonalInfoMemberDataCodec;

  memberstatus: string | null = null;
  membersexpiretime: string | null = null;
  memberstatusincr: string | null = null;
  memberImg: string | null = null;

  constructor(init?: Init<PersonalInfoMemberData>) {
    super();
    assignInit(this, init);
  }
}

export class PersonalInfoUserSetData extends CodecRecord {
  static readonly codec = PersonalInfoUserSetDataCodec;

  /**
   * The settings are texts, not booleans. A plain truth test does not tell them apart, because '0'
   * is a non-empty string and counts as true; compare with the exact text.
   */
  newsTotalSwitch: string | null = null;
  voiceSwitch: string | null = null;
  shockSwitch: string | null = null;
  privacyGameStatus: string | null = null;
  recordStatus: string | null = null;
  youthModel: string | null = null;
  youthModelPassword: string | null = null;
  authentication: string | null = null;
  realpersonLivingthingStatus: string | null = null;
  goldcoinAutomaticSwitch: string | null = null;
  RealNameAuthentication: string | null = null;
  entourageStatus: string | null = null;
  entouragePattern: string | null = null;
  inviteStatus: string | null = null;

  constructor(init?: Init<PersonalInfoUserSetData>) {
    super();
    assignInit(this, init);
  }
}

/** One picture of an album or background wall (each list element is this record's JSON text). */
export class PersonalInfoAlbumList extends CodecRecord {
  static readonly codec = PersonalInfoAlbumListCodec;

  path: string | null = null;
  picturetype: number | null = null;
  ifVerification: string | null = null;
  oneself: string | null = null;
  imgtoken: string | null = null;
  faceStatus: string | null = null;
  /** Position in the editor's list; never read or written as JSON. */
  index: number | null = null;

  constructor(init?: Init<PersonalInfoAlbumList>) {
    super();
    assignInit(this, init);
  }
}

/** Reads `ip` and `port` from the object under `hallServer` (absent gives empty texts). */
function readHallServer(ctx: ReadContext): void {
  const hall = castMap(ctx.map.hallServer, 'hallServer');
  ctx.set('ip', hall === null ? '' : castText(hall.ip, 'ip'));
  // castText throws a TypeError for a number, so the port has to arrive as text: "9000" is kept,
  // 9000 is refused. A hall that exists but has no port goes through castText too and does not
  // take the '' branch.
  ctx.set('port', hall === null ? '' : castText(hall.port, 'port'));
}

/** The signed-in user's whole profile. */
export class PersonalInfoData extends CodecRecord {
  /**
   * Read and write lists run in the same order, with readHallServer standing where ip and port are
   * written. It is a function entry because it fills two fields from one key. The written map has
   * ip and port at its top level, not under hallServer. Key order comes from these lists and not
   * from the class fields, which declare decorateData before switchData, so a new JSON field needs
   * a read entry, a write entry and a declaration.
   */
  static readonly codec = codec<PersonalInfoData>(() => ({
    form: 'literal',
    read: [
      ...fields({
        money: r.record(PersonalInfoMoney),
        userData: r.record(PersonalInfoUserData),
        exchangePayData: r.record(PersonalInfoExchangePayData),
        memberData: r.record(PersonalInfoMemberData),
        userSetData: r.record(PersonalInfoUserSetData),
        switchData: r.record(Switch),
        decorateData: r.record(DecorateData),
        medalData: r.recordsOrNull(MedalData),
        albumlist: r.textList,
        backimglist: r.textList,
        interest: r.recordsOrNull(InterestListData),
        ifToencounter: r.def(text, ''),
        tolicofcData: r.textList,
      }),
      readHallServer,
      ...fields({ fullSvgaIosType: r.def(text, ''), fullSvgaAndroidType: r.def(text, '') }),
    ],
    write: [
      'money',
      'userData',
      'exchangePayData',
      'memberData',
      'userSetData',
      'switchData',
      'decorateData',
      'medalData',
      'albumlist',
      'backimglist',
      'interest',
      'ifToencounter',
      'tolicofcData',
      'ip',
      'port',
      'fullSvgaIosType',
      'fullSvgaAndroidType',
    ],
  }));

  money: PersonalInfoMoney | null = null;
  userData: PersonalInfoUserData | null = null;
  exchangePayData: PersonalInfoExchangePayData | null = null;
  memberData: PersonalInfoMemberData | null = null;
  userSetData: PersonalInfoUserSetData | null = null;
  decorateData: DecorateData | null = null;
  switchData: Switch | null = null;
  medalData: (MedalData | null)[] | null = null;
  /**
   * Elements stay as raw JSON texts. Reading the profile does not turn them into
   * PersonalInfoAlbumList records, so code that needs a picture's path must parse the element
   * first.
   */
  albumlist: (string | null)[] | null = null;
  backimglist: (string | null)[] | null = null;
  tolicofcData: (string | null)[] | null = null;
  interest: (InterestListData | null)[] | null = null;
  ifToencounter: string | null = null;
  /**
   * This is null in a record made with new, but '' after reading a reply without hallServer, so a
   * check for a missing value has to cover both.
   */
  ip: string | null = null;
  port: string | null = null;
  fullSvgaIosType: string | null = null;
  fullSvgaAndroidType: string | null = null;

  constructor(init?: Init<PersonalInfoData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "PersonalCenter". */
export class PersonalInfoModel extends defineReply<PersonalInfoData>('literal', () => r.record(PersonalInfoData)) {}
