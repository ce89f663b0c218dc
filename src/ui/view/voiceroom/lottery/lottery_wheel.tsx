/*
 * Draws one slot wheel and moves it without a React render for each frame. A WheelMotion holds the
 * position and writes it straight to the DOM nodes that Wheel hands over through refs. moveTo only
 * records a move; the loop from useMotionLoop carries it out by calling step each frame, so kick
 * must follow every moveTo. Dragging writes the position directly, then ends in a short move to a
 * whole item.
 */
import { memo, type ReactElement, useEffect, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import './lottery.css';
import '../room_base.css';

/** Where one wheel stands (in items, fractional while it moves) and the move it makes; outside React. */
export class WheelMotion {
  pos = 0;
  private from = 0;
  private to = 0;
  private start = 0;
  private ms = 0;
  strip: HTMLDivElement | null = null;
  box: HTMLDivElement | null = null;

  constructor(
    private readonly length: number,
    private readonly nameAt: (i: number) => string,
  ) {}

  /**
   * Starts from the current position, so a new move can replace a running one without a jump. now
   * must come from the same clock as step, here performance.now(). With ms 0 no move takes place
   * and pos stays as it is.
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
      // Capped at 1 so that a late frame cannot overshoot. A move from 2 to 42 in 1000 ms stands
      // at 12 after 250 ms.
      const t = Math.min(1, (now - this.start) / this.ms);
      this.pos = this.from + (this.to - this.from) * t;
      if (t >= 1) this.ms = 0;
    }
    this.draw();
    return this.ms > 0;
  }

  draw(): void {
    if (!this.strip || this.length === 0) return;
    // The second remainder brings negative positions into range: with 5 faces, -1.5 becomes 3.5.
    // The strip holds the pool twice, so at 4.6 the face below the last one is the first again,
    // and the wrap is not seen.
    const at = ((this.pos % this.length) + this.length) % this.length;
    this.strip.style.transform = `translateY(${-at * w(138)}px)`;
    if (this.box) this.box.dataset.shown = this.nameAt(Math.round(this.pos));
  }
}

/** Runs the wheels' moves frame by frame while any of them moves. */
export function useMotionLoop(motions: WheelMotion[]): { kick: () => void } {
  // Holds the id of the pending frame, or 0 when idle. kick relies on this to avoid starting a
  // second loop beside a running one.
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const run = () => {
    const now = performance.now();
    // map steps every wheel before some looks at the results; calling some with step directly
    // would stop at the first moving wheel and freeze the others.
    const moving = motions.map((m) => m.step(now)).some(Boolean);
    frame.current = moving ? requestAnimationFrame(run) : 0;
  };
  return {
    kick: () => {
      if (!frame.current) frame.current = requestAnimationFrame(run);
    },
  };
}

const WheelItem = memo(function WheelItem({ player }: { player: QzVoiceRoomInfoPlayer }): ReactElement {
  return (
    <div className="vr-wheel-item-column">
      <div className="vr-wheel-item-box">
        <HeadImg url={player.headimgurl} width={w(45)} shape="circle" />
      </div>
      <div className="ml-name vr-wheel-item-text">{player.name ?? ''}</div>
    </div>
  );
});

/** One slot wheel (`showScrollview`): the pool twice over, shifted by the wheel's position modulo the pool. */
export function Wheel({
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
  const drag = useRef<{ y: number; pos: number } | null>(null);
  return (
    <div
      className="ml-wheel vr-wheel-box"
      data-testid={testid}
      data-winner={winner?.name ?? ''}
      ref={(el) => {
        // React attaches the inner strip first, when box is still null on mount, so this draw is
        // the one that fills data-shown. A null element on unmount is covered by the checks in
        // draw.
        motion.box = el;
        motion.draw();
      }}
      onPointerDown={(e) => {
        if (!drawing || motion.moving) return;
        drag.current = { y: e.clientY, pos: motion.pos };
      }}
      onPointerMove={(e) => {
        if (!drag.current || !drawing) return;
        // One item is w(138) px high. If that is 138, pulling down by 69 px lowers pos by 0.5, and
        // the faces follow the finger.
        motion.pos = drag.current.pos - (e.clientY - drag.current.y) / w(138);
        motion.draw();
      }}
      onPointerUp={() => {
        if (!drag.current) return;
        drag.current = null;
        // Snaps to the nearest item.
        motion.moveTo(Math.round(motion.pos), 150, performance.now());
        // The snap has only been recorded at this point; the callback has to start the frame loop,
        // or the wheel would stay between two items.
        onDrag();
      }}
    >
      <div
        className="ml-wheel-item"
        ref={(el) => {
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
          className="mp-icon vr-wheel-button"
          data-testid="lottery-gift"
          aria-label={`送礼给${winner.name ?? ''}`}
          onClick={onGift}
        >
          <img src={assetUrl('static/images/lottery_gift.png')} alt="" className="vr-wheel-img" />
        </button>
      )}
    </div>
  );
}
