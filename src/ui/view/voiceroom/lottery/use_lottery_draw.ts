import { useEffect, useState } from 'react';
import { stopPositions } from '../../../../provider/voiceroom/lottery/lottery_rules';
import { type qzLotteryManager } from '../../../../provider/voiceroom/lottery/qz_lottery_manager';
import { useMotionLoop, WheelMotion } from './lottery_wheel';

export const DRAWING = '抽签中...';
const DONE = '以上是抽中用户';
const TICK_MS = 1000;

/**
 * The draw of the slot wheels, a step a second: forward 40 items in 4 s, back in 1 s, then to each winner in
 * 3 s, and the done text after. The lists are the ones the popup opened with; a newer result opens a new popup.
 */
export function useLotteryDraw(lottery: qzLotteryManager) {
  const [, redraw] = useState(0);
  const [statusText, setStatus] = useState(DRAWING);
  const [{ winners, pool, stops, motions }] = useState(() => {
    const winners = lottery.lotteryshowlist.slice(0, 3);
    const pool = [...lottery.lotterylist];
    const nameAt = (i: number) => pool[((i % pool.length) + pool.length) % pool.length]?.name ?? '';
    return {
      winners,
      pool,
      stops: stopPositions(winners, pool),
      motions: winners.map(() => new WheelMotion(pool.length, nameAt)),
    };
  });
  const loop = useMotionLoop(motions);

  useEffect(() => {
    const releaseRedraw = lottery.updateBlock.hold(() => redraw((n) => n + 1));
    let c = 8;
    let spun = false;
    const L = pool.length;
    const timer = setInterval(() => {
      const now = performance.now();
      if (c === 8 && !spun) {
        motions.forEach((m) => m.moveTo(40, 4000, now));
        spun = true;
      } else if (c === 4) {
        motions.forEach((m) => m.moveTo(0, 1000, now));
      } else if (c === 3) {
        motions.forEach((m, j) => m.moveTo(stops[j] + L, 3000, now));
      }
      if (c < 0) {
        clearInterval(timer);
        setStatus(DONE);
      }
      c -= 1;
      loop.kick();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      releaseRedraw();
    };
    // The draw runs once for the popup's lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { statusText, winners, pool, motions, loop };
}
