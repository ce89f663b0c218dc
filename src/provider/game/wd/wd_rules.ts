/** Pure rules of the undercover rooms: who votes for whom, history titles and lines, the turn banner. */
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { getShowInfoList } from '../game_values';
import { type SeatPatch } from '../room/game_seats';
import { type WdHistoryRound } from './wd_views';

export const WD_TEXTS = {
  describing: '描述中',
  noDescription: '不好意思，我给孩子换尿布去了',
  ownTurn: '轮到你发言了',
  otherTurn: '号玩家正在发言',
  notDescribed: '该用户暂未描述',
  civilian: '平民',
  undercover: '卧底',
} as const;

const isOwnSeat = (seat: qzGameSeatModel, own: qzGameSeatModel): boolean =>
  seat === own || (own.hadMan === true && own.seat !== null && seat.seat === own.seat);

/**
 * The marks of voting's start, one per seat in seat order: a filler for every missing description, then who
 * still votes and whom the viewer may vote for. Everybody in the game votes for any other player; in a
 * tie-break only the players outside it vote, and only for the tied players.
 */
export function voteStartMarks(seats: readonly qzGameSeatModel[], own: qzGameSeatModel, isPK: boolean): SeatPatch[] {
  return seats.map((seat) => {
    const marks: SeatPatch = {};
    if (seat.des === WD_TEXTS.describing) marks.des = WD_TEXTS.noDescription;
    const mine = isOwnSeat(seat, own);
    if (seat.hadMan === true && seat.iswd !== '1') {
      marks.isVoting = true;
      marks.inVoting = true;
      marks.canBeVoted = !mine;
    }
    if (!isPK) return marks;
    if (seat.hadMan === true && seat.play !== false) {
      marks.inVoting = seat.iswd !== '1';
      marks.canBeVoted = false;
    } else {
      marks.inVoting = false;
      marks.canBeVoted = !(mine || own.play === false);
    }
    return marks;
  });
}

/** The banner text of a speaking turn: the own turn, else the player number (seat + 1). */
export function turnBanner(place: string, ownTurn: boolean): string {
  return ownTurn ? WD_TEXTS.ownTurn : `${Number(place) + 1}${WD_TEXTS.otherTurn}`;
}

/** The title of a history round: odd turns are rounds, even turns their tie-breaks. */
export function historyTitle(turn: number): string {
  return `第${Math.floor((turn + 1) / 2)}轮${turn % 2 === 1 ? '' : ' 平票'}`;
}

/** The lines of one history round ("seat:text" per line; lines without a colon are skipped). */
export function historyLines(des: string): WdHistoryRound['desList'] {
  const items: WdHistoryRound['desList'] = [];
  for (const line of des.split('\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const text = getShowInfoList(line.slice(colon + 1));
    items.push({ saySeat: line.slice(0, colon), sayText: text === '' ? WD_TEXTS.notDescribed : text });
  }
  return items;
}

/** A seat name in a cell: longer than `keep + 1` characters shows its first `keep` and "..". */
export function shortName(name: string | null | undefined, keep: number): string {
  const chars = [...(name ?? '')];
  return chars.length > 4 ? `${chars.slice(0, keep).join('')}..` : chars.join('');
}

/**
 * A description as the viewer reads it: a seated viewer never reads their own word in another player's text;
 * each occurrence is replaced literally (no pattern), by "***".
 */
export function maskOwnWord(text: string, word: string, seated: boolean): string {
  if (!seated || word === '' || !text.includes(word)) return text;
  return text.split(word).join('***');
}
