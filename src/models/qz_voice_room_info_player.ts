import { JsonConvert } from '../generated/json/base/json_convert_base';
import {
  type Init,
  assignInit,
  CodecRecord,
  codec,
  fields,
  type ReadContext,
  type Reader,
  type Codec,
} from './base/json_record';
import { r, e } from './base/json_readers';
import {
  castInt,
  castText,
  castList,
  castMap,
  convertInt,
  equalsOne,
  isJsonMap,
  type JsonMap,
  textForm,
} from './base/json_values';
import { checkOtherVipStatus } from './base/vip_status';
import { LevelModel } from './level_model';
import { ExperienceClass } from './personal_info_model';
import { type qzEmojiAnimatorModel } from './qzGameSeatModel';
import { DecorateImg } from './shopping_model';

// The person record of the room snapshot (qz_voice_room_info_entity.ts), apart for its size.

/** One person of a voice room: every seat, the own record and the host's; changed in place by the managers. */
export class QzVoiceRoomInfoPlayer extends JsonConvert<QzVoiceRoomInfoPlayer> {
  static get codec(): Codec<QzVoiceRoomInfoPlayer> {
    return playerCodec;
  }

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
  chooseStatus: number = 0;
  selectStatus: number = 0;
  hasChosen: boolean = false;
  selectSeat: number = 999;
  loveValue: number = 0;
  /** Holds the top-love mark of the guest's sex (blind-date mode). */
  hasLoveCard: boolean = false;
  isVipLogo: boolean = false;
  /** The top scorer of a camp PK result (also the blind-date hat's flag). */
  isMax: boolean = false;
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
  /** The undercover game's vote mark for the own user: 0 none, 1 may vote for this seat, 2 voted for it. */
  checkType: number = 0;
  /** The undercover game: who voted for this player in the last vote. */
  votePlayers: QzVoiceRoomInfoPlayer[] = [];

  constructor(init?: Init<QzVoiceRoomInfoPlayer>) {
    super();
    assignInit(this, init);
  }

  // The blind-date fields under the names the snapshot's record gives them (the seat manager uses the others).
  /** 0 none, 1 another seat chose, 2 the seat the own user chose. */
  get chooseState(): number {
    return this.chooseStatus;
  }
  set chooseState(value: number) {
    this.chooseStatus = value;
  }
  get loveSeatStatus(): number {
    return this.selectStatus;
  }
  set loveSeatStatus(value: number) {
    this.selectStatus = value;
  }
  /** The chosen seat: 999 at construction, 99 after a reset. */
  get selectseat(): number {
    return this.selectSeat;
  }
  set selectseat(value: number) {
    this.selectSeat = value;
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

// ---- Reading and writing (the exact class's own codec; a subclass has none) ----

/** True (or "平民" for `wdpro`) when the value is the number 1; absent keys keep the defaults. */
const equalsOneFlag: Reader<boolean> = r.entity({ kind: 'scalar', read: (value) => equalsOne(value) });
const wdproRule: Reader<string> = r.entity({ kind: 'scalar', read: (value) => (equalsOne(value) ? '平民' : '卧底') });

/** `sw`: a converted integer; 1 also switches the sound wave on (a later `soundwave` key decides). */
function readSw(ctx: ReadContext): void {
  const value = ctx.map.sw;
  if (value === null || value === undefined) return;
  const sw = convertInt(value, 'sw');
  ctx.set('sw', sw);
  if (sw === 1) ctx.set('soundwave', true);
}

/** `vyuid`: its text; `account` takes it too while still null. */
function readVyuid(ctx: ReadContext): void {
  const value = ctx.map.vyuid;
  if (value === null || value === undefined) return;
  const vyuid = textForm(value);
  ctx.set('vyuid', vyuid);
  if (ctx.get('account') === null || ctx.get('account') === undefined) ctx.set('account', vyuid);
}

/** `emojiList`: must be a list; its elements are not read, so the list starts empty. */
function readEmojiList(ctx: ReadContext): void {
  const value = ctx.map.emojiList;
  if (value === null || value === undefined) return;
  castList(value, 'emojiList');
  ctx.set('emojiList', []);
}

/** The decorations live inside `decorateData`; the top-level keys of the same names are not read. */
function readDecorateData(ctx: ReadContext): void {
  const value = ctx.map.decorateData;
  if (value === null || value === undefined) return;
  const decorate = castMap(value, 'decorateData') as JsonMap;
  for (const key of ['headimgurlframe', 'approachEffect', 'chatBubble', 'mount']) {
    const item = castMap(decorate[key], key);
    if (item !== null) ctx.set(key, DecorateImg.fromJson(item));
  }
}

function levelList(value: unknown, key: string): (LevelModel | null)[] | null {
  const list = castList(value, key);
  return list === null
    ? null
    : list.map((item) => (item === null ? null : LevelModel.fromJson(castMap(item, key) as JsonMap)));
}

/** Levels from `gradeData` first, then the top-level keys, which win when present. */
function readLevels(ctx: ReadContext): void {
  const sources: JsonMap[] = [];
  if (ctx.map.gradeData !== undefined && ctx.map.gradeData !== null)
    sources.push(castMap(ctx.map.gradeData, 'gradeData') as JsonMap);
  sources.push(ctx.map);
  for (const source of sources) {
    for (const key of ['wealthClass', 'charmClass']) {
      const levels = levelList(source[key], key);
      if (levels !== null) ctx.set(key, levels);
    }
  }
}

/** `guildData` is read only when it is a JSON map; any other type is skipped. */
function readGuildData(ctx: ReadContext): void {
  const value = ctx.map.guildData;
  if (isJsonMap(value)) ctx.set('guildData', QzVoiceGuildData.fromJson(value));
}

const playerCodec = codec<QzVoiceRoomInfoPlayer>(() => ({
  form: 'entity',
  read: [
    ['account', e.text],
    ['seat', e.intConv],
    ['job', e.intParsed],
    ['ifFollow', e.text],
    ['ismicrophoneclose', e.int],
    ['autograph', e.text],
    ['isready', e.intConv],
    ['ismicrophoneclose', e.intParsed, 'forbidmic'],
    ['isTextForbidden', e.intParsed],
    ['isclose', e.intConv],
    readSw,
    ['soundwave', e.bool],
    readVyuid,
    ['name', e.text],
    ['sex', e.text],
    ['headimgurl', e.text],
    ['isleave', e.bool],
    ['hadMan', e.bool],
    ['canSaying', e.bool],
    ['showSvga', e.bool],
    ['iscloseAudio', e.bool],
    ['iscloseMC', e.bool],
    readEmojiList,
    ['isown', e.bool],
    ['pknum', e.text],
    ['pkvote', e.bool],
    ['pkresult', e.intConv],
    ['goodFriend', e.text],
    ['isoffline', equalsOneFlag],
    ['ispk', equalsOneFlag],
    ['isdie', equalsOneFlag],
    ['vote', e.int],
    ['wdpro', wdproRule],
    readDecorateData,
    ['distance', e.text],
    ['experienceClass', r.entity(r.record(ExperienceClass))],
    ['nobility', e.text],
    ['vip', e.text],
    readLevels,
    ['agoraid', e.text],
    readGuildData,
    ['weekRanking', e.text],
    ['yesterdayRanking', e.text],
    ['guiestcard', r.entity(r.record(VIPCardInfo))],
    ['tolicofcData', r.entity(r.textListView)],
    (ctx) => ctx.set('vipStatus', checkOtherVipStatus(ctx.map)),
  ],
  write: [
    'account',
    'seat',
    'isready',
    'ismicrophoneclose',
    'isclose',
    'sw',
    'soundwave',
    'vyuid',
    'name',
    'sex',
    'headimgurl',
    'isleave',
    'hadMan',
    'canSaying',
    'showSvga',
    'iscloseAudio',
    'iscloseMC',
    'isown',
    'pknum',
    'pkvote',
    'pkresult',
    'goodFriend',
    // Nested records go out as maps, so a written person reads back (the VIP-card banner relies on it).
    ['headimgurlframe', 'headimgurlframe', 'map'],
    ['approachEffect', 'approachEffect', 'map'],
    'distance',
    ['experienceClass', 'experienceClass', 'map'],
    'nobility',
    'treasure',
    'charm',
    'vip',
    'treasurenum',
    ['chatBubble', 'chatBubble', 'map'],
    ['guiestcard', 'guiestcard', 'map'],
  ],
}));
