/*
 * Shows the lottery popup, in which up to three slot wheels roll through the pool's faces on a
 * fixed timetable and stop at their winners. A one-second timer hands each wheel its next move,
 * and a frame loop turns the moves into positions. Those positions live in plain objects that
 * write the transform straight to the DOM, so a rolling wheel needs no React render; React renders
 * again for the status text and the manager's updates. A drag writes the same position and leaves
 * the final snap to the same loop.
 */
import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { keys } from '../../../provider/keys';
import { stopPositions } from '../../../provider/voiceroom/lottery_rules';
import { type PopupHandle } from '../../../provider/voiceroom/popup_handle';
import { type qzLotteryManager } from '../../../provider/voiceroom/qz_lottery_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { At, LotteryCard, MenuTitle } from './lottery_parts';
import { pushOwnRoute } from './own_popup_route';

const DRAWING = '抽签中...';
const DONE = '以上是抽中用户';
/**
 * The move lengths in the draw are written to match this tick: the 4000 ms spin fills the four
 * ticks from c = 8 to c = 4.
 */
const TICK_MS = 1000;

/** Where one wheel stands (in items, fractional while it moves) and the move it makes; outside React. */
class WheelMotion {
  /**
   * Not wrapped to the pool: it runs past the length in a spin and can go below zero in a drag,
   * and draw and nameAt do the wrapping.
   */
  pos = 0;
  private from = 0;
  private to = 0;
  private start = 0;
  /**
   * Zero means no move is under way; step sets it back to zero when the target is reached.
   */
  private ms = 0;
  strip: HTMLDivElement | null = null;
  box: HTMLDivElement | null = null;

  constructor(
    private readonly length: number,
    private readonly nameAt: (i: number) => string,
  ) {}

  /**
   * Starts from wherever the wheel stands, so a move given before the last one ended takes over
   * without a jump. It only records the move, so the loop must be kicked afterwards, and `now`
   * must come from performance.now(), the clock that step is given.
   */
  moveTo(target: number, ms: number, now: number): void {
    this.from = this.pos;
    this.to = target;
    this.start = now;
    this.ms = ms;
  }

  get moving(): boolean {
    return this.ms > 0;
  }

  /** Advances a linear move to `now` and draws the strip; true while it still moves. */
  step(now: number): boolean {
    if (this.ms > 0) {
      // The cap at 1 makes a late frame land exactly on the target. Going from 0 to 40 in 4000 ms,
      // a frame after 1000 ms gives t = 0.25 and pos = 10.
      const t = Math.min(1, (now - this.start) / this.ms);
      this.pos = this.from + (this.to - this.from) * t;
      if (t >= 1) this.ms = 0;
    }
    this.draw();
    return this.ms > 0;
  }

  draw(): void {
    if (!this.strip || this.length === 0) return;
    // The second modulo lifts negative positions into range: with 5 items, -1.5 becomes 3.5. An
    // empty pool has to return before this, since a modulo by 0 gives NaN.
    const at = ((this.pos % this.length) + this.length) % this.length;
    this.strip.style.transform = `translateY(${-at * w(138)}px)`;
    if (this.box) this.box.dataset.shown = this.nameAt(Math.round(this.pos));
  }
}

/** Runs the wheels' moves frame by frame while any of them moves. */
function useMotionLoop(motions: WheelMotion[]): { kick: () => void } {
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const run = () => {
    const now = performance.now();
    // The map steps every wheel before some() looks at the results; calling some() on step
    // directly would stop at the first moving wheel and freeze the others.
    const moving = motions.map((m) => m.step(now)).some(Boolean);
    frame.current = moving ? requestAnimationFrame(run) : 0;
  };
  return {
    kick: () => {
      // A frame id of 0 marks an idle loop, so a kick while it runs changes nothing and two loops
      // cannot run side by side.
      if (!frame.current) frame.current = requestAnimationFrame(run);
    },
  };
}

/**
 * Each wheel holds the pool twice, so memo spares these faces a render while their player object
 * stays the same. The height must equal the w(138) that draw shifts by per item.
 */
const WheelItem = memo(function WheelItem({ player }: { player: QzVoiceRoomInfoPlayer }): ReactElement {
  return (
    <div style={{ height: w(138), width: w(68), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ marginTop: w(19) }}>
        <HeadImg url={player.headimgurl} width={w(45)} shape="circle" />
      </div>
      <div className="ml-name" style={{ marginTop: w(12), width: w(64), fontSize: s(12) }}>
        {player.name ?? ''}
      </div>
    </div>
  );
});

/** One slot wheel (`showScrollview`): the pool twice over, shifted by the wheel's position modulo the pool. */
function Wheel({
  motion,
  pool,
  drawing,
  winner,
  onGift,
  onDrag,
  testid,
}: {
  motion: WheelMotion;
  pool: QzVoiceRoomInfoPlayer[];
  drawing: boolean;
  winner: QzVoiceRoomInfoPlayer | undefined;
  onGift: () => void;
  onDrag: () => void;
  testid: string;
}): ReactElement {
  // Pointer height and wheel position at the start of a drag, null when there is none. As a ref it
  // changes without a render.
  const drag = useRef<{ y: number; pos: number } | null>(null);
  return (
    <div
      className="ml-wheel"
      data-testid={testid}
      data-winner={winner?.name ?? ''}
      ref={(el) => {
        motion.box = el;
        motion.draw();
      }}
      style={{ width: w(68), height: w(138) }}
      onPointerDown={(e) => {
        // A wheel can be dragged only during the draw and while it stands still, as in the second
        // before the first tick.
        if (!drawing || motion.moving) return;
        drag.current = { y: e.clientY, pos: motion.pos };
      }}
      onPointerMove={(e) => {
        if (!drag.current || !drawing) return;
        // Measured from the start of the drag, not from the last event: pulling down by half of
        // w(138) lowers the position by 0.5 and brings the previous face in from above.
        motion.pos = drag.current.pos - (e.clientY - drag.current.y) / w(138);
        motion.draw();
      }}
      onPointerUp={() => {
        if (!drag.current) return;
        drag.current = null;
        // Snaps to the nearest item.
        motion.moveTo(Math.round(motion.pos), 150, performance.now());
        onDrag();
      }}
    >
      <div
        className="ml-wheel-item"
        ref={(el) => {
          // Drawing on attachment places the strip without waiting for the loop to run.
          motion.strip = el;
          motion.draw();
        }}
      >
        {[...pool, ...pool].map((player, i) => (
          <WheelItem key={i} player={player} />
        ))}
      </div>
      {/* The wheel's curve: its faces darken towards the top and bottom edges. */}
      <div className="ml-wheel-shade" />
      {!drawing && winner && (
        <button
          type="button"
          className="mp-icon"
          data-testid="lottery-gift"
          aria-label={`送礼给${winner.name ?? ''}`}
          style={{ position: 'absolute', top: w(99), left: w(4) }}
          onClick={onGift}
        >
          <img src={assetUrl('static/images/lottery_gift.png')} alt="" style={{ width: w(60), height: w(26) }} />
        </button>
      )}
    </div>
  );
}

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
  const [, redraw] = useState(0);
  const [statusText, setStatus] = useState(DRAWING);
  // The lists as the popup opened with them; a newer result opens a new popup.
  const [{ winners, pool, stops, motions }] = useState(() => {
    // Caps the wheels at three, while the count under them uses the full list: five winners give
    // three wheels and "5 人".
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
    // The counter's value is never read; raising it forces a render, which reads the counts afresh
    // from the manager while the wheels keep their snapshot.
    lottery.updateBlock = () => redraw((n) => n + 1);
    // Counts the ticks down: 8 (after 1 s) spins to 40, 4 (5 s) swings back to 0, 3 (6 s) starts
    // the 3 s run to the winner, and -1 (10 s) ends the draw, a second after the wheels stop.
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
        // Adding the pool's length gives one full extra turn without changing the face: with 12
        // items and a stop of 5 the target is 17, drawn as item 5.
        motions.forEach((m, j) => m.moveTo(stops[j] + L, 3000, now));
      }
      if (c < 0) {
        clearInterval(timer);
        setStatus(DONE);
      }
      c -= 1;
      loop.kick();
    }, TICK_MS);
    // Closing the popup early stops the timetable here, and the loop's own cleanup cancels the
    // pending frame.
    return () => clearInterval(timer);
    // The draw runs once for the popup's lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawing = statusText === DRAWING;
  const k = lottery.lotteryshowlist.length;
  return (
    <LotteryCard onBackdrop={close} testid="lottery-wheels">
      <At top={98}>
        <div
          style={{
            width: w(204),
            height: w(138),
            background: 'rgba(255,255,255,0.118)',
            border: '0.5px solid rgba(255,255,255,0.42)',
            borderRadius: w(5),
            display: 'grid',
            gridTemplateColumns: `repeat(${Math.max(1, winners.length)}, 1fr)`,
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          {motions.map((motion, j) => (
            <div key={j} style={{ display: 'flex', justifyContent: 'center' }}>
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
        <span data-testid="lottery-status" style={{ fontSize: s(10) }}>
          {statusText}
        </span>
      </At>
      <At top={290}>
        <div style={{ width: w(247), height: w(60) }}>
          <div className="ml-band" style={{ width: w(247), height: w(18) }}>
            <MenuTitle title="参与抽签人数" width={123} />
            <MenuTitle title="抽中人数" width={123} />
          </div>
          <div style={{ display: 'flex', marginTop: w(2), height: w(40), alignItems: 'center' }}>
            <span data-testid="lottery-joined" style={{ width: w(123), textAlign: 'center', fontSize: s(12) }}>
              {`${lottery.lotteryRange} 人`}
            </span>
            <span data-testid="lottery-drawn" style={{ width: w(123), textAlign: 'center', fontSize: s(12) }}>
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
