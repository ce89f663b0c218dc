/*
 * Asks the server for user details by account and writes the answers into the seat manager's
 * shared records. Seat occupants, the wait list and the own user all go through one request
 * helper, which hands back a map from account to a freshly parsed record. Replies arrive later, so
 * the seat and own-user paths check that the state they were asked for still holds before they
 * write.
 */
import { isJsonMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { log } from '../../../utils/log_utils';
import { type SeatHost } from './seat_host';
import { copyDetails, HOST_SEAT } from './seat_records';

const DETAIL_KEYS = ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid', 'job'];
/**
 * An index into the seat list: a list of nine records ends at 8 and has no such seat.
 */
const VIP_SEAT = 9;

/**
 * The users' details of the seats (`getUserData`): filled into the existing records, so the views' callbacks on
 * them survive, or made into the wait list's records.
 */
export class SeatDetails {
  constructor(private readonly m: SeatHost) {}

  /** Type 1: seat occupants; type 2: the wait list. */
  getAllSeatListInfo(accounts: string[], type: 1 | 2): void {
    if (this.m.plays.length === 0 && type === 1) return;
    // Held so the reply can be matched to its room by array identity: if the manager has another
    // list by then, the seat reply is dropped.
    const plays = this.m.plays;
    this.fetchDetails(accounts, (found) => {
      if (type === 2) {
        // Each entry is the listed account's, whatever key the details reply carries it under.
        this.m.waits.take(
          accounts.flatMap((a) => {
            // Going by the requested accounts keeps their order; an account missing from the reply
            // is left out of the list.
            const record = found.get(a);
            if (!record) return [];
            record.account = a;
            return [record];
          }),
        );
        this.m.notifyListeners();
        return;
      }
      // A reply for a closed room's seats has nothing to fill.
      if (plays !== this.m.plays) return;
      this.fillSeatDetails(accounts, found);
    });
  }

  getOwnInfo(account: string): void {
    if (!account) return;
    this.fetchDetails([account], (found) => {
      const record = found.get(account);
      // The own account may have changed while the request was under way.
      if (!record || account !== this.m.owns.account) return;
      copyDetails(this.m.owns, record, false);
      this.m.seatsUpdate([]);
    });
  }

  private fetchDetails(accounts: string[], done: (found: Map<string, QzVoiceRoomInfoPlayer>) => void): void {
    const services = this.m.services;
    void services.getVyuid().then((vyuid) =>
      services.api.getGameSeatList(
        { vyuid, pvyuid: accounts, roomid: this.m.roomid, mget: DETAIL_KEYS },
        {
          success: (data) => {
            const found = new Map<string, QzVoiceRoomInfoPlayer>();
            // A reply that is no map counts as one with no users, so `done` still runs; for the
            // wait list that means it becomes empty.
            const map = isJsonMap(data) ? data : {};
            for (const account of accounts) {
              const entry = map[account];
              if (isJsonMap(entry)) found.set(account, new QzVoiceRoomInfoPlayer().fromJson(entry));
            }
            done(found);
          },
          // On a failure or an error `done` is not called, so the records keep what they had.
          failed: (failure) => services.toast(failure.msg),
          error: (message) => log.debug('seat details not fetched:', message),
        },
      ),
    );
  }

  private fillSeatDetails(accounts: string[], found: Map<string, QzVoiceRoomInfoPlayer>): void {
    const redraw: number[] = [];
    for (const account of accounts) {
      const record = found.get(account);
      if (!record) continue;
      this.m.plays.forEach((seatRecord, seat) => {
        // Occupancy is checked again at reply time: a user who has since moved from seat 2 to seat
        // 5 gets the details on seat 5.
        if (!seatRecord.hadMan || seatRecord.account !== account) return;
        copyDetails(seatRecord, record, true);
        redraw.push(seat);
        if (seat === VIP_SEAT && this.m.isLoveMode) {
          this.m.addVipModel({ name: record.name, headimgurl: record.headimgurl, sex: record.sex });
        }
        if (account === this.m.owns.account) {
          copyDetails(this.m.owns, record, false);
          this.m.owns.hadMan = true;
          this.m.owns.seat = seat;
        }
        if (seat === HOST_SEAT) {
          copyDetails(this.m.play, record, false);
          this.m.play.hadMan = true;
        }
      });
    }
    // One redraw for the whole reply, after the own and host records are filled too.
    this.m.seatsUpdate(redraw);
  }
}
