import { type ReactElement, useCallback, useEffect, useReducer, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type qzVoiceLoveCheckAnimateModel } from '../../../../models/voiceroom/qz_voice_love_match_model';
import { keys } from '../../../../provider/keys';
import { heartFrame } from '../../../../provider/voiceroom/love/love_scene_rules';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { useOnScreen } from './love_seat_hooks';
import './love_assets';
import './love_board.css';
import '../room_base.css';

const nextFrame = (cb: (now: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(cb)
    : (setTimeout(() => cb(performance.now()), 16) as unknown as number);
const cancelFrame = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/**
 * One heart in flight (`qzLoveSeatGiftAnimateView`): its own clock moves only its 60-unit box, along the arc
 * for the first 70 % of the time, then bursts over the target. A new item starts a new flight from its start;
 * the clock stops with the view.
 */
export function QzLoveSeatGiftAnimateView({
  item,
  onEnd,
}: {
  item: qzVoiceLoveCheckAnimateModel;
  onEnd: () => void;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const burst = useRef<HTMLImageElement>(null);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const half = w(30);
    const paint = (p: number) => {
      const f = heartFrame(item, p);
      el.style.transform = `translate(${f.x - half}px, ${f.y - half}px)`;
      const over = burst.current;
      if (!over) return;
      over.style.display = f.burst === null ? 'none' : 'block';
      if (f.burst !== null) {
        over.style.opacity = String(1 - f.burst);
        over.style.transform = `scale(${1 + f.burst})`;
      }
    };
    const duration = Math.max(1, item.duration);
    let start = -1;
    let frame = 0;
    const tick = (now: number) => {
      if (start < 0) start = now;
      const p = Math.min(1, (now - start) / duration);
      paint(p);
      if (p < 1) frame = nextFrame(tick);
      else endRef.current();
    };
    paint(0);
    frame = nextFrame(tick);
    return () => cancelFrame(frame);
  }, [item]);
  const src = assetUrl(`static/images/${item.image}`);
  return (
    <div ref={box} className="lb-heart vr-love-seat-gift-animate-view-box" data-testid="love-heart-flight">
      <img src={src} alt="" className="vr-voice-red-packet-history-view-img" />
      <img ref={burst} src={src} alt="" className="lb-heart-burst vr-love-seat-gift-animate-view-img" />
    </div>
  );
}

/**
 * The heart-check layer over the blind-date board (`qzVoiceLoveCheckAnimateView`): one flight per active item
 * of the manager's list, later ones on top; a flight that ends reports its index to the manager.
 */
export function QzVoiceLoveCheckAnimateView({ top }: { top: number }): ReactElement {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  const onScreen = useOnScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldSlot(
    love.loveCheckBlock,
    useCallback(() => void (onScreen.current && redraw()), [onScreen]),
  );
  return (
    <div className="lb-heart-layer" style={{ top, width: w(375) }} data-testid="love-heart-layer">
      {love.checkAnimateList.map((item, i) =>
        item.isShow ? (
          <QzLoveSeatGiftAnimateView
            key={i}
            item={item}
            onEnd={() => {
              if (i < love.checkAnimateList.length) love.endLoveHeartAnimate(i);
            }}
          />
        ) : null,
      )}
    </div>
  );
}
