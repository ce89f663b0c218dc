/**
 * Seats, ready marks and spectators of a game room. The server owns the seats: the client asks (tid 4 to sit
 * or stand, tid 2 for ready) and changes its list only when the server's messages arrive.
 */
import { type JsonMap } from '../../models/base/json_values';
import { qzGameSeatModel } from '../../models/qzGameSeatModel';
import { type VoiceRoomListPersonEntity } from '../../models/voice_room_list_person_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { body, GameRoomCore } from './game_room_core';
import { GAME_TIDS } from './game_tids';
import { seatInside, textOf } from './game_values';

/**
 * Keeps a room's seats and spectators in `gameModel`, which the layers above share. A snapshot
 * replaces the seat list, and a background profile request later fills names and pictures in by
 * account. Single-seat messages then change that list by index or account, so the snapshot has to
 * come first: on an empty list they find no seat. Records change in place, so the updates end in
 * `updateShowUI`, whose version count tells views to read them again.
 */
export const SEAT_TEXTS = {
  seatListFailed: '获取座位表信息失败',
  chooseSeat: '请先选择座位',
} as const;

const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex', 'agoraid'];

export abstract class GameSeatLayer extends GameRoomCore {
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
      // An empty account marks a free seat; an entry with no `account` key counts as taken. With
      // accounts "a", "", "" on seats "0", "1", "2", the profile request gets ["a"] and the sit
      // request names "1".
      const taken = player.account === undefined || account !== '';
      if (taken) accounts.push(account);
      else firstFree ??= seat;
      seats.push(
        new qzGameSeatModel({ seat, hadMan: taken, account, isReady: textOf(player.isready) === '1', headimgurl: '' }),
      );
    }
    // Set before the profile request starts, because its reply is merged into whatever list
    // `gameModel` holds by then. A seat's index is its place in `players`, not its `seat` text.
    this.gameModel.seatList = seats;
    if (accounts.length > 0) void this.getAllSeatListInfo(accounts);
    if (firstFree !== null) this.sitDownSeat(firstFree);
  }

  /** Asks for the players' profiles and fills their seats with them. */
  async getAllSeatListInfo(accounts: readonly string[]): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.getGameSeatList(
      { vyuid, pvyuid: [...accounts], mget: PROFILE_KEYS, roomid: this.gameModel.roomid ?? '' },
      {
        success: (data) => this.mergeProfiles(accounts, data),
        failed: () => this.services.toast(SEAT_TEXTS.seatListFailed),
        error: () => undefined,
      },
    );
  }

  /**
   * `data` is read as a map from account to profile; accounts without an object there are skipped.
   * Just the named profile fields are copied, so a late reply leaves seat number and ready mark as
   * they are.
   */
  private mergeProfiles(accounts: readonly string[], data: unknown): void {
    const replies = (data ?? {}) as Record<string, unknown>;
    const model = this.gameModel;
    for (const account of accounts) {
      const reply = replies[account];
      if (reply === null || typeof reply !== 'object') continue;
      const profile = qzGameSeatModel.fromJson(reply as JsonMap);
      for (const seat of model.seatList) {
        // `updatePersonOutAbout` frees a seat but leaves its account on it, so the account alone
        // would also match a player who has gone.
        if (seat.hadMan !== true || seat.account !== account) continue;
        Object.assign(seat, {
          vipStatus: profile.vipStatus,
          name: profile.name,
          headimgurl: profile.headimgurl,
          sex: profile.sex,
          goodFriend: profile.goodFriend,
          agoraid: profile.agoraid,
        });
        // The own profile also marks `ownSeat` as seated, which lets `changeReadyStaus` through
        // and makes `sitDownSeat` send nothing more.
        if (account === this.ownAccount) {
          Object.assign(model.ownSeat, {
            name: profile.name,
            headimgurl: profile.headimgurl,
            sex: profile.sex,
            goodFriend: profile.goodFriend,
            agoraid: profile.agoraid,
            hadMan: true,
          });
        }
        // Points the selection at the list's own record, so later in-place changes show there too.
        if (model.selectSeat.account === account) model.selectSeat = seat;
      }
    }
    this.updateShowUI();
  }

  sitDownSeat(seat: string): void {
    if (this.gameModel.ownSeat.hadMan === true) {
      this.log('换座位,暂不支持');
      return;
    }
    this.sendBody(body(GAME_TIDS.sitStand, 1, { seat, sitstand: '1' }));
    this.log('坐下来');
    this.updateShowUI();
  }

  situpSeat(seat: string): void {
    this.sendBody(body(GAME_TIDS.sitStand, 1, { seat, sitstand: '2' }));
    this.updateShowUI();
  }

  changeReadyStaus(): void {
    const own = this.gameModel.ownSeat;
    if (own.hadMan !== true) {
      this.services.toast(SEAT_TEXTS.chooseSeat);
      return;
    }
    // Asks for the opposite of the current mark: a ready player sends "0", any other "1".
    this.setReady(own.seat ?? '', own.isReady === true ? '0' : '1');
  }

  setReady(_seat: string, value: '0' | '1'): void {
    this.log(`准备${value}`);
    this.sendBody(body(GAME_TIDS.ready, 1, { isReady: value }));
  }

  updateReadySeat(seat: number, isReady: string): void {
    const list = this.gameModel.seatList;
    if (seatInside(seat, list.length)) list[seat].isReady = isReady === '1';
    this.updateShowUI();
  }

  /**
   * Taking a seat keeps its record and sets account and `hadMan`; profile fields stay until a
   * merge replaces them. An index outside the list changes nothing but still refreshes.
   */
  UpdateSeatListAtIndex(seat: number, account: string, taken: boolean): void {
    const list = this.gameModel.seatList;
    if (seatInside(seat, list.length)) {
      const current = list[seat];
      // A fresh record drops the last player's account, profile and ready mark in one go, keeping
      // just the seat number.
      const next = taken ? current : new qzGameSeatModel({ seat: current.seat, hadMan: false, headimgurl: '' });
      if (taken) {
        current.account = account;
        current.hadMan = true;
      }
      // The record goes to the place its own `seat` names: "2" in a list of 6 lands at index 2. If
      // that is no integer or lies outside the list, the message's index is used.
      const index = Number(next.seat);
      list[Number.isInteger(index) && seatInside(index, list.length) ? index : seat] = next;
      for (const other of list) if (other.hadMan !== true) other.headimgurl = '';
    }
    this.updateShowUI();
  }

  /** Another player left: dropped out during a game (the seat stays theirs), freed otherwise. */
  updatePersonOutAbout(account: string): void {
    const list = this.gameModel.seatList;
    if (list.length === 0) return;
    const seat = list.find((entry) => entry.account === account);
    if (!seat) return;
    seat.isleave = true;
    seat.isReady = false;
    seat.headimgurl = '';
    // With no game running the seat becomes free. During a game `hadMan` stays true and `isleave`
    // marks the absence, so the table keeps its players.
    if (this.gameStatus === 0) {
      seat.hadMan = false;
      seat.isleave = false;
    }
    this.updateShowUI();
  }

  /** Loads the spectators (the first 100) and shows the list once they are there. */
  lookwatch(_from?: string): void {
    this.services.api.getRoomOnlineList(
      { page: '1', pageSize: '100', roomid: this.gameModel.roomid ?? '' },
      {
        success: (data) => {
          // A reply without a `roomplookers` array gives an empty list, and the panel still opens.
          // On `failed` or `error` the old list and the panel's state remain.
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
          this.gameModel.lookerList = list;
          this.changeLookWatch(true);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  changeLookWatch(show: boolean): void {
    this.showWatchList = show;
    this.updateShowUI();
  }

  /**
   * Hands out the live array, not a copy: edits reach the room, and a reference held across a
   * snapshot goes stale.
   */
  getSeatList(): qzGameSeatModel[] {
    return this.gameModel.seatList;
  }
}
