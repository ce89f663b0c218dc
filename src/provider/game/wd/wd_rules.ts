/** Pure rules of the undercover rooms: who votes for whom, history titles and lines, the turn banner. */
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { getShowInfoList } from '../game_values';
import { type SeatPatch } from '../room/game_seats';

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

/** The four outcome titles of a game, as the viewer sees them (the rooms' and the voice room's game alike). */
export const WD_RESULTS = ['平民胜利', '平民失败', '卧底胜利', '卧底失败'] as const;
export type WdResultTitle = (typeof WD_RESULTS)[number];

/** What a game over tells the viewer: the result card's title and the viewer's own win or fail sound. */
export interface WdGameOutcome {
  title: WdResultTitle | null;
  sound: 'game_success.mp3' | 'game_fail.mp3' | null;
}

/**
 * The viewer's outcome of a game over, by the winning side (`win` "1" civilians, "2" undercover) and the own side:
 * a player whose word is not the civilians' was undercover. A spectator holds no word and played no side: the
 * title names the side that won, with no win or fail sound. Any other `win` gives neither.
 */
export function wdGameOutcome(win: string, ownWord: string, pmWord: string): WdGameOutcome {
  if (win !== '1' && win !== '2') return { title: null, sound: null };
  if (ownWord === '') return { title: win === '1' ? '平民胜利' : '卧底胜利', sound: null };
  const undercover = pmWord !== ownWord;
  const title = win === '1' ? (undercover ? '卧底失败' : '平民胜利') : undercover ? '卧底胜利' : '平民失败';
  return { title, sound: title.endsWith('胜利') ? 'game_success.mp3' : 'game_fail.mp3' };
}

/** The banner text of a speaking turn: the own turn, else the player number (seat + 1). */
export function turnBanner(place: string, ownTurn: boolean): string {
  return ownTurn ? WD_TEXTS.ownTurn : `${Number(place) + 1}${WD_TEXTS.otherTurn}`;
}

/** The title of a history round: odd turns are rounds, even turns their tie-breaks. */
export function historyTitle(turn: number): string {
  return `第${Math.floor((turn + 1) / 2)}轮${turn % 2 === 1 ? '' : ' 平票'}`;
}

/** One line of a history round: who said it and what (the history views' `desList` entries). */
export interface WdHistoryLine {
  saySeat: string;
  sayText: string;
}

/** The lines of one history round ("seat:text" per line; lines without a colon are skipped). */
export function historyLines(des: string): WdHistoryLine[] {
  const items: WdHistoryLine[] = [];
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

/** The speaking tag's drain: the top line over its first 30 % of the time, the arc the next 40 %, the bottom line the last 30 %. */
export const TAG_DRAIN_SPLIT = [0.3, 0.4, 0.3] as const;

/** What is left of the tag's top line, arc and bottom line at progress `p` (0 to 1); nothing without a running turn. */
export function tagFractions(p: number, isStart: boolean): { top: number; arc: number; bottom: number } {
  if (!isStart) return { top: 0, arc: 0, bottom: 0 };
  if (p <= 0.3) return { top: 1 - p / 0.3, arc: 1, bottom: 1 };
  if (p <= 0.7) return { top: 0, arc: 1 - (p - 0.3) / 0.4, bottom: 1 };
  return { top: 0, arc: 0, bottom: 1 - (p - 0.7) / 0.3 };
}

/** When each piece of the tag drains for a turn of `time` ms (the drain lasts `time` + 1 s): its delay and length. */
export function tagDrainTiming(time: number): { delay: number; duration: number }[] {
  const total = time + 1000;
  let begins = 0;
  return TAG_DRAIN_SPLIT.map((share) => {
    const piece = { delay: begins * total, duration: share * total };
    begins += share;
    return piece;
  });
}
