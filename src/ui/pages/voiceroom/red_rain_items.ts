/** One falling item of the red rain (`qzRedAnimateModel`). */
export interface qzRedAnimateModel {
  /** 1 a packet that can be caught, 2 a streak (decoration only). */
  type: 1 | 2;
  isEnd: boolean;
  isClick: boolean;
  /** The left edge in design units. */
  left: number;
  /** Seconds from the rain's start until the item's top edge reaches the top of the screen. */
  delay: number;
  /** Seconds from the top of the screen to 70 below its bottom. */
  time: number;
}

export const RAIN_SECONDS = 10;
const COLUMNS = [10, 125, 245];
const PACKETS = 12;
const STREAKS = 40;

/** A whole number from 0 to `n`. */
const upTo = (random: () => number, n: number) => Math.floor(random() * (n + 1));

/**
 * The rain's items: twelve packets in four waves of three, two seconds apart, each column at its own speed and
 * every packet gone by the tenth second; then forty streaks at random.
 */
export function buildRedRain(random: () => number = Math.random): qzRedAnimateModel[] {
  const columnTimes = COLUMNS.map(() => upTo(random, 4) + 2);
  const items: qzRedAnimateModel[] = [];
  for (let j = 0; j < PACKETS; j++) {
    const delay = 2 * Math.trunc(j / 3);
    let time = columnTimes[j % 3];
    if (delay + time > RAIN_SECONDS) time = RAIN_SECONDS - delay;
    items.push({ type: 1, isEnd: false, isClick: false, left: COLUMNS[j % 3] + random() * 30, delay, time });
  }
  for (let i = 0; i < STREAKS; i++) {
    const left = random() * 275;
    const time = upTo(random, 4) + 1;
    items.push({ type: 2, isEnd: false, isClick: false, left, delay: upTo(random, 8), time });
  }
  return items;
}
