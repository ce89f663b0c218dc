import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineBody } from './qzBasePort';
import { castInt, type JsonMap } from './base/json_values';

/** One seat of the werewolf room. */
export class werewofSeatModel extends CodecRecord {
  static readonly codec = codec<werewofSeatModel>(() => ({
    form: 'assigning',
    read: [
      ['seat', r.text],
      ['gameType', r.int],
      ['guess', r.int],
      ['isleave', r.bool],
      ['hadMan', r.bool],
      ['isReady', r.bool],
      ['iswd', r.text],
      ['play', r.bool],
      ['isVoting', r.bool],
      ['canSaying', r.bool],
      ['sayFail', r.bool],
      ['name', r.text],
      ['sex', r.text],
      ['headimgurl', r.text],
      ['account', r.text],
      ['stand', r.text],
      ['voteList', r.list],
      ['des', r.text],
      ['showSvga', r.bool],
      ['svgaName', r.text],
      ['profession', r.int],
      ['emojiTime', r.int],
      ['isKilled', r.bool],
      ['isWitch', r.bool],
      ['integral', r.int],
      ['changeIntegral', r.int],
      ['erorList', r.list],
      ['changeType', r.int],
      ['exp', r.text],
      ['ifFollow', r.text],
      ['speakSeat', r.text],
    ],
    write: [
      'seat',
      'guess',
      'gameType',
      'isleave',
      'hadMan',
      'isReady',
      'iswd',
      'play',
      'isVoting',
      'canSaying',
      'sayFail',
      'name',
      'sex',
      'headimgurl',
      'account',
      'stand',
      'voteList',
      'des',
      'showSvga',
      'svgaName',
      'profession',
      'emojiTime',
      'isKilled',
      'isWitch',
      'integral',
      'changeIntegral',
      'erorList',
      'changeType',
      'exp',
      'ifFollow',
      'speakSeat',
    ],
  }));

  seat: string | null = null;
  guess: number | null = 0;
  gameType: number | null = 0;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  isReady: boolean | null = false;
  isProphet: boolean | null = false;
  seenSeats: number | null = -1;
  dieSeat: string | null = '';
  dieType: number | null = -1;
  seenProfession: number | null = 0;
  iswd: string | null = '0';
  play: boolean | null = true;
  isVoting: boolean | null = false;
  canSaying: boolean | null = false;
  sayFail: boolean | null = false;
  name: string | null = '';
  sex: string | null = '';
  headimgurl: string | null = '';
  account: string | null = null;
  stand: string | null = '平民';
  voteList: unknown[] | null = [];
  voteTotalList: unknown[] | null = [];
  des: string | null = '描述中';
  showSvga: boolean | null = false;
  svgaName: string | null = '';
  profession: number | null = 0;
  emojiList: qzEmojiAnimatorModel[] = [];
  emojiTime: number | null = 0;
  isKilled: boolean | null = false;
  isWitch: boolean | null = false;
  ifFollow: string | null = '0';
  integral: number | null = 0;
  changeIntegral: number | null = 0;
  erorList: unknown[] | null = [];
  changeType: number | null = 0;
  exp: string | null = '0';
  speakSeat: string | null = null;
  goodFriend: string | null = '0';
  isShowSpeak: boolean | null = false;
  voteSelf: string | null = '';
  isSelect: boolean | null = false;
  wdgameCountSum: string | null = '';
  winningProbability: string | null = '';
  grade: string | null = '';
  vipStatus: number | null = 0;
  vipYear: number | null = 0;

  constructor(init?: Init<werewofSeatModel>) {
    super();
    assignInit(this, init);
  }
}

/** A chat line or gift banner of the werewolf room. */
export class qzWolfChatInfoModel extends CodecRecord {
  static readonly codec = codec<qzWolfChatInfoModel>(() => ({
    form: 'assigning',
    read: [
      ['account', r.text],
      ['name', r.text],
      ['msgtype', r.int],
      ['msgcontent', r.text],
      ['seat', r.int],
      ['headimgurl', r.text],
      ['nobility', r.text],
      ['treasure', r.text],
      ['charm', r.text],
      ['vip', r.text],
    ],
    write: ['account', 'name', 'msgtype', 'msgcontent', 'seat', 'headimgurl', 'nobility', 'treasure', 'charm', 'vip'],
  }));

  account: string | null = null;
  name: string | null = null;
  msgtype: number | null = null;
  msgcontent: string | null = null;
  seat: number | null = null;
  headimgurl: string | null = null;
  nobility: string | null = null;
  treasure: string | null = null;
  charm: string | null = null;
  vip: string | null = null;
  voteLists: unknown[] | null = null;
  isShowing: boolean | null = false;

  constructor(init?: Init<qzWolfChatInfoModel>) {
    super();
    assignInit(this, init);
  }
}
/** One queued emoji animation on a werewolf seat. */
export class qzEmojiAnimatorModel {
  svga: string | null = null;
  resultText = '';
  showFlag: boolean | null = null;
  isEnd = false;
  seat = 999;
}

/** Typed list item that no code fills. */
export class qzSendChatGiftModel {}

/** One offer of the identity grab (incoming tid 400): profession, kind of payment and price. */
export class WerewofIdentityInfo {
  constructor(
    public selectpro: number | null,
    public paytype: number | null,
    public paynum: number | null,
  ) {}

  /** One element of `selectpros`, each value a strict integer. */
  static fromOffer(map: JsonMap): WerewofIdentityInfo {
    return new WerewofIdentityInfo(
      castInt(map.selectpro, 'selectpro'),
      castInt(map.paytype, 'paytype'),
      castInt(map.paynum, 'paynum'),
    );
  }
}

const WOLF_TIME = 1235657;

export class Player_speak extends defineBody('95', WOLF_TIME, 'standard', ['type']) {}
export class Kill_Info extends defineBody('404', WOLF_TIME, 'standard', ['killedSeat']) {}
export class Prophet_Info extends defineBody('406', WOLF_TIME, 'standard', ['seenSeat']) {}
export class Guard_Info extends defineBody('408', WOLF_TIME, 'standard', ['guardedSeat']) {}
export class Witch_Info extends defineBody('412', WOLF_TIME, 'standard', ['actiontype', 'actionseat']) {
  constructor(actiontype: string | null, actionseat: string | null) {
    super({ actiontype, actionseat });
  }
}
export class Vote_Info extends defineBody('416', WOLF_TIME, 'standard', ['seat']) {}
export class SelectIndtity extends defineBody('421', WOLF_TIME, 'standard', ['selectpro']) {}
export class Hunter_Info extends defineBody('424', WOLF_TIME, 'standard', ['killseat']) {}
export class Pass_Talk extends defineBody('427', WOLF_TIME, 'standard', ['type'], { defaults: { type: '0' } }) {}
export class Check_Process extends defineBody('440', WOLF_TIME, 'standard', []) {}
export class Send_Hoom extends defineBody('443', WOLF_TIME, 'standard', []) {}
