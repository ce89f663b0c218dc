import { type SeatHost } from './seat_host';
import { NO_SEAT } from './seat_records';

const SEX_RECHECK_MS = 1000;
/** A seat whose details never come is waited for this many times; then the marks go to the others. */
export const SEX_RECHECK_LIMIT = 10;
const ALL_GUESTS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The blind-date and word-game marks on the seat records: choice marks, the top-love mark of each sex.
 * They send nothing; they change the shared records and redraw.
 */
export class SeatLoveHooks {
  /** The pending second look of the top-love check (one at a time). */
  private recheck: ReturnType<typeof setTimeout> | undefined;
  /** Checks in a row that waited for a seat's details. */
  private waits = 0;

  constructor(private readonly m: SeatHost) {}

  /** Every seat index from 1 to the end of the list (the VIP seat included when it exists). */
  private guests(): number[] {
    return this.m.plays.map((_, i) => i).filter((i) => i >= 1);
  }

  private isOwnSeat(seat: number): boolean {
    const own = this.m.owns;
    return own.hadMan === true && own.seat === seat;
  }

  startLoveGame(): void {
    const m = this.m;
    const marked: number[] = [];
    if (m.owns.isown !== true) {
      for (const seat of this.guests()) {
        const record = m.plays[seat];
        if (record.hadMan !== true || this.isOwnSeat(seat)) continue;
        record.chooseStatus = 1;
        record.hasChosen = false;
        marked.push(seat);
      }
    }
    m.seatsUpdate(marked);
  }

  checkLoveChooseSeat(seat: number, chosen: number): void {
    const m = this.m;
    if (m.owns.isown !== true && this.isOwnSeat(seat)) {
      for (const i of this.guests()) {
        const record = m.plays[i];
        // The own seat never becomes selectable: a guest does not choose themself.
        if (i === chosen) record.chooseStatus = 2;
        else if (record.hadMan === true && i !== seat) record.chooseStatus = 1;
      }
    }
    const acting = m.plays[seat];
    if (acting) {
      acting.hasChosen = true;
      acting.selectSeat = chosen;
    }
    m.onlyUpdateSeats(ALL_GUESTS);
  }

  checkClearLoveChooseSeat(seat: number, sit: boolean): void {
    const m = this.m;
    if (!sit) {
      for (const i of this.guests()) {
        const record = m.plays[i];
        if (record.selectSeat !== seat) continue;
        record.selectSeat = NO_SEAT;
        record.hasChosen = false;
      }
      return;
    }
    if (seat <= 0 || seat >= m.plays.length) return;
    if (this.isOwnSeat(seat)) {
      for (const i of this.guests()) if (i !== seat && m.plays[i].hadMan === true) m.plays[i].chooseStatus = 1;
      return;
    }
    m.plays[seat].chooseStatus = 1;
    m.plays[seat].hasChosen = false;
  }

  changeChooseSeat(seat: number, chosen: number): void {
    const record = this.m.plays[seat];
    if (!record) return;
    record.selectSeat = chosen;
    this.m.onlyUpdateSeats([seat]);
  }

  private allDetailsIn(): boolean {
    return this.guests().every((seat) => {
      const record = this.m.plays[seat];
      return record.hadMan !== true || (record.sex != null && record.sex !== '');
    });
  }

  /**
   * At most one mark per sex: the strictly greatest value above 0 (ties go to the lower seat). A seated guest whose
   * details (sex) have not come yet makes the check run again a second later, up to ten times in a row; after that
   * such a guest takes no part until the details come, and the marks go to the others.
   */
  checkLoveCard(): void {
    const m = this.m;
    const remembered: number[] = [];
    const best = new Map<string, { seat: number; value: number }>();
    let waiting = false;
    for (const seat of this.guests()) {
      const record = m.plays[seat];
      if (record.hasLoveCard) {
        remembered.push(seat);
        record.hasLoveCard = false;
      }
      if (record.hadMan !== true) continue;
      if (record.sex == null || record.sex === '') {
        if (this.waits >= SEX_RECHECK_LIMIT) continue;
        waiting = true;
        this.waits += 1;
        m.room?.cancel(this.recheck);
        this.recheck = m.room?.after(SEX_RECHECK_MS, () => {
          this.recheck = undefined;
          this.checkLoveCard();
        });
        break;
      }
      if (!Number.isFinite(record.loveValue)) return;
      const group = record.sex === '1' ? 'male' : 'other';
      if (record.loveValue > (best.get(group)?.value ?? 0)) best.set(group, { seat, value: record.loveValue });
    }
    if (!waiting && this.allDetailsIn()) this.waits = 0;
    for (const { seat } of best.values()) if (!remembered.includes(seat)) remembered.push(seat);
    for (const { seat } of best.values()) {
      if (m.plays[seat].loveValue > 0) m.plays[seat].hasLoveCard = true;
    }
    if (remembered.length > 0) m.onlyUpdateSeats(remembered);
  }
}
