import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { arcAt, type QZGameSeatGiftManager, type SeatGiftItem } from '../../../provider/game/qz_game_seat_gift_manager';
import { assetUrl } from '../../../common/assets';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/** The rose's bloom and a hit: their animation files play once, as the layer's CSS animations run them. */
const ROSE_MS = 1800;
const HIT_MS = 900;

/** `SeatGiftAnimateView`: the picture flies along its arc, moved outside React's render on each frame. */
function SeatGiftAnimateView({ item, onEnd }: { item: SeatGiftItem; onEnd: () => void }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / item.flyDuration);
      const x = item.fromX + t * (item.toX - item.fromX);
      const y = item.fromY + arcAt(t, item.fromY, item.toY, item.flyHeight);
      const turn = item.propType === 2 ? ` rotate(${4 * Math.PI * t}rad)` : '';
      if (box.current) box.current.style.transform = `translate(${x}px, ${y}px)${turn}`;
      if (t < 1) frame = requestAnimationFrame(step);
      else end.current();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [item]);
  return (
    <div
      ref={box}
      data-testid="game-prop-flying"
      className="gv-seat-gift-animate-view-layer"
      style={{ transform: `translate(${item.fromX}px, ${item.fromY}px)` }}
    >
      <GameImg path={item.propImage} width={w(40)} />
    </div>
  );
}

/** A hit or the rose: it plays its CSS animation and reports its end once, after `ms`. */
function Played({ ms, onEnd, children }: { ms: number; onEnd: () => void; children: (done: () => void) => ReactNode }) {
  const ended = useRef(false);
  const end = useRef(onEnd);
  end.current = onEnd;
  const done = () => {
    if (ended.current) return;
    ended.current = true;
    end.current();
  };
  useEffect(() => {
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return <>{children(done)}</>;
}

/**
 * `QZSeatGiftShowView`: the full-screen layer over the seats that draws every thrown prop: the flight, then
 * the hit at the target; the rose as a full-screen bloom. The ends report back to the manager.
 */
export function QZSeatGiftShowView({ manager }: { manager: QZGameSeatGiftManager }): ReactElement {
  const items = useNotifierSelector(
    manager,
    (m) =>
      m.seatGiftList.map((item) => `${item.isArrive ? 1 : 0}${item.isFinish ? 1 : 0}`).join(',') +
      `#${m.seatGiftList.length}`,
  );
  void items;
  return (
    <div className="gr-layer gv-passive" data-testid="game-prop-layer">
      {manager.seatGiftList.map((item, index) => {
        if (item.isFinish) return <div key={index} />;
        if (item.propType === 12) {
          return (
            <Played key={index} ms={ROSE_MS} onEnd={() => manager.makeModelAnimateEnd(index)}>
              {(done) => (
                <div className="gr-rose" data-testid="game-rose" onAnimationEnd={done}>
                  <img src={assetUrl(item.propSvga)} alt="" draggable={false} className="gr-rose-img" />
                </div>
              )}
            </Played>
          );
        }
        if (item.isArrive) {
          const size = item.propType < 10 ? w(90) : w(180);
          return (
            <Played key={index} ms={HIT_MS} onEnd={() => manager.makeModelAnimateEnd(index)}>
              {(done) => (
                <div
                  className="gr-hit"
                  data-testid="game-prop-hit"
                  style={{
                    left: item.toX - (item.propType < 10 ? w(15) : w(60)),
                    top: item.toY - w(15),
                    width: size,
                    height: size,
                  }}
                  onAnimationEnd={done}
                >
                  <GameImg path={item.propSvga} width={size} />
                </div>
              )}
            </Played>
          );
        }
        return <SeatGiftAnimateView key={index} item={item} onEnd={() => manager.changeModelAnimate(index)} />;
      })}
    </div>
  );
}
