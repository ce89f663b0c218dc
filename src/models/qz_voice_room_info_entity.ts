import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { castInt, castText } from './base/json_values';
import { type DecorateImg } from './shopping_model';
import { type LevelModel } from './level_model';
import { type ExperienceClass } from './personal_info_model';
import { type qzEmojiAnimatorModel } from './qzGameSeatModel';

export { checkOtherVipStatus } from './base/vip_status';

/** The room snapshot of the incoming tid 6 message; an empty one (`roommode` "1") means "no room". */
export class QzVoiceRoomInfoEntity extends JsonConvert<QzVoiceRoomInfoEntity> {
  tid: string | null = null;
  roomcount: string | null = null;
  roomlookercount: string | null = null;
  roommode: string | null = '1';
  background: string | null = null;
  roomname: string | null = null;
  roomlabel: string | null = null;
  roomnotice: string | null = null;
  forbidhorselamp: string | null = null;
  owner: string | null = null;
  isforbidchat: string | null = null;
  isforbidchatphoto: string | null = null;
  roompasswd: string | null = null;
  roomheadimgurl: string | null = null;
  gifttime: string | null = null;
  explain: string | null = null;
  roomhide: number | null = null;
  isallseatclose: number | null = null;
  collect: number | null = null;
  job: number | null = null;
  roomtype: string | null = null;
  players: QzVoiceRoomInfoPlayer[] | null = null;
  saleinfo: QzVoiceRoomInfoSaleinfo[] | null = null;
  loveinfo: QzVoiceRoomInfoLoveinfo[] | null = null;

  constructor(init?: Init<QzVoiceRoomInfoEntity>) {
    super();
    assignInit(this, init);
  }
}

/** One person of a voice room: every seat, the own record and the host's; changed in place by the managers. */
export class QzVoiceRoomInfoPlayer extends JsonConvert<QzVoiceRoomInfoPlayer> {
  account: string | null = null;
  seat: number | null = 99;
  isready: number | null = 0;
  ismicrophoneclose: number | null = null;
  isTextForbidden: number | null = null;
  iscloseMC: boolean | null = true;
  isclose: number | null = null;
  sw: number | null = null;
  soundwave: boolean | null = false;
  vyuid: string | null = null;
  name: string | null = null;
  sex: string | null = null;
  headimgurl: string | null = null;
  guildData: QzVoiceGuildData | null = null;
  wealthClass: (LevelModel | null)[] | null = null;
  charmClass: (LevelModel | null)[] | null = null;
  tolicofcData: (string | null)[] | null = null;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  canSaying: boolean | null = false;
  showSvga: boolean | null = false;
  iscloseAudio: boolean | null = false;
  emojiList: qzEmojiAnimatorModel[] | null = [];
  isown: boolean | null = false;
  pknum: string | null = '0';
  pkvote: boolean | null = false;
  pkresult: number | null = 0;
  goodFriend: string | null = null;
  ifFollow: string | null = null;
  headimgurlframe: DecorateImg | null = null;
  approachEffect: DecorateImg | null = null;
  mount: DecorateImg | null = null;
  distance: string | null = null;
  experienceClass: ExperienceClass | null = null;
  autograph: string | null = null;
  nobility: string | null = null;
  treasure: string | null = null;
  treasurenum: string | null = null;
  charm: string | null = null;
  charmnum: string | null = null;
  vip: string | null = null;
  vipStatus: number = 0;
  chatBubble: DecorateImg | null = null;
  chooseState: number = 0;
  loveSeatStatus: number = 0;
  hasChosen: boolean = false;
  selectseat: number = 999;
  loveValue: number = 0;
  isVipLogo: boolean = false;
  pkMark: boolean = false;
  agoraid: string | null = null;
  job: number | null = 0;
  score: number | null = null;
  /** The seat view's redraw callback; carried over when the seat manager replaces a seat's record. */
  updateCallback: (() => void) | null = null;
  yesterdayRanking: string | null = null;
  weekRanking: string | null = null;
  guiestcard: VIPCardInfo | null = null;
  isdie: boolean | null = false;
  isoffline: boolean | null = false;
  ispk: boolean | null = false;
  wdpro: string | null = '';
  vote: number | null = -1;
  votedBy: QzVoiceRoomInfoPlayer[] = [];

  constructor(init?: Init<QzVoiceRoomInfoPlayer>) {
    super();
    assignInit(this, init);
  }
}

/** Blind-date phase information. */
export class QzVoiceRoomInfoLoveinfo extends JsonConvert<QzVoiceRoomInfoLoveinfo> {
  lovestatus: string | null = null;
  lovecountdown: string | null = null;

  constructor(init?: Init<QzVoiceRoomInfoLoveinfo>) {
    super();
    assignInit(this, init);
  }
}

/** Sale-mode information. */
export class QzVoiceRoomInfoSaleinfo extends JsonConvert<QzVoiceRoomInfoSaleinfo> {
  saletitle: string | null = null;
  salegiftid: string | null = null;
  salegiftnum: string | null = null;

  constructor(init?: Init<QzVoiceRoomInfoSaleinfo>) {
    super();
    assignInit(this, init);
  }
}

/** A VIP guest card (strict texts; a null is kept). */
export class VIPCardInfo extends CodecRecord {
  static readonly codec = codec<VIPCardInfo>(() => ({
    form: 'assigning',
    read: fields({
      id: r.text,
      name: r.text,
      imgurl_seat: r.text,
      imgurl_list: r.text,
      imgurl_detail: r.text,
      imgurl_popup: r.text,
      imgurl_listback: r.text,
    }),
  }));

  id: string | null = null;
  name: string | null = null;
  imgurl_seat: string | null = null;
  imgurl_list: string | null = null;
  imgurl_detail: string | null = null;
  imgurl_popup: string | null = null;
  imgurl_listback: string | null = null;

  constructor(init?: Init<VIPCardInfo>) {
    super();
    assignInit(this, init);
  }
}

/** A person's guild tag; absent values read as 0 and empty texts. */
export class QzVoiceGuildData extends CodecRecord {
  static readonly codec = codec<QzVoiceGuildData>(() => ({
    form: 'assigning',
    read: [
      ['guildid', { kind: 'scalar', read: (v, k) => castInt(v, k) ?? 0 }],
      ['guildname', { kind: 'scalar', read: (v, k) => castText(v, k) ?? '' }],
      ['titlelabel', { kind: 'scalar', read: (v, k) => castText(v, k) ?? '' }],
      ['job', { kind: 'scalar', read: (v, k) => castText(v, k) ?? '' }],
    ],
  }));

  guildid: number | null = null;
  guildname: string | null = null;
  titlelabel: string | null = null;
  job: string | null = null;

  constructor(init?: Init<QzVoiceGuildData>) {
    super();
    assignInit(this, init);
  }
}
