/*
 * Plays a timed draw on up to three wheels. A one-second timer gives the WheelMotion objects their
 * targets, the shared motion loop is kicked to move them, and the Wheel components show them.
 * Winners, stops and motions belong together by index and come from copies taken at opening, while
 * the two head counts are read from the live lottery at each render. The popup route gets the
 * manager from its provider and passes it down with the close callback.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { stopPositions } from '../../../provider/voiceroom/lottery_rules';
import { type PopupHandle } from '../../../provider/voiceroom/popup_handle';
import { type qzLotteryManager } from '../../../provider/voiceroom/qz_lottery_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { At, LotteryCard, MenuTitle } from './lottery_parts';
import { useMotionLoop, Wheel, WheelMotion } from './lottery_wheel';
import { pushOwnRoute } from './own_popup_route';
import './room_views.css';

/**
 * Doubles as the state of the draw: the view counts as drawing for as long as the status text
 * equals this constant.
 */
const DRAWING = '抽签中...';
const DONE = '以上是抽中用户';
/**
 * The move durations below are tuned to this tick; changing it alone would make moves overlap or
 * leave pauses.
 */
const TICK_MS = 1000;

/**
 * The lottery's slot wheels (`qzLotteryAnimateView`): one wheel a winner rolls through the seated users'
 * faces, spins forward 40 items, swings back and runs to its winner; then each wheel offers a gift button
 * for its winner. A tap outside the card closes it at any moment.
 */
export function QzLotteryAnimateView({
  lottery,
  close,
}: {
  lottery: qzLotteryManager;
  close: () => void;
}): ReactElement {
  // The lottery changes outside React state, so a growing counter is used just to force a render.
  const [, redraw] = useState(0);
  const [statusText, setStatus] = useState(DRAWING);
  // The lists as the popup opened with them; a newer result opens a new popup.
  const [{ winners, pool, stops, motions }] = useState(() => {
    // At most three wheels, even when more users have won.
    const winners = lottery.lotteryshowlist.slice(0, 3);
    // A copy, so later changes to the lottery's list cannot shift the indexes the wheels and stops
    // rely on.
    const pool = [...lottery.lotterylist];
    // Wraps any index into the pool, negatives included: with 5 users, -1 gives (-1 + 5) % 5 = 4.
    // An empty pool gives NaN, which finds no user and ends in the empty name.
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
    lottery.updateBlock = () => redraw((n) => n + 1);
    // Counts ticks down from 8. The first tick, at 1 s, starts the 4 s spin; c = 4 at 5 s starts
    // the 1 s swing back; c = 3 at 6 s starts the 3 s final run, which ends at 9 s. The tick at 10
    // s finds c = -1 and finishes.
    let c = 8;
    let spun = false;
    const L = pool.length;
    const timer = setInterval(() => {
      // One timestamp for all wheels keeps their moves in step.
      const now = performance.now();
      if (c === 8 && !spun) {
        motions.forEach((m) => m.moveTo(40, 4000, now));
        spun = true;
      } else if (c === 4) {
        motions.forEach((m) => m.moveTo(0, 1000, now));
      } else if (c === 3) {
        // Adding L makes a full extra turn without changing the face: stop 2 in a pool of 5
        // becomes 7, and 7 % 5 is 2 again.
        motions.forEach((m, j) => m.moveTo(stops[j] + L, 3000, now));
      }
      if (c < 0) {
        clearInterval(timer);
        setStatus(DONE);
      }
      c -= 1;
      // Kicked after the targets are set, so the loop picks up the new moves.
      loop.kick();
    }, TICK_MS);
    // Stops the timer when the popup is closed in the middle of a draw.
    return () => clearInterval(timer);
    // The draw runs once for the popup's lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawing = statusText === DRAWING;
  // Counts the whole live list, so five winners show as 5 beside three wheels.
  const k = lottery.lotteryshowlist.length;
  // The column count is at least 1 because repeat(0, 1fr) is not valid CSS.
  return (
    <LotteryCard onBackdrop={close} testid="lottery-wheels">
      <At top={98}>
        <div
          className="vr-lottery-animate-view-box"
          style={{ gridTemplateColumns: `repeat(${Math.max(1, winners.length)}, 1fr)` }}
        >
          {motions.map((motion, j) => (
            <div key={j} className="vr-lottery-animate-view-row">
              <Wheel
                motion={motion}
                pool={pool}
                drawing={drawing}
                winner={winners[j]}
                testid="lottery-wheel"
                onDrag={loop.kick}
                onGift={() => winners[j] && lottery.giveGift(winners[j])}
              />
            </div>
          ))}
        </div>
      </At>
      <At top={249}>
        <span data-testid="lottery-status" className="vr-lottery-animate-view-text">
          {statusText}
        </span>
      </At>
      <At top={290}>
        <div className="vr-lottery-animate-view-box-2">
          <div className="ml-band vr-lottery-animate-view-box-3">
            <MenuTitle title="参与抽签人数" width={123} />
            <MenuTitle title="抽中人数" width={123} />
          </div>
          <div className="vr-lottery-animate-view-row-2">
            <span data-testid="lottery-joined" className="vr-lottery-animate-view-text-2">
              {`${lottery.lotteryRange} 人`}
            </span>
            <span data-testid="lottery-drawn" className="vr-lottery-animate-view-text-2">
              {`${k} 人`}
            </span>
          </div>
        </div>
      </At>
    </LotteryCard>
  );
}

function LotteryAnimateRoute({ close }: { close: () => void }): ReactElement {
  const lottery = useProviderInstance(keys.qzLotteryManager);
  return <QzLotteryAnimateView lottery={lottery} close={close} />;
}

/** Opens the wheels of the latest result; `handle` lets the lottery close exactly this popup. */
export function showLotteryAnimate(context: NavContext | null, handle: PopupHandle): void {
  pushOwnRoute(context, handle, (close) => <LotteryAnimateRoute close={close} />);
}
