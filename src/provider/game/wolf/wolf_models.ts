/** The werewolf room's records: a seat, a chat or notice line, an identity-grab offer. */

/** One seat of the werewolf table, or a looked-up player (`werewofSeatModel`). */
export class werewofSeatModel {
  seat: string;
  account: string | null = null;
  name = '';
  sex = '';
  headimgurl = '';
  hadMan = false;
  isReady = false;
  isleave = false;
  isKilled = false;
  isProphet = false;
  seenSeats = -1;
  seenProfession = 0;
  dieSeat = '';
  dieType = -1;
  profession = 0;
  iswd = '0';
  play = true;
  canSaying = false;
  des = '描述中';
  voteList: string[] = [];
  voteTotalList: string[] = [];
  voteSelf = '';
  isShowSpeak = false;
  /** The seat has emojis queued: the ring draws the emoji overlay over it. */
  showSvga = false;
  /** The seat's emojis in arrival order; the one with `isPlaying` plays. */
  emojiQueue: qzEmojiAnimatorModel[] = [];
  emojiTime = 0;
  integral = 0;
  vipStatus = 0;
  vipYear = 0;
  // The player card's figures (the profile look-up): level, games played, win rate in per cent.
  grade = '';
  wdgameCountSum = '';
  winningProbability = '';
  /** "1" when the viewer already follows the player. */
  ifFollow = '';
  /** "1" on the viewer's own card: no follow area. */
  goodFriend = '';
  /** The player's own guess mark on this seat (0 none, else a role code). */
  guess = 0;

  constructor(seat = '') {
    this.seat = seat;
  }

  /** Dead as far as the own checks go: the death mark names this seat. */
  get isDead(): boolean {
    return this.dieSeat !== '' && this.dieSeat === this.seat;
  }
}

/** One emoji queued on a seat (`qzEmojiAnimatorModel`). */
export interface qzEmojiAnimatorModel {
  /** "static/file/emoji/" + the emoji number + ".svga". */
  svgaPath: string;
  /** The emoji number, for our own drawing of it. */
  faceid: string;
  isPlaying: boolean;
  isHidden: boolean;
  seat: number;
  /** A key of its own: the same emoji queued twice is two entries. */
  key: number;
}

/** One line of the chat area or of the floating notices (`qzWolfChatInfoModel`). */
export interface qzWolfChatInfoModel {
  account: string;
  name: string;
  /** 3 a player's line, 10 the judge, 1 a system line, 5 the vote result box. */
  msgtype: number;
  msgcontent: string;
  seat: number;
  headimgurl?: string;
  /** The seats that cast no vote (the vote box). */
  voteLists?: number[];
  /** The vote box: the voted-out seat number at the time the line was added (0 none, -1 a tie). */
  voteMax?: number;
  isShow?: boolean;
  /** A stable key for the list. */
  key: number;
}

/** One offer of the identity grab (`WerewofIdentityInfo`). */
export interface WerewofIdentityInfo {
  selectpro: number;
  /** 1 gold coins, 2 diamonds. */
  paytype: number;
  paynum: number;
}

/** Role names by code. */
export const PROFESSION_NAMES = ['空', '狼人', '平民', '预言家', '女巫', '猎人', '守卫', '恶魔'] as const;

export function professionName(code: number): string {
  return PROFESSION_NAMES[code] ?? '空';
}

export const Profession = {
  none: 0,
  wolf: 1,
  villager: 2,
  seer: 3,
  witch: 4,
  hunter: 5,
  guard: 6,
  demon: 7,
} as const;

/** Room type names of the header. */
export const WOLF_ROOM_NAMES: Record<number, string> = { 21: '6人场', 22: '12人场', 23: '欢乐场', 24: '进阶场' };

export const WOLF_ROOM_TYPES = ['21', '22', '23', '24'] as const;

export const MENU_SEATED = ['站起围观', '调节音量', '游戏规则', '退出游戏'];
export const MENU_UNSEATED = ['调节音量', '游戏规则', '退出游戏'];
