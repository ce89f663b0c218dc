/**
 * The room's ranking page (`qzVoiceWealthRankState`): the online list ("在线榜", tab 0) and the wealth list
 * ("财富榜", tab 1) of "roomWealthRanking", the seat of each ranked member, and the user's own standing.
 * Only the reply for the tab now selected is applied.
 */
import { QzRankListPersonData } from '../../../models/voiceroom/qz_rank_list_person_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { readList } from '../../reply_records';
import { type RecordsServices } from './records_services';
import { LatestRequest } from '../../latest_request';

/** Places counted from 1 up to this one are searched for the next higher score. */
const SEARCHED_PLACES = 50;

export interface OwnStanding {
  /** "当前排名第1名" or "距离第N名还差". */
  text: string;
  amount: number;
}

/**
 * The own standing from the rows in order, the own place (null when not listed) and the own score: the
 * distance to the nearest strictly higher score among the first fifty places, to place fifty further down,
 * or to the last row when not listed. A user tied with everyone above shares the first place and is told so.
 */
export function ownStanding(scores: readonly number[], place: number | null, score: number): OwnStanding {
  const n = scores.length;
  if (place === null) return { text: `距离第${n}名还差`, amount: n > 0 ? scores[n - 1] : 0 };
  if (place === 1) return { text: '当前排名第1名', amount: score };
  for (let j = 0; j < n - 1; j++) {
    if (j === SEARCHED_PLACES) return { text: `距离第${SEARCHED_PLACES}名还差`, amount: scores[49] - score };
    if (scores[j] > score && scores[j + 1] <= score) return { text: `距离第${j + 1}名还差`, amount: scores[j] - score };
  }
  // Nobody above scores more: tied with everyone above, the user shares the first place.
  return { text: '当前排名第1名', amount: score };
}

/**
 * The ranking page's gift value: up to 4 digits as they are; 5 to 8 digits in ten-thousands with up to two
 * decimals (cut, not rounded) and at least one, "W"; longer in whole hundred-millions, "亿".
 */
export function rankMoneyText(value: string): string {
  if (value.length <= 4 || !/^\d+$/.test(value)) return value;
  const n = BigInt(value);
  if (value.length >= 9) return `${n / 100000000n}亿`;
  const hundreds = Number(n / 100n);
  const whole = Math.trunc(hundreds / 100);
  const cents = hundreds % 100;
  const decimals = cents === 0 ? '0' : String(cents).padStart(2, '0').replace(/0$/, '');
  return `${whole}.${decimals}W`;
}

/** The seat badge of a row on the online tab; null when none shows. */
export function seatBadge(seat: string, gameMode: boolean): string | null {
  if (seat === '' || gameMode) return null;
  if (seat === '9') return 'VIP';
  if (seat === '0') return '主持麦';
  return `${seat}号麦`;
}

export function roleBadge(job: string | null | undefined): string | null {
  return job === '3' ? '房主' : job === '2' ? '超管' : job === '1' ? '管理' : null;
}

export class RoomRankingProvider extends ChangeNotifier {
  /** 0 online list, 1 wealth list. */
  tabIndex = 0;
  showRules = false;
  rows: QzRankListPersonData[] = [];
  /** The own place in `rows` (null when not listed) and score (0 when not listed). */
  rankPosition: number | null = null;
  rankScore = 0;
  private readonly requests = new LatestRequest();
  private closed = false;

  constructor(private readonly services: RecordsServices) {
    super();
  }

  get standing(): OwnStanding | null {
    if (this.rows.length === 0) return null;
    return ownStanding(
      this.rows.map((row) => row.score ?? 0),
      this.rankPosition,
      this.rankScore,
    );
  }

  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.tabIndex = index;
    this.notify();
    void this.getDatalist();
  }

  setShowRules(show: boolean): void {
    this.showRules = show;
    this.notify();
  }

  /** Loads the selected tab; true when its reply was applied. */
  getDatalist(): Promise<boolean> {
    const request = this.requests.next();
    const tab = this.tabIndex;
    return new Promise((resolve) => {
      this.services.api.getRoomWealthRanking(
        { roomid: this.services.roomid(), type: String(tab + 1) },
        {
          success: (data) => {
            // A reply for a tab no longer shown, or overtaken by a newer load, is dropped.
            if (this.closed || !this.requests.isLatest(request) || tab !== this.tabIndex) return resolve(false);
            this.apply(readList(QzRankListPersonData, data));
            resolve(true);
          },
          failed: () => resolve(false),
          error: () => resolve(false),
        },
      );
    });
  }

  /** A row's tap: the profile on the wealth tab, the in-room person card on the online tab. */
  tapRow(row: QzRankListPersonData): void {
    const account = row.vyuid ?? '';
    if (this.tabIndex === 1) this.services.showProfile(account);
    else this.services.showPersonCard(account);
  }

  tapOwn(): void {
    this.services.showProfile(this.services.ownPlayer().account);
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private apply(rows: QzRankListPersonData[]): void {
    const own = this.services.ownPlayer().account;
    const seats = this.services.seats();
    this.rankPosition = null;
    this.rankScore = 0;
    rows.forEach((row, i) => {
      row.rankPosition = i + 1;
      const seated = seats.find((s) => s.account !== '' && s.account === row.vyuid);
      row.seat = seated ? String(seated.seat) : '';
      if (own !== '' && row.vyuid === own) {
        this.rankPosition = i + 1;
        this.rankScore = row.score ?? 0;
      }
    });
    this.rows = rows;
    this.notify();
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }
}
