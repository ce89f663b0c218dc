/**
 * The werewolf seats and readiness: the seat list and the own seat, sitting and standing, the ready marks and the
 * owner's start, the seated players' profiles, and the seat changes the server announces (tids 3, 5, 6, 50, 55,
 * 96 and the snapshot's seats). The server decides who sits where; the client asks and applies the notices.
 */
import { qzManageKickSeatC, qzReadyC, qzSitStandC } from '../../../models/qzBasePort';
import { Send_Hoom } from '../../../models/werewofkill_model';
import { textOf } from '../game_values';
import { type WolfPartHost } from './wolf_part_host';
import { MENU_SEATED, MENU_UNSEATED, werewofSeatModel } from './wolf_models';

const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex'];

/** A membership figure read as a whole number from its text; anything else is 0. */
function wholeOf(value: unknown): number {
  const number = Number.parseInt(textOf(value), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** Whether enough non-owner players are ready for the owner to start. */
export function enoughReady(lastSeat: number, gameid: number, readyCount: number): boolean {
  if (lastSeat !== 11) return readyCount >= lastSeat;
  return readyCount >= (gameid === 22 ? 11 : 8);
}

/** One entry of a room state's or a snapshot's `players`. */
export type PlayerEntry = Record<string, unknown>;

/** The seats of a room state: a short `players` list still gives every seat, the missing ones empty. */
export function seatsFromPlayers(players: unknown, lastSeat: number): werewofSeatModel[] {
  const list = Array.isArray(players) ? (players as PlayerEntry[]) : [];
  return Array.from({ length: lastSeat + 1 }, (_, j) => {
    const p = list[j] ?? {};
    const seat = new werewofSeatModel(p.seat === undefined ? String(j) : textOf(p.seat));
    return seat.occupy(textOf(p.account), textOf(p.isready) === '1');
  });
}

export class WolfSeats {
  seatList: werewofSeatModel[] = [];
  /** Index of the last seat: 5 in six-seat rooms, 11 in twelve-seat rooms; 1 before the first room. */
  lastSeat = 1;
  mySeat = new werewofSeatModel();
  lookSeat = new werewofSeatModel('999');
  /** "0" no seat, "1" seated, "2" seated and ready. */
  isReady = '0';
  /** Seats of the ready players other than the owner. */
  readyList: readonly string[] = [];
  /** The pointing hand on a non-owner's ready button is hidden. */
  handSet = false;
  /** The pointing hand on the owner's start button is hidden. */
  handOpen = true;
  /** How often the owner's hand showed since the last game. */
  handOpens = 0;
  actionList: readonly string[] = [...MENU_UNSEATED];

  constructor(private readonly host: WolfPartHost) {}

  // ---- the room ----

  /** A new room: its seat count by type, six empty seats until the room state, not seated. */
  openRoom(gameid: number): void {
    if (gameid === 21) this.lastSeat = 5;
    else if (gameid >= 22 && gameid <= 24) this.lastSeat = 11;
    this.handSet = false;
    this.handOpen = true;
    this.updateSeatList();
    this.isReady = '0';
  }

  /** The enter message goes out: a fresh own record carrying the user's account; seated once the server says so. */
  newOwnSeat(account: string): void {
    this.mySeat = werewofSeatModel.own(account);
  }

  /** Leaving: the seats, the ready list and the menu go. */
  leave(): void {
    this.readyList = [];
    this.actionList = [...MENU_UNSEATED];
    this.seatList = [];
  }

  updateSeatList(): void {
    this.seatList = Array.from({ length: 6 }, (_, i) => new werewofSeatModel(String(i)));
    this.host.notify();
  }

  /** The seat at `index` (its seat text), if any. */
  seatAt(index: number): werewofSeatModel | undefined {
    return this.seatList.find((seat) => seat.seat === String(index));
  }

  /** The own entry of the seat list (found by account). */
  ownEntry(): werewofSeatModel | undefined {
    const account = this.mySeat.account;
    return account ? this.seatList.find((seat) => seat.account === account) : undefined;
  }

  // ---- asking ----

  /** Asks to sit on `seat`; a user who sits already only logs it (changing seats is not offered). */
  sitDownSeat(seat: string): void {
    this.host.services.wolfVoice().initMCSettings();
    if (this.mySeat.hadMan) {
      this.host.services.log('换座位,暂不支持');
      return;
    }
    if (this.host.send(new qzSitStandC(seat, '1'))) this.host.notify();
  }

  situpSeat(seat: string): void {
    if (!this.host.send(new qzSitStandC(seat, '2'))) return;
    this.seatList[Number(seat)]?.clearPicture();
    this.host.notify();
  }

  /** Sends the readiness; the seat text is not sent. */
  setReady(_seat: string, ready: string): boolean {
    this.host.services.log(`准备${ready}`);
    return this.host.send(new qzReadyC({ isReady: ready }));
  }

  /** Toggles the own readiness: ready "0" when ready, else "1" with the identities cleared. */
  changeReadyStaus(): void {
    if (this.isReady === '2') this.setReady(this.mySeat.seat, '0');
    else if (this.setReady(this.mySeat.seat, '1')) this.host.reset();
    this.host.notify();
  }

  /** The ready button was tapped: its pointing hand goes for good. */
  hideReadyHand(): void {
    this.handSet = true;
  }

  /** The owner's start (tid 443). */
  sendHome(): void {
    if (!this.host.send(new Send_Hoom())) return;
    this.host.notify();
  }

  kick(account: string): void {
    this.host.send(new qzManageKickSeatC(account, '2'));
  }

  // ---- notices ----

  /** Applies a sit or stand notice to its seat. */
  UpdateSeatListAtIndex(notice: { seat: string; account: string }, sat: boolean): void {
    const index = this.seatList.findIndex((seat) => seat.seat === notice.seat);
    if (index < 0) return;
    if (sat) this.seatList[index].occupy(notice.account, this.seatList[index].isReady);
    else this.seatList[index] = new werewofSeatModel(notice.seat);
    this.host.notify();
  }

  updateReadySeat(notice: { seat: string; isReady: string }): void {
    this.seatList.find((s) => s.seat === notice.seat)?.markReady(notice.isReady === '1');
    this.host.notify();
  }

  /** A seat's ready mark (tid 3); the owner's hand shows the first time enough are ready in a game. */
  readyNotice(notice: { seat: string; isReady: string }): void {
    if (this.mySeat.seat === notice.seat) this.isReady = notice.isReady === '1' ? '2' : '1';
    this.updateReadySeat(notice);
    const owner = this.host.info.owner;
    this.readyList = this.seatList.filter((seat) => seat.isReady && seat.account !== owner).map((seat) => seat.seat);
    const info = this.host.info;
    if (
      owner !== null &&
      owner === this.mySeat.account &&
      enoughReady(this.lastSeat, info.gameid, this.readyList.length)
    ) {
      if (this.handOpens === 0) {
        this.handOpen = false;
        this.host.clocks.openTimer();
        this.handOpens += 1;
      }
    } else this.handOpen = true;
  }

  /** Enough players other than the owner are ready for the start. */
  enoughReady(): boolean {
    return enoughReady(this.lastSeat, this.host.info.gameid, this.readyList.length);
  }

  /** The owner's hand hides again (4 seconds after it showed). */
  hideStartHand(): void {
    this.handOpen = true;
  }

  /** The owner started the game: the hand goes with the button. */
  startHandTapped(): void {
    this.handOpen = true;
  }

  /** A game runs: the ready button's hand is not shown. */
  gameRuns(): void {
    this.handSet = true;
  }

  /** A sit or stand notice (tid 5); the own one seats or unseats the user. */
  sitNotice(notice: { seat: string; sitstand: string; account: string }): void {
    const mine = notice.account === this.mySeat.account;
    const voice = this.host.voice;
    if (notice.sitstand === '1') {
      if (mine) {
        this.mySeat.placeOwn(notice.seat, true);
        this.isReady = '1';
        this.actionList = [...MENU_SEATED];
        voice.getMicro();
        voice.changeOwnSpeech(true);
        voice.lobbyMicOn();
      }
      void this.getAllSeatListInfo([notice.account]);
      this.UpdateSeatListAtIndex(notice, true);
      return;
    }
    // Another player standing up leaves the own speech and role alone.
    this.UpdateSeatListAtIndex(notice, false);
    if (!mine) return;
    voice.endOwnSpeech();
    this.mySeat.setProfession(0);
    voice.playerSpeak('0');
    this.mySeat.placeOwn('999', false);
    this.isReady = '0';
    this.host.clocks.setShowTime(0);
    this.actionList = [...MENU_UNSEATED];
    voice.changeOwnSpeech(false);
  }

  /** The full room state (tid 6): every seat, the own seat found, the first free seat asked for. */
  roomState(players: unknown): void {
    const seats = seatsFromPlayers(players, this.lastSeat);
    this.seatList = seats;
    const mine = seats.find((seat) => seat.account === this.mySeat.account);
    if (mine) {
      this.mySeat.placeOwn(mine.seat, true);
      this.isReady = mine.isReady ? '2' : '1';
      this.actionList = [...MENU_SEATED];
    }
  }

  /** The snapshot's seats (tid 54); `hasRole` tells whether the user plays in the game. */
  restoreSeats(seats: werewofSeatModel[], hasRole: boolean, profession: number): void {
    this.mySeat.setProfession(profession);
    this.mySeat.placeOwn(this.mySeat.seat, hasRole);
    const own = seats.find((seat) => seat.account !== null && seat.account === this.mySeat.account);
    if (own) {
      own.setProfession(profession);
      this.mySeat.placeOwn(own.seat, hasRole);
    }
    this.seatList = seats;
  }

  /** After a room state or a snapshot: the players' profiles, and a user without a seat takes the first free one. */
  afterSeats(): void {
    const accounts = this.seatList.filter((seat) => seat.hadMan).map((seat) => seat.account ?? '');
    if (accounts.length > 0) void this.getAllSeatListInfo(accounts);
    const empty = this.seatList.find((seat) => !seat.hadMan);
    if (empty) this.sitDownSeat(empty.seat);
  }

  clearSeatList(): void {
    for (const seat of this.seatList) seat.clearDescription();
    this.host.notify();
  }

  /** A player left: in the lobby the seat is free, during a game it keeps its player, shown as left. */
  updatePersonOutAbout(account: string): void {
    const seat = this.seatList.find((s) => s.account === account);
    if (!seat) return;
    if (this.host.state.isInvite) seat.free();
    else {
      seat.markLeft(true);
      seat.markReady(false);
    }
    this.host.notify();
  }

  playerBack(account: string): void {
    this.seatList.find((s) => s.account === account)?.markLeft(false);
  }

  /** A speaking light (tid 96); in the lobby the lit seat is the speaker. */
  speakingLight(account: string, on: boolean): number {
    let speaker = -1;
    this.seatList.forEach((seat, index) => {
      if (seat.account !== account) return;
      seat.setSpeaking(on);
      if (on) speaker = index;
    });
    return speaker;
  }

  // ---- profiles ----

  async getAllSeatListInfo(accounts: string[]): Promise<void> {
    const vyuid = await this.host.services.getVyuid();
    this.host.services.api.getGameSeatList(
      { vyuid, pvyuid: accounts, mget: PROFILE_KEYS },
      {
        success: (data) => this.mergeProfiles(accounts, data),
        failed: (failure) => this.host.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  private mergeProfiles(accounts: string[], data: unknown): void {
    const replies = (data ?? {}) as Record<string, Record<string, unknown> | undefined>;
    for (const account of accounts) {
      const reply = replies[account];
      if (!reply || typeof reply !== 'object') continue;
      const member =
        reply.memberData && typeof reply.memberData === 'object' ? (reply.memberData as Record<string, unknown>) : {};
      const profile = {
        name: textOf(reply.name),
        headimgurl: textOf(reply.headimgurl),
        sex: textOf(reply.sex),
        vipStatus: wholeOf(member.memberstatus),
        vipYear: wholeOf(member.memberstatusincr),
      };
      for (const seat of this.seatList) {
        if (!seat.hadMan || seat.account !== account) continue;
        seat.setProfile(profile);
        if (account === this.mySeat.account) {
          this.mySeat.setProfile(profile);
          this.mySeat.placeOwn(this.mySeat.seat, true);
        }
        if (this.lookSeat.account === account) this.lookSeat = seat;
      }
    }
    this.host.notify();
  }

  // ---- the end of a game ----

  /** The identities of the game are cleared (`reset`). */
  clearIdentities(): void {
    this.mySeat.setProfession(0);
    for (const seat of this.seatList) seat.clearIdentity();
  }

  /** The result: the own seat is no longer ready, and every role is revealed. */
  gameOver(professions: readonly number[]): void {
    this.ownEntry()?.markReady(false);
    professions.forEach((profession, j) => this.seatList[j]?.setProfession(profession));
    this.isReady = '1';
  }

  /** Back to the lobby: readiness, the owner's hand count and the seats' game marks are cleared. */
  clearAfterGame(): void {
    this.handOpens = 0;
    this.readyList = [];
    this.isReady = '1';
    if (!this.mySeat.hadMan) this.clearIdentities();
    for (const seat of this.seatList) seat.clearGame();
    if (this.mySeat.hadMan) this.mySeat.setProfession(0);
  }
}
