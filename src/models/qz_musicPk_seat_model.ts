import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { type JsonMap, textForm } from './base/json_values';
import { repairByteText } from './base/utf8_text';
import { defineBody } from './qzBasePort';

/** One player of the music-guess PK room. */
export class qzMusicPkSeatModel extends CodecRecord {
  static readonly codec = codec<qzMusicPkSeatModel>(() => ({
    form: 'assigning',
    read: [
      ['seat', r.text],
      ['gameType', r.int],
      ['guess', r.int],
      ['isleave', r.bool],
      ['hadMan', r.bool],
      ['isReady', r.bool],
      ['isVoting', r.bool],
      ['name', r.text],
      ['sex', r.text],
      ['headimgurl', r.text],
      ['account', r.text],
      ['stand', r.text],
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
      ['inviteAccount', r.text],
    ],
    write: [
      'seat',
      'guess',
      'gameType',
      'isleave',
      'hadMan',
      'isReady',
      'isVoting',
      'name',
      'sex',
      'headimgurl',
      'account',
      'stand',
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
      'inviteAccount',
    ],
  }));

  seat: string | null = null;
  guess: number | null = 0;
  gameType: number | null = 0;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  isReady: boolean | null = false;
  isVoting: boolean | null = false;
  name: string | null = '';
  sex: string | null = '';
  headimgurl: string | null = '';
  account: string | null = null;
  stand: string | null = '平民';
  des: string | null = '描述中';
  showSvga: boolean | null = false;
  svgaName: string | null = '';
  profession: number | null = 0;
  emojiList: unknown[] | null = [];
  emojiTime: number | null = 0;
  isKilled: boolean | null = false;
  isWitch: boolean | null = false;
  integral: number | null = 0;
  changeIntegral: number | null = 0;
  erorList: unknown[] | null = [];
  changeType: number | null = 0;
  exp: string | null = '0';
  gold: string | null = '0';
  goodFriend: string | null = '0';
  isSelect: boolean | null = false;
  gameCountSum: string | null = '';
  gameScCountSum: string | null = '';
  vipStatus: number | null = 0;
  vipYear: number | null = 0;
  inviteAccount: string | null = '';
  score: number | null = 0;
  answer: string | null = '0';
  chatText: string | null = '';
  lxrightcount: number | null = -1;

  constructor(init?: Init<qzMusicPkSeatModel>) {
    super();
    assignInit(this, init);
  }
}

/** The signed-in user's own seat in the music-guess room (seat "999"). */
export class qzMusicGameSeatModel extends CodecRecord {
  static readonly codec = codec<qzMusicGameSeatModel>(() => ({
    form: 'assigning',
    read: [
      ['seat', r.text],
      ['guess', r.int],
      ['gameType', r.int],
      ['isleave', r.bool],
      ['hadMan', r.bool],
      ['isReady', r.bool],
      ['isVoting', r.bool],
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
    ],
    write: [
      'seat',
      'guess',
      'gameType',
      'isleave',
      'hadMan',
      'isReady',
      'isVoting',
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
    ],
  }));

  seat: string | null = null;
  guess: number | null = 0;
  gameType: number | null = 0;
  isleave: boolean | null = false;
  hadMan: boolean | null = false;
  isReady: boolean | null = false;
  isVoting: boolean | null = false;
  name: string | null = '';
  sex: string | null = '';
  headimgurl: string | null = '';
  account: string | null = null;
  stand: string | null = '平民';
  voteList: unknown[] | null = [];
  des: string | null = '描述中';
  showSvga: boolean | null = false;
  svgaName: string | null = '';
  profession: number | null = 0;
  emojiList: unknown[] | null = [];
  emojiTime: number | null = 0;
  isKilled: boolean | null = false;
  isWitch: boolean | null = false;
  integral: number | null = 0;
  changeIntegral: number | null = 0;
  erorList: unknown[] | null = [];
  changeType: number | null = 0;
  exp: string | null = '0';
  goodFriend: string | null = '0';
  isSelect: boolean | null = false;
  vipStatus: number | null = 0;
  vipYear: number | null = 0;

  constructor(init?: Init<qzMusicGameSeatModel>) {
    super();
    assignInit(this, init);
  }
}

/** One song of a finished match; its id is written under `seat`. */
export class qzMusicPkPlayerListModel extends CodecRecord {
  static readonly codec = codec<qzMusicPkPlayerListModel>(() => ({
    form: 'assigning',
    read: [
      ['musicid', r.text],
      ['musicname', r.text],
      ['musicsinger', r.text],
      ['musicurl', r.text],
      ['isAddPlayer', r.bool],
      ['isPlaying', r.bool],
    ],
    write: [['seat', 'musicid'], 'musicname', 'musicsinger', 'musicurl', 'isAddPlayer'],
  }));

  musicid: string | null = null;
  musicname: string | null = null;
  musicsinger: string | null = null;
  musicurl: string | null = null;
  isAddPlayer: boolean | null = false;
  isPlaying: boolean | null = false;

  constructor(init?: Init<qzMusicPkPlayerListModel>) {
    super();
    assignInit(this, init);
  }
}

/** The music-guess room's chat line record. */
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

  constructor(init?: Init<qzWolfChatInfoModel>) {
    super();
    assignInit(this, init);
  }
}
/** One song of the settlement message (tid 508): names repaired, the rest as text forms. */
export function settlementSong(map: JsonMap): qzMusicPkPlayerListModel {
  return new qzMusicPkPlayerListModel({
    musicid: textForm(map.musicid),
    musicname: repairByteText(textForm(map.musicname)),
    musicsinger: repairByteText(textForm(map.musicsinger)),
    musicurl: textForm(map.musicurl),
  });
}

/** The signed-in user's own music-guess seat ("999" by the manager). */
export function ownMusicSeat(seat: string): qzMusicGameSeatModel {
  return new qzMusicGameSeatModel({ seat });
}

/** Typed seat emoji list item (only its count is used). */
export class qzEmojiAnimatorModel {}

/** Typed list item that no code fills. */
export class qzSendChatGiftModel {}

const MUSIC_TIME = 1235657;

export class Enter_Info extends defineBody('500', MUSIC_TIME, 'standard', ['account', 'inviteaccount']) {
  constructor(account: string | null, inviteaccount: string | null = '') {
    super({ account, inviteaccount });
  }
}
export class Ready_Info extends defineBody('502', MUSIC_TIME, 'standard', ['ready'], { defaults: { ready: '1' } }) {}
export class Match_Info extends defineBody('504', MUSIC_TIME, 'standard', ['account']) {}
export class Answer_Info extends defineBody('506', MUSIC_TIME, 'standard', ['answer']) {}
