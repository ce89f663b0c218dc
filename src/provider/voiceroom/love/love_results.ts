import { equalsOne, isJsonMap, textForm } from '../../../models/base/json_values';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import {
  type qzLoveAnimateModel,
  qzVoiceLoveMatchAnimateModel,
  qzVoiceLoveMatchInfoModel,
} from '../../../models/voiceroom/qz_voice_love_match_model';

/** A whole number from a socket value (number or decimal text), or null. */
export function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The lower bounds of the match levels 1 to 5 (summed heart values of the pair). */
const LEVEL_FLOORS = [100_000, 199_000, 500_000, 1_000_000, 2_000_000];

/** The level index of a pair's summed heart values. */
export function matchLevelIndex(sum: number): number {
  return LEVEL_FLOORS.filter((floor) => sum >= floor).length;
}

/**
 * The level of a pair with the summed heart values `sum`: an index past the loaded levels gives the last one;
 * with no levels loaded there is none, and the pair gets no match animation.
 */
export function getMatchLevelAnimate(levels: readonly qzLoveAnimateModel[], sum: number): qzLoveAnimateModel | null {
  if (levels.length === 0) return null;
  return levels[Math.min(matchLevelIndex(sum), levels.length - 1)];
}

const loveOf = (p: QzVoiceRoomInfoPlayer | undefined): number => p?.loveValue ?? 0;

/** A match animation of the pair, or null when no level exists for it. */
export function matchAnimation(
  levels: readonly qzLoveAnimateModel[],
  p1: QzVoiceRoomInfoPlayer,
  p2: QzVoiceRoomInfoPlayer,
  isShow: boolean,
): qzVoiceLoveMatchAnimateModel | null {
  const levelModel = getMatchLevelAnimate(levels, loveOf(p1) + loveOf(p2));
  return levelModel ? new qzVoiceLoveMatchAnimateModel({ isShow, players: [p1, p2], levelAnimate: levelModel }) : null;
}

/** One result: seat a chose seat b; a matched pair chose each other. */
interface ResultPair {
  a: number;
  b: number;
  matched: boolean;
}

/** A live result entry ({`loveseat1`, `loveseat2`, `status`}) or a restored "a:b" text; null when unreadable. */
function readPair(entry: unknown, live: boolean): ResultPair | null {
  if (live) {
    if (!isJsonMap(entry)) return null;
    const a = wholeNumber(entry.loveseat1);
    const b = wholeNumber(entry.loveseat2);
    return a === null || b === null ? null : { a, b, matched: equalsOne(entry.status) };
  }
  const [a, b] = textForm(entry).split(':').map(wholeNumber);
  return a === null || b === null || a === undefined || b === undefined ? null : { a, b, matched: false };
}

/**
 * The reveal entries and the match animations of a result list. Every choice is revealed for one tick; a
 * matched pair adds the second seat's reveal, which heads the queue for 11 ticks while its animation plays.
 */
export function readResultList(
  list: readonly unknown[],
  live: boolean,
  plays: readonly QzVoiceRoomInfoPlayer[],
  levels: readonly qzLoveAnimateModel[],
): { reveals: qzVoiceLoveMatchInfoModel[]; animations: qzVoiceLoveMatchAnimateModel[] } {
  const reveals: qzVoiceLoveMatchInfoModel[] = [];
  const animations: qzVoiceLoveMatchAnimateModel[] = [];
  for (const entry of list) {
    const pair = readPair(entry, live);
    if (!pair) continue;
    reveals.push(new qzVoiceLoveMatchInfoModel({ showTimes: 1, seat: pair.a, targetSeat: pair.b }));
    if (!pair.matched) continue;
    const p1 = plays[pair.a];
    const p2 = plays[pair.b];
    const animation = p1 && p2 ? matchAnimation(levels, p1, p2, false) : null;
    if (animation) animations.push(animation);
    reveals.push(new qzVoiceLoveMatchInfoModel({ showTimes: 11, seat: pair.b, targetSeat: pair.a }));
  }
  return { reveals, animations };
}
