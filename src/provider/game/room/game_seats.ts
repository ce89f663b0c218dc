/**
 * Seats, ready marks and spectators of a game room. The server owns the seats: the client asks (tid 4 to sit
 * or stand, tid 2 for ready) and changes its list only when the server's messages arrive. This part is the one
 * writer of the seat records of the visit's model (the list, the own seat, the selected seat); the games change
 * their own seat marks through `patch`.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { type JsonMap } from '../../../models/base/json_values';
import { qzReadyC, qzSitStandC } from '../../../models/qzBasePort';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type VoiceRoomListPersonEntity } from '../../../models/voice_room_list_person_entity';
import { seatInside, textOf } from '../game_values';
import { type GameRoomContext } from './game_room_context';

export const SEAT_TEXTS = {
  seatListFailed: '获取座位表信息失败',
  chooseSeat: '请先选择座位',
} as const;

const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex', 'agoraid'];

/** The seat fields a game may set on a seat record (everything but the emoji queue, which the effects keep). */
export type SeatPatch = Partial<Omit<qzGameSeatModel, 'emojiQueue' | 'toJson'>>;

export class GameSeats {
  private tipHidden = false;
  private watchList = false;

  constructor(private readonly room: GameRoomContext) {}

  get list(): qzGameSeatModel[] {
    return this.room.gameModel.seatList;
  }
  get own(): qzGameSeatModel {
    return this.room.gameModel.mySeat;
  }
  /** The seat of the player who acts this round (guess rooms) or whose card is open. */
  get selected(): qzGameSeatModel {
    return this.room.gameModel.currentSeat;
  }
  get ownSeated(): boolean {
    return this.own.hadMan === true;
  }
  get lookers(): VoiceRoomListPersonEntity[] {
    return this.room.gameModel.lookList;
  }
  get lookerCount(): string {
    return this.room.gameModel.roomlookercount ?? '';
  }
  /** The pulsing ready hint is hidden (the user tapped ready, or a game runs). */
  get readyTipHidden(): boolean {
    return this.tipHidden;
  }
  get showWatchList(): boolean {
    return this.watchList;
  }

  /** The seat at `index`, or null outside the list. */
  at(index: number): qzGameSeatModel | null {
    return seatInside(index, this.list.length) ? this.list[index] : null;
  }

  /** A new visit: the hint shows again. */
  beginVisit(): void {
    this.tipHidden = false;
  }

  /** Hides or shows the pulsing ready hint (a view's tap, a game's start or end). */
  setReadyTipHidden(hidden: boolean): void {
    if (this.tipHidden === hidden) return;
    this.tipHidden = hidden;
    this.room.refresh();
  }

  // ---- The server's seat messages ----

  /** Rebuilds the seat list from a snapshot's `players`, asks for the profiles and sits down on the first free seat. */
  seatsFromSnapshot(players: unknown): void {
    const list = Array.isArray(players) ? (players as unknown[]) : [];
    const accounts: string[] = [];
    const seats: qzGameSeatModel[] = [];
    let firstFree: string | null = null;
    for (const entry of list) {
      const player = (entry ?? {}) as Record<string, unknown>;
      const account = textOf(player.account);
      const seat = textOf(player.seat);
      const taken = player.account === undefined || account !== '';
      if (taken) accounts.push(account);
      else firstFree ??= seat;
      seats.push(
        new qzGameSeatModel({ seat, hadMan: taken, account, isReady: textOf(player.isready) === '1', headimgurl: '' }),
      );
    }
    this.room.gameModel.seatList = seats;
    if (accounts.length > 0) void this.getAllSeatListInfo(accounts);
    if (firstFree !== null) this.sitDownSeat(firstFree);
  }

  /** Asks for the players' profiles and fills their seats with them. */
  async getAllSeatListInfo(accounts: readonly string[]): Promise<void> {
    const services = this.room.services;
    const vyuid = await services.getVyuid();
    services.api.getGameSeatList(
      { vyuid, pvyuid: [...accounts], mget: PROFILE_KEYS },
      {
        success: (data) => this.mergeProfiles(accounts, data),
        failed: () => services.toast(SEAT_TEXTS.seatListFailed),
        error: () => undefined,
      },
    );
  }

  private mergeProfiles(accounts: readonly string[], data: unknown): void {
    const replies = (data ?? {}) as Record<string, unknown>;
    const model = this.room.gameModel;
    for (const account of accounts) {
      const reply = replies[account];
      if (reply === null || typeof reply !== 'object') continue;
      const profile = qzGameSeatModel.fromJson(reply as JsonMap);
      for (const seat of model.seatList) {
        if (seat.hadMan !== true || seat.account !== account) continue;
        Object.assign(seat, {
          vipStatus: profile.vipStatus,
          name: profile.name,
          headimgurl: profile.headimgurl,
          sex: profile.sex,
          goodFriend: profile.goodFriend,
          agoraid: profile.agoraid,
        });
        if (account === this.room.ownAccount) {
          Object.assign(model.mySeat, {
            name: profile.name,
            headimgurl: profile.headimgurl,
            sex: profile.sex,
            goodFriend: profile.goodFriend,
            agoraid: profile.agoraid,
            hadMan: true,
          });
        }
        if (model.currentSeat.account === account) model.currentSeat = seat;
      }
    }
    this.room.refresh();
  }

  /** tid 3 for the own seat: its mark; true when it became ready. Another seat's mark changes nothing here. */
  markOwnReady(seat: number, isReady: string): boolean {
    const own = this.own;
    if (String(seat) !== own.seat) return false;
    own.isReady = isReady === '1';
    return own.isReady;
  }

  /** tid 5 for the own account: seated on `seat`, not ready. */
  ownSat(seat: number): void {
    Object.assign(this.own, { seat: String(seat), hadMan: true, isReady: false });
  }

  /** tid 5 for the own account: standing (seat "999"), not ready. */
  ownStood(): void {
    Object.assign(this.own, { seat: '999', hadMan: false, isReady: false });
  }

  /** tid 55: a player who dropped out is back. */
  playerBack(seat: number): void {
    const target = this.at(seat);
    if (target) target.isleave = false;
    this.room.refresh();
  }

  /** tid 77 and the snapshot: the spectator count. */
  setLookerCount(count: string): void {
    this.room.gameModel.roomlookercount = count;
  }

  /** tid 98: the voice level of a player, on its seats and, when they sit, on the own and selected seat. */
  soundWaveOf(account: string, on: boolean, volume: number): void {
    const model = this.room.gameModel;
    const seats = model.seatList.filter((seat) => seat.account === account);
    for (const seat of seats) Object.assign(seat, { soundwave: on, soundValue: volume });
    if (seats.length > 0 && account === this.room.ownAccount)
      Object.assign(model.mySeat, { soundwave: on, soundValue: volume });
    if (seats.length > 0 && model.currentSeat.account === account)
      Object.assign(model.currentSeat, { soundwave: on, soundValue: volume });
  }

  /** The voice engine's level of voice id `id` on the seats that carry it. */
  voiceLevel(id: string, volume: number): void {
    for (const seat of this.list) {
      if (seat.agoraid === id) {
        seat.soundwave = volume > 0;
        seat.soundValue = volume;
      }
    }
  }

  // ---- The user's requests ----

  sitDownSeat(seat: string): void {
    if (this.ownSeated) {
      this.room.log('换座位,暂不支持');
      return;
    }
    this.room.send(new qzSitStandC(seat, '1'));
    this.room.log('坐下来');
    this.room.refresh();
  }

  situpSeat(seat: string): void {
    this.room.send(new qzSitStandC(seat, '2'));
    this.room.refresh();
  }

  changeReadyStaus(): void {
    const own = this.own;
    if (own.hadMan !== true) {
      this.room.services.toast(SEAT_TEXTS.chooseSeat);
      return;
    }
    this.setReady(own.seat ?? '', own.isReady === true ? '0' : '1');
  }

  setReady(_seat: string, value: '0' | '1'): void {
    this.room.log(`准备${value}`);
    this.room.send(new qzReadyC({ isReady: value }));
  }

  updateReadySeat(seat: number, isReady: string): void {
    const target = this.at(seat);
    if (target) target.isReady = isReady === '1';
    this.room.refresh();
  }

  UpdateSeatListAtIndex(seat: number, account: string, taken: boolean): void {
    const list = this.list;
    if (seatInside(seat, list.length)) {
      const current = list[seat];
      const next = taken ? current : new qzGameSeatModel({ seat: current.seat, hadMan: false, headimgurl: '' });
      if (taken) {
        current.account = account;
        current.hadMan = true;
      }
      const index = Number(next.seat);
      list[Number.isInteger(index) && seatInside(index, list.length) ? index : seat] = next;
      for (const other of list) if (other.hadMan !== true) other.headimgurl = '';
    }
    this.room.refresh();
  }

  /** Another player left: dropped out during a game (the seat stays theirs), freed otherwise. */
  updatePersonOutAbout(account: string): void {
    const list = this.list;
    if (list.length === 0) return;
    const seat = list.find((entry) => entry.account === account);
    if (!seat) return;
    seat.isleave = true;
    seat.isReady = false;
    seat.headimgurl = '';
    if (this.room.gameStatus === 0) {
      seat.hadMan = false;
      seat.isleave = false;
    }
    this.room.refresh();
  }

  /** Loads the spectators (the first 100) and shows the list once they are there. */
  lookwatch(_from?: string): void {
    this.room.services.api.getRoomOnlineList(
      { page: '1', pageSize: '100', roomid: this.room.gameModel.roomid ?? '' },
      {
        success: (data) => {
          const lookers = ((data ?? {}) as Record<string, unknown>).roomplookers;
          const list: VoiceRoomListPersonEntity[] = [];
          for (const entry of Array.isArray(lookers) ? lookers : []) {
            const person = JsonConvert.fromJsonAsT(
              'VoiceRoomListPersonEntity',
              entry,
            ) as VoiceRoomListPersonEntity | null;
            if (!person) continue;
            person.inmc = '0';
            list.push(person);
          }
          this.room.gameModel.lookList = list;
          this.changeLookWatch(true);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  changeLookWatch(show: boolean): void {
    this.watchList = show;
    this.room.refresh();
  }

  getSeatList(): qzGameSeatModel[] {
    return this.list;
  }

  // ---- The games' own seat marks ----

  /** Sets a game's marks on one seat record (the record stays the one the list holds). */
  patch(seat: qzGameSeatModel, fields: SeatPatch): void {
    Object.assign(seat, fields);
  }

  /** Sets the same marks on every seat. */
  patchAll(fields: SeatPatch | ((seat: qzGameSeatModel, index: number) => SeatPatch | null)): void {
    this.list.forEach((seat, index) => {
      const patch = typeof fields === 'function' ? fields(seat, index) : fields;
      if (patch) Object.assign(seat, patch);
    });
  }

  /** A game's rebuilt seat list (its reconnect state). */
  replaceList(seats: qzGameSeatModel[]): void {
    this.room.gameModel.seatList = seats;
  }

  /** The own seat becomes `seat` (a game's record of the own player). */
  setOwnSeat(seat: qzGameSeatModel): void {
    this.room.gameModel.mySeat = seat;
  }

  /** The actor (guess rooms) or the card's seat. */
  setSelectSeat(seat: qzGameSeatModel): void {
    this.room.gameModel.currentSeat = seat;
  }

  /** The visit ended: no seats, nobody selected, the own seat not ready. */
  clearForLeave(): void {
    const model = this.room.gameModel;
    model.mySeat.isReady = false;
    model.seatList = [];
    model.currentSeat = new qzGameSeatModel({ seat: '999' });
  }
}
