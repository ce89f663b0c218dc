import { JsonRecord } from './base/json_record';
import { castText, type JsonMap, type JsonOutMap, textForm } from './base/json_values';
import { repairByteText } from './base/utf8_text';
import { _$qzVoiceCreatePKCFromJson, writeBody } from './qzBasePort.g';

/**
 * The key orders of outgoing socket bodies: `standard` (envelope then body keys), `bare` (the envelope with
 * `version`), `enter` (`version` third) and `tidFirst` (`tid`, body keys, then the envelope numbers;
 * `tidFirstVersion` adds `version` last).
 */
export type BodyOrder = 'standard' | 'bare' | 'enter' | 'tidFirst' | 'tidFirstVersion';

/** What a body class fixes: its tid, its constant `clientTime` (not a time), its key order and body keys. */
export interface BodyShape {
  readonly tid: string;
  readonly clientTime: number;
  readonly order: BodyOrder;
  readonly keys: readonly string[];
  readonly funid: number;
  /** Keys written as the empty text when null. */
  readonly emptyForNull?: readonly string[];
}

/**
 * The envelope of every outgoing room and game message; on its own (tid "21") the player ends his speaking
 * turn. No clock is read: `clientTime` is a constant of each body class.
 */
export class qzBaseProt extends JsonRecord {
  static readonly shape: BodyShape = { tid: '21', clientTime: 1311, order: 'bare', keys: [], funid: 1 };

  modid = 1;
  funid: number;
  clientTime: number;
  tid: string;
  version = '3';

  constructor(tid?: string, clientTime?: number) {
    super();
    const shape = (new.target as unknown as { shape: BodyShape }).shape;
    this.funid = shape.funid;
    this.tid = tid ?? shape.tid;
    this.clientTime = clientTime ?? shape.clientTime;
  }

  toJson(): JsonOutMap {
    return writeBody(this);
  }
}

type BodyFields<K extends string> = { [P in K]: string | null };

/** A body class made by `defineBody`: every body field is text (or null), optional by name. */
export interface BodyClass<K extends string> {
  new (init?: Partial<BodyFields<K>>): qzBaseProt & BodyFields<K>;
  readonly shape: BodyShape;
}

export interface BodyOptions<K extends string> {
  defaults?: Partial<BodyFields<K>>;
  funid?: number;
  emptyForNull?: readonly K[];
}

/** Declares a body class from its tid, constant `clientTime`, key order and body keys. */
export function defineBody<const K extends readonly string[]>(
  tid: string,
  clientTime: number,
  order: BodyOrder,
  keys: K,
  options: BodyOptions<K[number]> = {},
): BodyClass<K[number]> {
  const shape: BodyShape = {
    tid,
    clientTime,
    order,
    keys,
    funid: options.funid ?? 1,
    emptyForNull: options.emptyForNull,
  };
  class Body extends qzBaseProt {
    static override readonly shape = shape;

    constructor(init?: Partial<BodyFields<K[number]>>) {
      super();
      const self = this as unknown as Record<string, string | null>;
      const given = (init ?? {}) as Record<string, string | null | undefined>;
      const defaults = (options.defaults ?? {}) as Record<string, string | null | undefined>;
      for (const key of keys)
        self[key] = given[key] !== undefined ? (given[key] as string | null) : (defaults[key] ?? null);
    }
  }
  return Body as unknown as BodyClass<K[number]>;
}

// Entering, seats and chat.
export class qzEnterGame extends defineBody(
  '1',
  1235657,
  'enter',
  [
    'account',
    'roomtype',
    'roomid',
    'isreenter',
    'iscreate',
    'roomlabel',
    'roommode',
    'roomname',
    'roompasswd',
    'ismatchstranger',
    'token',
  ],
  { defaults: { account: '', roompasswd: '', ismatchstranger: '', token: '' } },
) {}
export class qzSitStandC extends defineBody('4', 1245632, 'standard', ['seat', 'sitstand']) {
  constructor(seat: string | null, sitstand: string | null) {
    super({ seat, sitstand });
  }
}
/** Built from the incoming tid 5 message (a person sat down or stood up); never sent. */
export class qzSitStandB extends defineBody('5', 1245632, 'standard', ['seat', 'sitstand', 'account']) {
  /** The seat managers' reading: text forms, the account repaired (a missing one reads as "null"). */
  static fromMessage(map: JsonMap): qzSitStandB {
    const body = new qzSitStandB({ seat: textForm(map.seat), sitstand: textForm(map.sitstand) });
    body.account = repairByteText(textForm(map.account));
    return body;
  }
}
const CHAT_KEYS = [
  'msgcontent',
  'nobility',
  'treasure',
  'charm',
  'treasurenum',
  'charmnum',
  'vip',
  'chatbubble',
] as const;
export class qzChatSpacialMessageC extends defineBody(
  '48',
  1232674,
  'standard',
  [...CHAT_KEYS, 'msgtype', 'voicetime', 'job', 'card'],
  {
    defaults: {
      msgcontent: '',
      nobility: '',
      treasure: '',
      charm: '',
      vip: '',
      chatbubble: '',
      msgtype: '',
      card: '',
      voicetime: '0',
    },
  },
) {}
export class qzPersonLeaveRoomC extends defineBody('49', 1223757, 'standard', []) {}
export class qzChatMessageInfoC extends defineBody('52', 1232674, 'standard', [...CHAT_KEYS, 'job', 'card'], {
  defaults: { nobility: '', card: '' },
}) {}
export class qzSendEmojiMessageC extends defineBody('57', 1242314, 'standard', ['faceid']) {}
export class qzManageSeatForbiddenC extends defineBody('70', 23213, 'standard', ['seat', 'controltype']) {
  constructor(controltype: string | null, seat: string | null) {
    super({ controltype, seat });
  }
}
export class qzSendSoundEffectsC extends defineBody('72', 1213, 'standard', ['soundeffectid']) {}
export class qzSendEmojiRollC extends defineBody('74', 1223, 'standard', ['type']) {}
export class qzPlayerMicrophoneContorolC extends defineBody('78', 23571, 'standard', ['seat', 'controltype']) {
  constructor(controltype: string | null, seat: string | null) {
    super({ controltype, seat });
  }
}
export class qzInviteUpMCC extends defineBody('80', 23241, 'standard', ['invitedseat', 'invitedaccount']) {
  constructor(invitedaccount: string | null, invitedseat: string | null) {
    super({ invitedaccount, invitedseat });
  }
}
export class qzManageKickSeatC extends defineBody('82', 232, 'standard', ['kickaccount', 'type']) {
  constructor(kickaccount: string | null, type: string | null) {
    super({ kickaccount, type });
  }
}
export class qzVoiceChangeBackgroundC extends defineBody('83', 1223, 'standard', ['background']) {}
export class qzRoomSecrectChangeC extends defineBody('85', 1213141, 'standard', ['passwd']) {}
export class qzSendChatGiftMdeolC extends defineBody('86', 1213141, 'standard', ['propid', 'targetaccount']) {}
export class qzRejectInviteVoiceC extends defineBody('88', 1213141, 'standard', ['isaccept']) {}
export class qzShengWenC extends defineBody('97', 121314, 'standard', ['type', 'value']) {}
// `value` may be assigned through an untyped reference; anything but text (or null) is refused there.
const heldWaveValue = new WeakMap<object, string | null>();
Object.defineProperty(qzShengWenC.prototype, 'value', {
  get(this: object): string | null {
    return heldWaveValue.get(this) ?? null;
  },
  set(this: object, value: unknown) {
    heldWaveValue.set(this, castText(value, 'value'));
  },
});
export class qzDarezAzadForbiddenC extends defineBody('100', 122324, 'standard', ['isforbid']) {}
export class qzParaForbiddenTextAccountC extends defineBody('125', 12131, 'tidFirst', ['forbidaccount', 'isforbid']) {
  constructor(forbidaccount: string | null, isforbid: string | null) {
    super({ forbidaccount, isforbid });
  }
}
export class qzForbidChatPhotoC extends defineBody('140', 12131, 'tidFirst', ['isforbid']) {}
/** The first message on every room socket. */
export class qzParaTokenC extends defineBody('200', 13131, 'tidFirstVersion', ['account', 'token']) {}

// Room features.
export class qzVoiceChangeNoticeC extends defineBody('604', 12344, 'standard', ['notice']) {}
const PK_ACCOUNTS = [
  'pkaccount1',
  'pkaccount2',
  'pkaccount3',
  'pkaccount4',
  'pkaccount5',
  'pkaccount6',
  'pkaccount7',
  'pkaccount8',
  'pkaccount9',
] as const;
/** Starts a PK contest; the incoming PK messages (tids 609, 614) carry the same keys. */
export class qzVoiceCreatePKC extends defineBody(
  '608',
  1213,
  'standard',
  ['pktime', ...PK_ACCOUNTS, 'pkmode', 'pktype', 'pktitle', 'pkvotecount'],
  { defaults: { pktitle: '', pkvotecount: '0' }, emptyForNull: PK_ACCOUNTS },
) {
  /** Every key's text form; all fourteen values are passed, so a missing title stays null. */
  static fromJson(map: JsonMap): qzVoiceCreatePKC {
    return new qzVoiceCreatePKC(_$qzVoiceCreatePKCFromJson(map));
  }
}
export class qzVoicePKVoteC extends defineBody('610', 1213314, 'standard', ['place']) {}
export class qzLotteryCreateC extends defineBody('620', 123242, 'standard', ['range', 'count']) {}
export class qzChangeExplainC extends defineBody('623', 12131, 'tidFirst', ['explain']) {}
export class qzRequestSongC extends defineBody('630', 121331, 'standard', ['songid']) {}
export class qzOperateSongC extends defineBody('633', 1223, 'standard', ['songtmpid', 'type', 'time']) {}
export class qzControlSongVolumeC extends defineBody('636', 12134, 'standard', ['volume']) {}
export class qzChangeMusicStateC extends defineBody('638', 123144, 'standard', ['openclose']) {}
export class qzGetMusicStatusC extends defineBody('640', 1213, 'standard', []) {}
export class qzSendRedReleaseC extends defineBody('641', 1, 'standard', ['diamond', 'count']) {}
export class qzRushRedC extends defineBody('643', 1213, 'standard', ['redpkgid']) {}

// Game bodies.
export class qzReadyC extends defineBody('2', 1235657, 'standard', ['isReady']) {}
/** Built from the incoming tid 3 message; never sent (its map would carry `funid` 2). */
export class qzReadyS extends defineBody('3', 1235657, 'standard', ['isReady', 'seat'], { funid: 2 }) {
  static fromMessage(map: JsonMap): qzReadyS {
    const body = new qzReadyS();
    body.seat = textForm(map.seat);
    body.isReady = textForm(map.isReady);
    return body;
  }
}
export class qzDesInfoC extends defineBody('11', 1235657, 'standard', ['content']) {}
export class qzVotePlayerC extends defineBody('14', 1235657, 'standard', ['seat']) {}
export class qzHistoryDesC extends defineBody('19', 12235632, 'standard', []) {}
export class qzPersonMakeLikeInfoC extends defineBody('59', 213634, 'standard', ['likeaccount']) {}
export class qzRequestGameSongC extends defineBody('110', 1213, 'standard', ['songid']) {}
export class qzDrawChangeMenusC extends defineBody('201', 1242314, 'standard', []) {}
export class qzDrawTitleSureC extends defineBody('203', 1256372, 'standard', ['titleid']) {}
export class qzDrawChartInfoC extends defineBody('205', 12135361, 'standard', ['data']) {}
export class qzDrawAnswerInfoC extends defineBody('207', 1232674, 'standard', ['answer']) {}
export class qzTalkMessageInfoC extends defineBody('214', 1223757, 'standard', ['des']) {}
