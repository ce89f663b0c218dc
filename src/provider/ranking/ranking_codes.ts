/** The ranking pages' fixed tables and pure rules: kinds, periods, type codes, podium, own bar and badges. */
import { type DecorateData } from '../../models/DecorateDataModel';
import { type RankedRoom } from './ranking_services';

export const enum RankingKind {
  wealth = 0,
  charm = 1,
  smashEggs = 2,
}

export const KIND_TITLES = ['财富榜', '魅力榜', '砸蛋欧皇'] as const;
export const PERIOD_TITLES = ['日榜', '周榜'] as const;
/** Analytics points of opening or tapping each kind. */
export const KIND_POINTS = [1242, 1243, 1244] as const;
/** A ranked user's avatar tap. */
export const AVATAR_POINT = 1037;
/** How far (design units) the inner page view must be dragged past an end to move to the next kind. */
export const EDGE_DRAG = 50;

const TYPE_CODES: Record<number, readonly [string, string]> = {
  [RankingKind.wealth]: ['24', '12'],
  [RankingKind.charm]: ['25', '22'],
};

/** The "rankingListNew" type of a kind and period: period 0 is the day code, any other the week code. */
export function rankingTypeCode(kind: number, period: number): string {
  const codes = TYPE_CODES[kind];
  if (!codes) return '';
  return period === 0 ? codes[0] : codes[1];
}

/** The profile's `switchData.smasheggs`: only "0" switches the kind off; unknown counts as on. */
export function smashEggsOn(value: string | null | undefined): boolean {
  return value !== '0';
}

/** The kind titles while the smash-egg kind is on or off. */
export function kindTitles(smashEggs: boolean): readonly string[] {
  return smashEggs ? KIND_TITLES : KIND_TITLES.slice(0, 2);
}

/** The kind the page opens on: an index the page does not have opens its last kind. */
export function openingKind(index: number, kindCount: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, kindCount - 1);
}

interface Placed {
  position?: { gameId?: string | null; gameName?: string | null; roomid?: string | null } | null;
}

/** The room a ranked user is in, when their position names one (a non-empty game name). */
export function roomOf(entry: Placed | null | undefined): RankedRoom | null {
  const position = entry?.position;
  if (!position || !position.gameName) return null;
  return { roomid: position.roomid ?? '', gameId: position.gameId ?? '' };
}

/** The avatar frame: the first present of `svga1`, `svga2` and `img`; the empty text when none. */
export function frameOf(decorate: DecorateData | null | undefined): string {
  const frame = decorate?.headimgurlframe;
  return frame?.svga1 || frame?.svga2 || frame?.img || '';
}

/** The sex icon of a row; only digit codes name a picture. */
export function sexIcon(sex: string | null | undefined): string | null {
  return sex && /^\d{1,2}$/.test(sex) ? `static/images/ranking_sex_${sex}.png` : null;
}

/** Podium places from left to right: second, first, third. */
export const PODIUM_ORDER = [1, 0, 2] as const;

/** One podium place: the avatar box and the avatar inside it (25 narrower), by list position. */
export function podiumSizes(i: number): { box: number; avatar: number } {
  const box = i === 0 ? 95 : 80;
  return { box, avatar: box - 25 };
}

/** The list's renewal note by the selected period. */
export function updateNote(period: number): string {
  return period === 1 ? '每周一00:00更新' : '每日00:00更新（日榜按昨日礼物值排名）';
}

export interface OwnBarTexts {
  place: string;
  scoreLabel: string;
  /** The right end's lines: none, one or two. */
  right: string[];
}

/** The own-ranking bar's texts; without an own record the place is "-". */
export function ownBarTexts(kind: number, period: number, myRanking: string, myDifferval: number): OwnBarTexts {
  const week = period === 1;
  let right: string[];
  if (myDifferval > 0) right = [week ? '距离下周上榜预计还差' : '距离明天上榜预计还差', String(myDifferval)];
  else right = week ? [] : ['预计明天上榜'];
  return {
    place: myRanking === '' ? '-' : myRanking,
    scoreLabel: kind === RankingKind.charm ? '魅力值：' : '财富值：',
    right,
  };
}

export interface ZdBadge {
  crown: boolean;
  /** The rank badge's asset name and width, or null from the 21st row on. */
  badge: { name: string; width: number } | null;
}

/** A smash-egg row's marks: a crown on the first row, rank badges for ranks 1 to 20. */
export function zdBadge(i: number): ZdBadge {
  const rank = i + 1;
  return {
    crown: i === 0,
    badge: rank >= 1 && rank <= 20 ? { name: `icon_zd_${rank}`, width: rank <= 9 ? 10 : 20 } : null,
  };
}

/**
 * The kind to move to when the inner page view of `kind` is dragged to offset `x` (the week page sits at
 * `width`): more than `EDGE_DRAG` before the first page or past the last one. Null when it stays.
 */
export function edgeTarget(kind: number, x: number, width: number, kindCount: number, edge = EDGE_DRAG): number | null {
  const last = kind === RankingKind.smashEggs ? 0 : width;
  let target: number | null = null;
  if (x < -edge && kind > 0) target = kind - 1;
  else if (last - x < -edge) target = kind + 1;
  return target !== null && target < kindCount ? target : null;
}
