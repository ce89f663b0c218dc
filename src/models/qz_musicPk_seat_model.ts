import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import {
  assignPkSeat,
  PkSeatPlayer,
  type PkSeatInit,
  showPlayerFields,
  WolfChatFields,
  wolfChatSpec,
} from './base/game_seat_base';
import { type JsonMap, textForm } from './base/json_values';
import { repairByteText } from './base/utf8_text';
import { defineBody } from './qzBasePort';
import {
  qzMusicGameSeatModelCodec,
  qzMusicPkPlayerListModelCodec,
  qzMusicPkSeatModelCodec,
} from './qz_musicPk_seat_model.g';

/** One player of the music-guess PK room: the seat's number, its player and the contest's own fields. */
export class qzMusicPkSeatModel extends CodecRecord {
  static readonly codec = qzMusicPkSeatModelCodec;

  seat: string | null = null;
  readonly player = new PkSeatPlayer();
  emojiList: unknown[] | null = [];
  gold: string | null = '0';
  gameCountSum: string | null = '';
  gameScCountSum: string | null = '';
  inviteAccount: string | null = '';
  score: number | null = 0;
  answer: string | null = '0';
  chatText: string | null = '';
  lxrightcount: number | null = -1;
  // The player's fields the contest's views read on the seat itself (see `showPlayerFields`).
  declare account: string | null;
  declare headimgurl: string | null;
  declare isleave: boolean | null;
  declare hadMan: boolean | null;
  declare isReady: boolean | null;
  declare goodFriend: string | null;
  declare isSelect: boolean | null;
  declare vipStatus: number | null;
  declare vipYear: number | null;

  constructor(init?: PkSeatInit<qzMusicPkSeatModel>) {
    super();
    assignPkSeat(this, init);
  }
}
showPlayerFields(qzMusicPkSeatModel, [
  'account',
  'headimgurl',
  'isleave',
  'hadMan',
  'isReady',
  'goodFriend',
  'vipStatus',
  'vipYear',
]);

/** The signed-in user's own seat in the music-guess room (seat "999"). */
export class qzMusicGameSeatModel extends CodecRecord {
  static readonly codec = qzMusicGameSeatModelCodec;

  seat: string | null = null;
  readonly player = new PkSeatPlayer();
  voteList: unknown[] | null = [];
  emojiList: unknown[] | null = [];
  declare account: string | null;
  declare headimgurl: string | null;
  declare goodFriend: string | null;
  declare isSelect: boolean | null;
  declare vipStatus: number | null;
  declare vipYear: number | null;

  constructor(init?: PkSeatInit<qzMusicGameSeatModel>) {
    super();
    assignPkSeat(this, init);
  }
}
showPlayerFields(qzMusicGameSeatModel, ['account', 'headimgurl', 'goodFriend', 'vipStatus', 'vipYear']);

/** One song of a finished match; its id is written under `seat`. */
export class qzMusicPkPlayerListModel extends CodecRecord {
  static readonly codec = qzMusicPkPlayerListModelCodec;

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
export class qzWolfChatInfoModel extends WolfChatFields {
  static readonly codec = codec<qzWolfChatInfoModel>(wolfChatSpec);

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
