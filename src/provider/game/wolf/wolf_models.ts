/** The werewolf room's records: a seat, a chat or notice line, an identity-grab offer. */

/** One seat of the werewolf table, or a looked-up player (`werewofSeatModel`). Changed only through its methods. */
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

  // ---- who sits here ----

  /** The viewer's own record: the account, and no seat until the server's seat notices say so. */
  static own(account: string): werewofSeatModel {
    const seat = new werewofSeatModel();
    seat.account = account;
    return seat;
  }

  /** Taken by `account` (a sit notice, a room state or a snapshot), or empty for null. */
  occupy(account: string | null, ready = false): this {
    this.account = account === '' ? null : account;
    this.hadMan = this.account !== null;
    this.isReady = ready;
    return this;
  }

  /** The viewer's own record: the seat text and whether the viewer sits. */
  placeOwn(seat: string, seated: boolean): void {
    this.seat = seat;
    this.hadMan = seated;
  }

  markReady(ready: boolean): void {
    this.isReady = ready;
  }

  /** Offline during a game (or back). */
  markLeft(left: boolean): void {
    this.isleave = left;
  }

  /** A player who left in the lobby: the seat is free, its account text stays until it is next taken. */
  free(): void {
    this.hadMan = false;
    this.isleave = false;
  }

  setProfile(profile: { name: string; headimgurl: string; sex: string; vipStatus?: number; vipYear?: number }): void {
    this.name = profile.name;
    this.headimgurl = profile.headimgurl;
    this.sex = profile.sex;
    if (profile.vipStatus !== undefined) this.vipStatus = profile.vipStatus;
    if (profile.vipYear !== undefined) this.vipYear = profile.vipYear;
  }

  /** Standing up clears the picture at once, before the server's notice. */
  clearPicture(): void {
    this.headimgurl = '';
  }

  setSpeaking(on: boolean): void {
    this.isShowSpeak = on;
  }

  /** The pre-game countdown restarts: the description and the votes are cleared. */
  clearDescription(): void {
    this.des = '描述中';
    this.voteList = [];
  }

  // ---- the game ----

  setProfession(profession: number): void {
    this.profession = profession;
  }

  /** Dead by one cause (`dieType`): 0 voted out, 1 the wolves, 2 poison, 3 the hunter. */
  markDead(dieType: number): void {
    this.dieSeat = this.seat;
    this.dieType = dieType;
    this.isKilled = true;
  }

  /** Tonight's victim as told to the witch: dead until the antidote. */
  markVictim(): void {
    this.dieSeat = this.seat;
    this.isKilled = true;
  }

  /** The antidote undoes the night's death. */
  revive(): void {
    this.isKilled = false;
    this.dieSeat = '';
    this.dieType = -1;
  }

  /** A snapshot's death mark: `dead` with `dieType`, or alive. */
  restoreDeath(dead: boolean, dieType: number): void {
    this.isKilled = dead;
    this.dieSeat = dead ? this.seat : '';
    this.dieType = dieType;
  }

  /** The wolves' current victim after a reconnect: marked, not dead. */
  markWolfTarget(): void {
    if (!this.isKilled) this.dieType = 1;
  }

  /** The seer's check of this seat. */
  markChecked(profession: number): void {
    this.isProphet = true;
    this.seenSeats = Number.parseInt(this.seat, 10);
    this.seenProfession = profession;
  }

  /** The votes of one count: who voted for this seat, how many, and whom this player voted for. */
  clearVotes(): void {
    this.voteList = [];
    this.voteSelf = '';
  }
  setVotesFor(voters: string[], total: number): void {
    if (voters.length > 0) this.voteList = voters;
    this.voteTotalList = [String(total)];
  }
  setVotedFor(seat: string): void {
    this.voteSelf = seat;
  }

  /** The identities of a game are cleared (`reset`). */
  clearIdentity(): void {
    this.isKilled = false;
    this.profession = 0;
  }

  /** The game's marks are cleared for the lobby; a player who left during the game frees the seat. */
  clearGame(): void {
    if (this.isleave) {
      this.isKilled = false;
      this.hadMan = false;
      this.account = null;
      this.name = '';
      this.headimgurl = '';
      this.isleave = false;
      this.isProphet = false;
      // The freed seat keeps no mark of the game: the next player there is not born dead or silenced.
      this.iswd = '0';
      this.play = true;
      this.canSaying = false;
      this.dieType = -1;
      this.dieSeat = '';
      this.seenSeats = -1;
    }
    if (this.hadMan) {
      this.isKilled = false;
      this.iswd = '0';
      this.play = true;
      this.canSaying = false;
      this.isProphet = false;
      this.dieType = -1;
      this.dieSeat = '';
      this.seenSeats = -1;
      this.isleave = false;
      this.profession = 0;
    }
    this.isReady = false;
    this.integral = 0;
    this.voteList = [];
    this.voteTotalList = [];
    this.voteSelf = '';
    this.guess = 0;
  }

  /** The viewer's guess of this player's side: who → wolf → villager → god → who. Kept only here, never sent. */
  cycleGuess(): void {
    this.guess = this.guess < 3 ? this.guess + 1 : 0;
  }

  // ---- emojis ----

  /** Queues an emoji: it plays at once when it is the only one. */
  queueEmoji(entry: Omit<qzEmojiAnimatorModel, 'isPlaying'>): void {
    this.showSvga = true;
    this.emojiQueue = [...this.emojiQueue, { ...entry, isPlaying: this.emojiQueue.length === 0 }];
  }

  /**
   * The overlay finished the entry with `key`: the next entry plays, or the queue empties. Entries are matched
   * by their own key, so the same emoji queued twice plays twice. Answers whether the queue changed.
   */
  emojiEnded(key: number): boolean {
    const at = this.emojiQueue.findIndex((e) => e.key === key);
    if (at < 0) return false;
    if (at === this.emojiQueue.length - 1) {
      this.emojiQueue = [];
      this.showSvga = false;
    } else {
      this.emojiQueue = this.emojiQueue.map((e, i) => (i === at || i === at + 1 ? { ...e, isPlaying: i !== at } : e));
    }
    return true;
  }

  // ---- the player card ----

  /** The card's record: a profile look-up read as a seat, its werewolf figures beside the seat's number. */
  static card(
    data: Record<string, unknown>,
    from: werewofSeatModel,
    text: (value: unknown) => string,
  ): werewofSeatModel {
    const card = new werewofSeatModel(from.seat);
    card.account = text(data.vyuid) || from.account;
    card.name = text(data.name) || from.name;
    card.headimgurl = text(data.headimgurl) || from.headimgurl;
    card.sex = text(data.sex);
    card.hadMan = from.hadMan;
    card.ifFollow = text(data.ifFollow);
    card.wdgameCountSum = text(data.wdgameCountSum) || '0';
    card.winningProbability = text(data.winningProbability) || '0';
    const experience = data.gameExperienceData;
    card.grade =
      (experience && typeof experience === 'object' ? text((experience as Record<string, unknown>).grade) : '') || '1';
    return card;
  }

  /** One's own card has no follow area. */
  markOwnCard(): void {
    this.goodFriend = '1';
  }

  /** A spectator of the list as a record without a seat number. */
  static person(person: { vyuid: string; name: string; headimgurl: string }): werewofSeatModel {
    const record = new werewofSeatModel('');
    record.account = person.vyuid;
    record.name = person.name;
    record.headimgurl = person.headimgurl;
    return record;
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
  /** An own line whose echo never came back before the connection dropped: the server may not have it. */
  unconfirmed?: boolean;
  /** A stable key for the list. */
  key: number;
}

/** One offer of the identity grab (`WerewofIdentityInfo`). */
export interface WerewofIdentityInfo {
  selectpro: number;
  /** 2 gold coins, any other value diamonds. */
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

export const MENU_SEATED = ['站起围观', '调节音量', '游戏规则', '退出游戏'];
export const MENU_UNSEATED = ['调节音量', '游戏规则', '退出游戏'];
