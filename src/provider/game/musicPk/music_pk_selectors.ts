/**
 * Pure readings of the contest for its pages: the lobby's seat labels, main button and match layer, the grade
 * dialog, the seat strip's mark and label, the settlement's banner, rows and return button, the player card's
 * grade, and the ranking's places.
 */
import { type PkSeatPlayer } from '../../../models/base/game_seat_base';
import { type qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';

const P = 'static/images/musicPk/';

/**
 * The seat fields a reading needs, the player's (`P`) in its part and the contest's own (`K`) beside it; absent
 * ones count as a fresh record's.
 */
type SeatPart<P extends keyof PkSeatPlayer, K extends keyof qzMusicPkSeatModel = never> = {
  player: Partial<Pick<PkSeatPlayer, P>>;
} & Partial<Pick<qzMusicPkSeatModel, K>>;

/** The lobby seat's line: the leader by name, the others only by their ready state. */
export function lobbySeatLabel(
  { player }: SeatPart<'account' | 'name' | 'isleave' | 'isReady'>,
  leaderAccount: string,
): string {
  if ((player.name ?? '') === '' || player.isleave === true) return '未入座';
  if ((player.account ?? '') === leaderAccount) return player.name ?? '';
  return player.isReady === true ? '已准备' : '未准备';
}

/** A lobby seat shows its avatar unless it has none or its player left. */
export function lobbySeatHasAvatar({ player }: SeatPart<'headimgurl' | 'isleave'>): boolean {
  return (player.headimgurl ?? '') !== '' && player.isleave !== true;
}

export interface LobbyTeam {
  /** The user leads the team (`isOwner`). */
  isOwner: boolean;
  /** The user's own ready mark. */
  ready: boolean;
  /** How many other members there are, and how many are ready. */
  others: number;
  readyCount: number;
}

/** The lobby's main button: its label and picture. */
export function lobbyButton(team: LobbyTeam): { label: string; picture: string } {
  if (!team.isOwner) return { label: team.ready ? '已准备' : '准备', picture: `${P}pk.png` };
  const waiting = team.others > 0 && team.others !== team.readyCount;
  return { label: '对战PK', picture: waiting ? `${P}music_match.png` : `${P}pk.png` };
}

/** Where the match layer places the player of `index` (alignment in its 216 × 216 area): counter-clockwise. */
export function matchPlace(index: number): { x: number; y: number } {
  const places = [
    { x: -0.6, y: -0.8 },
    { x: -1.0, y: 0.0 },
    { x: -0.6, y: 0.8 },
    { x: 0.6, y: 0.8 },
    { x: 1.0, y: 0.0 },
  ];
  return places[index] ?? { x: 0.6, y: -0.8 };
}

/** The six places of the match layer (the placeholders). */
export const MATCH_PLACES = [0, 1, 2, 3, 4, 5].map(matchPlace);

/** The grade dialog's height in design units: 50 a row and 107 for its header and target line. */
export function gradeDialogHeight(rows: number): number {
  return rows * 50 + 107;
}

/** The grade dialog's target line. */
export function gradeTarget(wins: number, name: string): string {
  return `赢${wins}局就可以上${name}了`;
}

/** The seat strip's mark over an avatar: none before the player answered, else right or wrong. */
export function stripMark(seat: Partial<Pick<qzMusicPkSeatModel, 'answer'>>, rightAnswer: string): string | null {
  const answer = seat.answer ?? '0';
  if (answer === '0') return null;
  return answer === rightAnswer ? `${P}right_icon.png` : `${P}error_icon.png`;
}

/** The seat strip's label: the name while the question's score is 0, the score otherwise. */
export function stripLabel(seat: SeatPart<'name', 'score'>): string {
  const score = seat.score ?? 0;
  return score === 0 ? (seat.player.name ?? '') : String(score);
}

/** The settlement's banner by the left team's result: none before a result, then won, lost or a draw. */
export function settlementBanner(resultType: number): string | null {
  if (resultType === 0) return null;
  if (resultType === 1) return `${P}result_success.png`;
  if (resultType === 2) return `${P}result_failure.png`;
  return `${P}result_draw.png`;
}

export interface SettlementRow {
  mine: boolean;
  /** The "我" tag (the left column only). */
  mineTag: boolean;
  mvp: boolean;
  crown: boolean;
  /** The friend button's label, or null on the own row. */
  friend: '已添加' | '加好友' | null;
}

/**
 * One player's row of the settlement: the MVP badge for every score equal to the highest (all of them when every
 * score is 0), the crown for the winning side, the own row without a friend button.
 */
export function settlementRow(
  seat: SeatPart<'account' | 'goodFriend', 'score'>,
  state: { left: boolean; ownAccount: string; maxScore: number; resultType: number },
): SettlementRow {
  const mine = (seat.player.account ?? '') === state.ownAccount;
  return {
    mine,
    mineTag: mine && state.left,
    mvp: (seat.score ?? 0) === state.maxScore,
    crown: state.left ? state.resultType === 1 : state.resultType === 2,
    friend: mine ? null : seat.player.goodFriend === '1' ? '已添加' : '加好友',
  };
}

/** The settlement's return button: "返回" and the seconds left (0 once none are). */
export function returnLabel(backDownTimes: number): string {
  return `返回${backDownTimes > 0 ? backDownTimes : 0}s`;
}

const GRADES: [number, string, string][] = [
  [9, 'level_1.png', '黑铁'],
  [19, 'level_2.png', ' 青铜'],
  [39, 'level_3.png', '白银'],
  [69, 'level_4.png', '黄金'],
  [129, 'level_5.png', '铂金'],
  [249, 'level_6.png', '钻石'],
  [389, 'level_7.png', '大师'],
];

/** The player card's grade by the contests won (a text that is no whole number counts as 0). */
export function cardGrade(gameScCountSum: string | null | undefined): { badge: string; title: string } {
  const text = (gameScCountSum ?? '').trim();
  const wins = /^-?\d+$/.test(text) ? Number(text) : 0;
  for (const [most, badge, title] of GRADES) if (wins <= most) return { badge: `${P}${badge}`, title };
  return { badge: `${P}levle_8.png`, title: '王者' };
}

/** A ranking row's place: the first three as pictures, the others as their number. */
export function rankPlace(index: number): { picture: string } | { text: string } {
  const pictures = ['first.png', 'second.png', 'third.png'];
  return index < 3 ? { picture: `${P}${pictures[index]}` } : { text: String(index + 1) };
}

/** The own row's place: "-" while the user was never found in the list. */
export function ownRankPlace(place: string): string {
  return place === '' ? '-' : place;
}
