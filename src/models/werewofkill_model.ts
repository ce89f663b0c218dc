/*
 * Holds the werewolf room's data: the seat, its chat lines and emoji animations, the identity
 * offers, and the bodies the client builds for round actions. A seat owns one player object, and
 * `showPlayerFields` makes chosen player fields usable on the seat itself, so views need not go
 * through `player`. The seat's JSON rules live in the neighbouring `.g` module, while the offer
 * reads its own map. The body classes at the end share one constant and differ in code and fields.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import {
  assignPkSeat,
  PkSeatPlayer,
  type PkSeatInit,
  showPlayerFields,
  WolfChatFields,
  wolfChatSpec,
} from './base/game_seat_base';
import { defineBody } from './qzBasePort';
import { werewofSeatModelCodec } from './werewofkill_model.g';
import { castInt, type JsonMap } from './base/json_values';

/** One seat of the werewolf room: its number, its player and the werewolf round's own fields. */
export class werewofSeatModel extends CodecRecord {
  /**
   * The module this comes from imports the seat class as a type only, so the two files do not
   * depend on each other in a circle at run time.
   */
  static readonly codec = werewofSeatModelCodec;

  seat: string | null = null;
  /**
   * Created with the seat and never replaced; change the player through its fields.
   */
  readonly player = new PkSeatPlayer();
  isProphet: boolean | null = false;
  seenSeats: number | null = -1;
  dieSeat: string | null = '';
  dieType: number | null = -1;
  seenProfession: number | null = 0;
  iswd: string | null = '0';
  play: boolean | null = true;
  canSaying: boolean | null = false;
  sayFail: boolean | null = false;
  voteList: unknown[] | null = [];
  voteTotalList: unknown[] | null = [];
  emojiList: qzEmojiAnimatorModel[] = [];
  ifFollow: string | null = '0';
  speakSeat: string | null = null;
  isShowSpeak: boolean | null = false;
  voteSelf: string | null = '';
  wdgameCountSum: string | null = '';
  winningProbability: string | null = '';
  grade: string | null = '';
  // The player's fields the werewolf views read and set on the seat itself (see `showPlayerFields`).
  declare account: string | null;
  /**
   * `declare` adds the type but creates no property. A real field would be set on each seat and
   * could hide the player's value of the same name.
   */
  declare name: string | null;
  declare headimgurl: string | null;
  declare goodFriend: string | null;
  declare isSelect: boolean | null;
  declare vipStatus: number | null;
  declare vipYear: number | null;
  declare isleave: boolean | null;
  declare hadMan: boolean | null;
  declare isReady: boolean | null;
  declare profession: number | null;
  declare isKilled: boolean | null;

  constructor(init?: PkSeatInit<werewofSeatModel>) {
    super();
    // Comes after the initialisers above, so `player` already exists and the given values win over
    // the defaults.
    assignPkSeat(this, init);
  }
}
// Runs once when the module loads, before other modules can build a seat. A name added here also
// needs a `declare` line in the class, or the type checker will not know it.
showPlayerFields(werewofSeatModel, [
  'account',
  'name',
  'headimgurl',
  'goodFriend',
  'vipStatus',
  'vipYear',
  'isleave',
  'hadMan',
  'isReady',
  'profession',
  'isKilled',
]);

/** A chat line or gift banner of the werewolf room. */
export class qzWolfChatInfoModel extends WolfChatFields {
  static readonly codec = codec<qzWolfChatInfoModel>(wolfChatSpec);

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
    // The names passed as second arguments are the map's own keys. The order must follow the
    // constructor: all three values have the same type, so a swap would compile.
    return new WerewofIdentityInfo(
      castInt(map.selectpro, 'selectpro'),
      castInt(map.paytype, 'paytype'),
      castInt(map.paynum, 'paynum'),
    );
  }
}

/**
 * Shared by all the bodies below; a change here reaches every one of them.
 */
const WOLF_TIME = 1235657;

export class Player_speak extends defineBody('95', WOLF_TIME, 'standard', ['type']) {}
export class Kill_Info extends defineBody('404', WOLF_TIME, 'standard', ['killedSeat']) {}
export class Prophet_Info extends defineBody('406', WOLF_TIME, 'standard', ['seenSeat']) {}
export class Guard_Info extends defineBody('408', WOLF_TIME, 'standard', ['guardedSeat']) {}
export class Witch_Info extends defineBody('412', WOLF_TIME, 'standard', ['actiontype', 'actionseat']) {
  /**
   * Takes two positional values and packs them into the object the base class expects. Either may
   * be null, but neither may be left out.
   */
  constructor(actiontype: string | null, actionseat: string | null) {
    super({ actiontype, actionseat });
  }
}
export class Vote_Info extends defineBody('416', WOLF_TIME, 'standard', ['seat']) {}
export class SelectIndtity extends defineBody('421', WOLF_TIME, 'standard', ['selectpro']) {}
export class Hunter_Info extends defineBody('424', WOLF_TIME, 'standard', ['killseat']) {}
/**
 * `type` has '0' as its default here, unlike the `type` of `Player_speak`.
 */
export class Pass_Talk extends defineBody('427', WOLF_TIME, 'standard', ['type'], { defaults: { type: '0' } }) {}
export class Check_Process extends defineBody('440', WOLF_TIME, 'standard', []) {}
export class Send_Hoom extends defineBody('443', WOLF_TIME, 'standard', []) {}
