/** The werewolf seats and readiness, the settings sheet and the spectators, over the core. */
import { Routes } from '../../../route/route_names';
import { textOf } from '../game_values';
import { WolfRoomCore } from './wolf_core';
import { werewofSeatModel } from './wolf_models';
import { WOLF_TIDS } from './wolf_texts';

/**
 * Sent as `mget` with the seat profile request. `mergeProfiles` copies `name`, `headimgurl` and
 * `sex` from the replies; `vyuid` needs no copying because the replies are looked up by account.
 */
const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex'];

export abstract class WolfSeatsLayer extends WolfRoomCore {
  showInvite(): void {
    this.services.views.open('invite', { gameid: String(this.state.gameid), roomid: this.state.roomid });
  }

  // ---- settings and spectators ----

  /** The settings sheet: sound, invite, rules and the room report. */
  openSettings(): void {
    this.services.views.open('settings', {
      soundOn: this.state.isSoundOn,
      type: 5,
      onClick: (index, value) => this.settingsChosen(index, value),
    });
  }

  /**
   * `index` is the row of the sheet. `value` counts only for row 0, the sound switch; an index
   * above 3 does nothing.
   */
  settingsChosen(index: number, value: boolean): void {
    const s = this.state;
    if (index === 0) {
      s.isSoundOn = value;
      this.notify();
    } else if (index === 1) this.showInvite();
    else if (index === 2) void this.services.navigate(Routes.qzWolfRoleViewPage);
    else if (index === 3)
      void this.services.navigate(
        `${Routes.reportRoomPage}?pvyuid=${encodeURIComponent(s.roomid)}&name=${encodeURIComponent('狼人杀')}&type=5&gameId=${s.gameid}`,
      );
  }

  /** Loads the spectators, then `open` shows them. */
  lookwatch(open: () => void): void {
    // One page of 100 is asked for, so spectators past the hundredth are not listed.
    this.services.api.getRoomOnlineList(
      { page: '1', pageSize: '100', roomid: this.state.roomid },
      {
        success: (data) => {
          const lookers = ((data ?? {}) as Record<string, unknown>).roomplookers;
          // A reply without a `roomplookers` array gives an empty list, which still replaces the
          // earlier one.
          this.state.watchList = (Array.isArray(lookers) ? (lookers as Record<string, unknown>[]) : []).map((p) => ({
            vyuid: textOf(p.vyuid),
            name: textOf(p.name),
            headimgurl: textOf(p.headimgurl),
            inmc: '0',
          }));
          // The new list is in the state before `open` runs, so the opened view can read it at
          // once.
          this.notify();
          open();
        },
        // A failed load opens the list too, with whatever `watchList` held before.
        failed: () => open(),
        error: () => open(),
      },
    );
  }

  // ---- seats and readiness ----

  updateSeatList(): void {
    // Six fresh records, seats "0" to "5", replace the old ones, so whoever sat there is dropped.
    // Each seat string equals its position, which `situpSeat` relies on.
    this.state.seatList = Array.from({ length: 6 }, (_, i) => new werewofSeatModel(String(i)));
    this.notify();
  }

  sitDownSeat(seat: string): void {
    // A seated player sends nothing, so changing seats means standing up first. The list itself is
    // not touched here; `UpdateSeatListAtIndex` fills the seat from a notice.
    if (this.state.mySeat.hadMan) return;
    this.send(WOLF_TIDS.sitStand, { seat, sitstand: '1' }, 1245632);
  }

  situpSeat(seat: string): void {
    // Nothing changes locally unless the message went out. After that only the picture is blanked;
    // `account` and `hadMan` stay until a stand notice replaces the record.
    if (!this.send(WOLF_TIDS.sitStand, { seat, sitstand: '2' }, 1245632)) return;
    // The seat string serves as an index: "3" reads the fourth record, and "999" finds none and is
    // skipped.
    const record = this.state.seatList[Number(seat)];
    if (record) record.headimgurl = '';
    this.notify();
  }

  /** Applies a sit or stand notice to its seat. */
  UpdateSeatListAtIndex(notice: { seat: string; account: string }, sat: boolean): void {
    const list = this.state.seatList;
    const index = list.findIndex((seat) => seat.seat === notice.seat);
    // A notice for an unknown seat changes nothing and tells no view.
    if (index < 0) return;
    // Sitting fills the existing record with account and flag only, as the profile comes through
    // `mergeProfiles`. Standing swaps in a new record, so nothing of the former player remains.
    if (sat) {
      list[index].account = notice.account;
      list[index].hadMan = true;
    } else list[index] = new werewofSeatModel(notice.seat);
    this.notify();
  }

  updateReadySeat(notice: { seat: string; isReady: string }): void {
    const seat = this.state.seatList.find((s) => s.seat === notice.seat);
    if (seat) seat.isReady = notice.isReady === '1';
    this.notify();
  }

  async getAllSeatListInfo(accounts: string[]): Promise<void> {
    // Seats may change during this wait and the request after it, which is why the reply is
    // matched to seats by account and not by position.
    const vyuid = await this.services.getVyuid();
    this.services.api.getGameSeatList(
      { vyuid, pvyuid: accounts, mget: PROFILE_KEYS, roomid: this.state.roomid },
      {
        success: (data) => this.mergeProfiles(accounts, data),
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  private mergeProfiles(accounts: string[], data: unknown): void {
    // The reply is an object keyed by account; an account with no object under it keeps its seat
    // as it was.
    const replies = (data ?? {}) as Record<string, Record<string, unknown> | undefined>;
    const s = this.state;
    for (const account of accounts) {
      const reply = replies[account];
      if (!reply || typeof reply !== 'object') continue;
      // The loop has no early exit, so an account found on two records gets its profile on both.
      for (const seat of s.seatList) {
        if (seat.account !== account) continue;
        seat.name = textOf(reply.name);
        seat.headimgurl = textOf(reply.headimgurl);
        seat.sex = textOf(reply.sex);
        // `mySeat` gets copies of the name and picture, while `lookSeat` is pointed at the seat
        // record itself and so shows later changes to it.
        if (account === s.mySeat.account) {
          s.mySeat.name = seat.name;
          s.mySeat.headimgurl = seat.headimgurl;
          s.lookSeat = seat;
        }
      }
    }
    this.notify();
  }

  /**
   * Resets only the description text and the votes; the players and their profiles stay on the
   * seats.
   */
  clearSeatList(): void {
    for (const seat of this.state.seatList) {
      seat.des = '描述中';
      seat.voteList = [];
    }
    this.notify();
  }

  updatePersonOutAbout(account: string): void {
    const s = this.state;
    const index = s.seatList.findIndex((seat) => seat.account === account);
    if (index >= 0) {
      // With a non-zero `gameStatus` the player's record is kept and marked as left. At 0 the seat
      // is emptied by a new record with the same seat string.
      if (s.gameStatus !== 0) s.seatList[index].isleave = true;
      else s.seatList[index] = new werewofSeatModel(s.seatList[index].seat);
    }
    this.notify();
  }

  changeReadyStaus(): void {
    const s = this.state;
    // "2" sends "0"; any other value sends "1". When sending fails, the reset and the notice to
    // the views are both skipped.
    const next = s.isReady === '2' ? '0' : '1';
    if (!this.send(WOLF_TIDS.ready, { isReady: next })) return;
    this.reset();
    this.notify();
  }

  sendHome(): void {
    if (!this.send(WOLF_TIDS.start)) return;
    // Cleared only after the start message went out, so a failed send leaves the flag as it was.
    this.state.isSelectPro = false;
    this.notify();
  }

  /**
   * Only sends the request; the seat list is left alone here.
   */
  kick(account: string): void {
    this.send(WOLF_TIDS.kick, { kickaccount: account, type: '2' }, 232);
  }
}
