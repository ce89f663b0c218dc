import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';

/** What tells two chat lines apart when neither has an id: who said what, of which kind. */
export function chatLineKey(line: qzChatInfoModel): string {
  const gift = (line.giftTexts ?? []).map((part) => part.text).join('');
  return `${line.account ?? ''}\u0000${line.msgtype ?? ''}\u0000${line.msgcontent ?? ''}\u0000${gift}`;
}

/**
 * The history lines to show, oldest first, given the live lines that arrived while the history was on its
 * way: the newest history lines that are those same live lines (the server kept them before it answered)
 * are left out, so no line shows twice. Only the overlap of the history's end with the live lines' start
 * counts: a line said twice on purpose elsewhere stays.
 */
export function historyWithoutLive<T>(history: readonly T[], live: readonly T[], key: (line: T) => string): T[] {
  const liveKeys = live.map(key);
  const historyKeys = history.map(key);
  for (let overlap = Math.min(history.length, live.length); overlap > 0; overlap--) {
    const start = history.length - overlap;
    let same = true;
    for (let i = 0; i < overlap && same; i++) same = historyKeys[start + i] === liveKeys[i];
    if (same) return history.slice(0, start);
  }
  return [...history];
}
