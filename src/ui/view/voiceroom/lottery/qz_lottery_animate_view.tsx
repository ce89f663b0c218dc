/*
 * Shows a lottery result as a row of wheels with a status line and two head counts below.
 * useLotteryDraw supplies the status, winners, faces, motions and frame loop, while this view only
 * lays them out and passes taps on. The status text also acts as the phase: while it equals
 * DRAWING the wheels may be dragged, and afterwards they offer their gift buttons.
 * showLotteryAnimate opens the view as a route, which looks up the shared lottery manager when it
 * renders.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { type PopupHandle } from '../../../../provider/voiceroom/chrome/popup_handle';
import { type qzLotteryManager } from '../../../../provider/voiceroom/lottery/qz_lottery_manager';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { At, LotteryCard, MenuTitle } from './lottery_parts';
import { Wheel } from './lottery_wheel';
import { pushOwnRoute } from '../own_popup_route';
import { DRAWING, useLotteryDraw } from './use_lottery_draw';
import './lottery.css';
import '../room_base.css';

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
  /**
   * Wired to the backdrop only. Giving a gift does not call it, so this view stays open as far as
   * its own code goes.
   */
  close: () => void;
}): ReactElement {
  const { statusText, winners, pool, motions, loop } = useLotteryDraw(lottery);
  // Compared with the shared constant, so the hook and this view must keep using the same one; a
  // reworded copy in either place would stop dragging and show the gift buttons too early.
  const drawing = statusText === DRAWING;
  // Counted from the manager's list, while the grid columns come from the hook's winners. With no
  // winners the grid still gets one column, because repeat(0, 1fr) is not valid CSS.
  const k = lottery.lotteryshowlist.length;
  // Motion j and winner j belong together by position. A wheel without a winner at its index gets
  // undefined, shows no gift button and gives nothing.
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
        <div className="vr-lottery-animate-view-counts">
          <div className="ml-band vr-lottery-animate-view-titles">
            <MenuTitle title="参与抽签人数" width={123} />
            <MenuTitle title="抽中人数" width={123} />
          </div>
          <div className="vr-lottery-animate-view-numbers">
            <span data-testid="lottery-joined" className="vr-lottery-animate-view-number">
              {`${lottery.lotteryRange} 人`}
            </span>
            <span data-testid="lottery-drawn" className="vr-lottery-animate-view-number">
              {`${k} 人`}
            </span>
          </div>
        </div>
      </At>
    </LotteryCard>
  );
}

function LotteryAnimateRoute({ close }: { close: () => void }): ReactElement {
  // A hook can run only while a component renders, so the lookup lives in this small wrapper and
  // not in showLotteryAnimate.
  const lottery = useProviderInstance(keys.qzLotteryManager);
  return <QzLotteryAnimateView lottery={lottery} close={close} />;
}

/** Opens the wheels of the latest result; `handle` lets the lottery close exactly this popup. */
export function showLotteryAnimate(context: NavContext | null, handle: PopupHandle): void {
  pushOwnRoute(context, handle, (close) => <LotteryAnimateRoute close={close} />);
}
