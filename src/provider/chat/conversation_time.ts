/** Time tags of a chat: which messages carry one and how it reads. */

export const TIME_GAP_MS = 300_000;
const DAY_MS = 86_400_000;

export interface TimedMessage {
  sentTime: number | null;
  isShowTime: boolean | null;
}

/**
 * Sets `isShowTime` on the messages (newest first) that start a new five-minute stretch. Tags once set stay:
 * the rule only ever adds them.
 */
export function applyTimeTags(list: readonly TimedMessage[], now: number): void {
  const t = (k: number) => list[k].sentTime ?? 0;
  let a = list.findIndex((_, k) => now - t(k) > TIME_GAP_MS);
  if (a < 0) a = 0;
  // The time of the nearest tagged message at or before each index, carried along (one pass, not a walk back
  // per message); 0 before the first tag.
  let lastTagTime = 0;
  for (let k = 0; k < list.length; k += 1) {
    if (k === a) {
      if (now - t(k) > TIME_GAP_MS) list[k].isShowTime = true;
    } else {
      const s = list[k].isShowTime === true ? t(k) : lastTagTime;
      if (s - t(k) > TIME_GAP_MS) list[k].isShowTime = true;
    }
    if (list[k].isShowTime === true) lastTagTime = t(k);
  }
  if (list.length === 0) return;
  for (let k = a - 1; k >= 0; k -= 1) {
    if (t(k) - t(a) > TIME_GAP_MS) {
      list[k].isShowTime = true;
      break;
    }
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The tag text: "昨天  9:05", "前天  9:05", "9:05" today, else the full date; days are whole 24-hour periods. */
export function messageTimeText(sentTime: number, now: number): string {
  const date = new Date(sentTime);
  const clock = `${date.getHours()}:${two(date.getMinutes())}`;
  const days = Math.trunc((now - sentTime) / DAY_MS);
  if (days === 2) return `前天  ${clock}`;
  if (days === 1) return `昨天  ${clock}`;
  if (days === 0) return clock;
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日  ${clock}`;
}

export const VOICE_TOO_SHORT = '语音时长不能短于1S';

/** Whole seconds a finished recording is sent with, or null for one shorter than a second (or cancelled). */
export function voiceSecondsToSend(path: string, seconds: number): number | null {
  if (path === '' || !(seconds >= 1)) return null;
  return Math.floor(seconds);
}
