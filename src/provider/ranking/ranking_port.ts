/** What other features may use of the rankings: the paths that open their pages. */
import { Routes } from '../../route/route_names';

/** The ranking page on kind 0 "财富榜", 1 "魅力榜" or 2 "砸蛋欧皇". */
export function rankingListPath(index: number): string {
  return `${Routes.rankingListPage}?index=${index}`;
}

/** The smash-egg ranking page "本月欧皇" (the room's smash-egg view opens it). */
export const rankingZdPath = (): string => Routes.rankingZdPage;

/** The turntable's lucky list (the room's sweepstake sheet opens it). */
export const luckingListPath = (): string => Routes.luckingListPage;
