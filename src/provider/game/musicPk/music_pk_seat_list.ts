/**
 * The contest's six seats ("0" to "5"; positions 0-2 the left team) and the user's own record (`personModel`).
 * A changed seat is a new record, so a view compares seats by identity; score lists are matched to seats by
 * position, everything else by account.
 */
import { type PkSeatInit, pkSeatFields } from '../../../models/base/game_seat_base';
import { qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { getShowInfoList, textOf } from '../game_values';
import { type Entry, type MusicPkHost, mapOf, replyTo } from './music_pk_host';
import { EMOJI_MARKER_LIMIT } from './music_pk_tables';

const SEAT_COUNT = 6;
const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex'];

type SeatInit = PkSeatInit<qzMusicPkSeatModel>;

const intOf = (value: unknown): number => {
  const n = parseInt(textOf(value), 10);
  return Number.isFinite(n) ? n : 0;
};
const numberOf = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

/** A copy of `seat` with `changes`. */
const changed = (seat: qzMusicPkSeatModel, changes: SeatInit): qzMusicPkSeatModel =>
  new qzMusicPkSeatModel({ ...pkSeatFields(seat), ...changes });

export const freshSeats = (): qzMusicPkSeatModel[] =>
  Array.from({ length: SEAT_COUNT }, (_, i) => new qzMusicPkSeatModel({ seat: String(i), hadMan: false }));

export class MusicPkSeatList {
  private list: readonly qzMusicPkSeatModel[] = [];
  private own = new qzMusicPkSeatModel();

  constructor(private readonly host: MusicPkHost) {}

  /** The seats in seat order (`seatList`). */
  get seats(): readonly qzMusicPkSeatModel[] {
    return this.list;
  }

  /** The user's own record (`personModel`). */
  get person(): qzMusicPkSeatModel {
    return this.own;
  }

  get ownAccount(): string {
    return this.own.player.account ?? '';
  }

  /** Six empty seats (`updateSeatList`). */
  reset(): void {
    this.list = freshSeats();
  }

  /** No seats (the room is closed). */
  clear(): void {
    this.list = [];
  }

  /** The seated seat of `account`. */
  seatOf(account: string): qzMusicPkSeatModel | undefined {
    return account === '' ? undefined : this.list.find((s) => s.player.hadMan === true && s.player.account === account);
  }

  /**
   * New seats from a player list (`seat`, `account`, and what `extra` reads), whose profiles are then fetched.
   * Answers the accounts seated.
   */
  fromPlayers(players: readonly Entry[], extra: (entry: Entry) => SeatInit = () => ({})): string[] {
    this.list = players.map((entry) => {
      const account = getShowInfoList(entry.account);
      return new qzMusicPkSeatModel({ seat: textOf(entry.seat), hadMan: account !== '', account, ...extra(entry) });
    });
    const accounts = this.list.map((s) => s.player.account ?? '').filter((a) => a !== '');
    if (accounts.length > 0) this.fetchProfiles(accounts);
    return accounts;
  }

  private replace(index: number, changes: SeatInit): void {
    const seat = this.list[index];
    if (!seat) return;
    const next = [...this.list];
    next[index] = changed(seat, changes);
    this.list = next;
  }

  private indexOfSeated(account: string): number {
    return account === '' ? -1 : this.list.findIndex((s) => s.player.hadMan === true && s.player.account === account);
  }

  /** A player is ready (tid 503); answers whether the account holds a seat. */
  markReady(account: string): boolean {
    const index = this.indexOfSeated(account);
    if (index < 0) return false;
    this.replace(index, { isReady: true });
    if (account === this.own.player.account) this.own = changed(this.own, { isReady: true });
    return true;
  }

  /** The player left: the first seat of the account is emptied (`updatePersonOutAbout`). */
  personOut(account: string): void {
    const index = this.list.findIndex((s) => s.player.account === account);
    if (index >= 0) this.replace(index, { isleave: true, isReady: false, account: '' });
  }

  /** A chat line on its speaker's seat; answers the seat's index, or -1 when the account holds none. */
  setChat(account: string, text: string): number {
    const index = this.indexOfSeated(account);
    if (index >= 0) this.replace(index, { chatText: text });
    return index;
  }

  /** Empties the bubble of the seat at `index`, unless another line replaced it meanwhile (no refresh of its own). */
  clearChat(index: number, text: string): void {
    if (this.list[index]?.chatText === text) this.replace(index, { chatText: '' });
  }

  /** An emoji on a seat: a bounded queue of markers (no view draws them). */
  addEmoji(index: number, seconds: number, now: number): boolean {
    const seat = this.list[index];
    if (!seat) return false;
    const list = [...(seat.emojiList ?? [])];
    const emojiTime =
      (seat.player.emojiTime ?? 0) + seconds * 1000 < now && list.length === 0 ? now : seat.player.emojiTime;
    list.push({});
    this.replace(index, { showSvga: true, emojiTime, emojiList: list.slice(-EMOJI_MARKER_LIMIT) });
    return true;
  }

  /** A new question: no answers and no scores yet. */
  startQuestion(): void {
    this.list = this.list.map((seat) => changed(seat, { answer: '0', score: 0 }));
  }

  /** The scores of a question (tid 507), by position. */
  applyScores(entries: readonly Entry[]): void {
    this.list = this.list.map((seat, i) => {
      const entry = entries[i];
      if (!entry) return seat;
      return changed(seat, {
        score: numberOf(entry.score),
        answer: textOf(entry.answer),
        lxrightcount: numberOf(entry.lxrightcount),
      });
    });
  }

  /** The settlement's scores and gold, by position; answers the highest score (at least 0). */
  applySettlement(totals: readonly Entry[]): number {
    let max = 0;
    this.list = this.list.map((seat, i) => {
      const entry = totals[i];
      if (!entry) return seat;
      const score = numberOf(entry.score);
      max = Math.max(max, score);
      return changed(seat, { score, exp: textOf(entry.gold), gold: textOf(entry.gold) });
    });
    const own = totals.find((entry) => getShowInfoList(entry.account) === this.own.player.account);
    if (own) this.own = changed(this.own, { exp: textOf(own.gold), gold: textOf(own.gold) });
    return max;
  }

  /** Nobody is ready any more (after a settlement). */
  unready(): void {
    this.list = this.list.map((seat) => (seat.player.isReady ? changed(seat, { isReady: false }) : seat));
  }

  // The own record.

  /** A fresh own record of `account` (a re-entry). */
  resetOwn(account: string): void {
    this.own = new qzMusicPkSeatModel({ account });
  }

  setOwnAccount(account: string): void {
    if (this.own.player.account !== account) this.own = changed(this.own, { account });
  }

  setOwnReady(ready: boolean): void {
    if (this.own.player.isReady !== ready) this.own = changed(this.own, { isReady: ready });
  }

  /** The own combo count (-1: no badge). */
  setOwnCombo(count: number): void {
    if (this.own.lxrightcount !== count) this.own = changed(this.own, { lxrightcount: count });
  }

  setOwnCounts(gameCountSum: string, gameScCountSum: string): void {
    this.own = changed(this.own, { gameCountSum, gameScCountSum });
  }

  // Profiles.

  /** Names, avatars, sexes and VIP states of the seated accounts (`getAllSeatListInfo`). */
  fetchProfiles(accounts: readonly string[]): void {
    const { services } = this.host;
    void services.getVyuid().then((vyuid) =>
      services.api.getGameSeatList(
        { vyuid, pvyuid: [...accounts], mget: PROFILE_KEYS },
        replyTo(this.host, (reply) => {
          this.mergeProfiles(accounts, mapOf(reply));
          this.host.changed();
        }),
      ),
    );
  }

  private mergeProfiles(accounts: readonly string[], byAccount: Entry): void {
    for (const account of accounts) {
      // A profile the reply lacks leaves the seat as it was.
      if (!Object.hasOwn(byAccount, account)) continue;
      const data = mapOf(byAccount[account]);
      const member = mapOf(data.memberData);
      const profile: SeatInit = {
        name: textOf(data.name),
        headimgurl: textOf(data.headimgurl),
        sex: textOf(data.sex),
        vipStatus: intOf(member.memberstatus),
        vipYear: intOf(member.memberstatusincr),
        gameScCountSum: textOf(data.gameScCountSum),
      };
      let seated = false;
      this.list = this.list.map((seat) => {
        if (seat.player.hadMan !== true || seat.player.account !== account) return seat;
        seated = true;
        return changed(seat, { ...profile, goodFriend: textOf(data.goodFriend) });
      });
      if (seated && account === this.own.player.account) this.own = changed(this.own, { ...profile, hadMan: true });
    }
  }
}
