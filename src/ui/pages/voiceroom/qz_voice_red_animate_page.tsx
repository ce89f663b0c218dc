import { memo, type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { screenHeight, w } from '../../../utils/screen_utils';
import { redAsset } from '../../view/voiceroom/red_packet/red_packet_assets';
import { pushRedPopup } from '../../view/voiceroom/red_packet/red_packet_popup';
import { buildRedRain, type qzRedAnimateModel, RAIN_SECONDS } from './red_rain_items';
import '../../view/voiceroom/red_packet/red_packet_dialogs.css';
import './voiceroom_pages.css';

const BELOW_SCREEN = 70;
const CAUGHT_SHOW_MS = 2000;

/**
 * One falling item (`_AnimateShowRedChange`): it moves down at one speed from above the screen to 70 below its
 * bottom, on its own animation; a touch on a packet freezes it and shows the gold burst, which ends 2 s later.
 */
const AnimateShowRedChange = memo(function AnimateShowRedChange({
  redModel,
  onEnd,
}: {
  redModel: qzRedAnimateModel;
  onEnd: (model: qzRedAnimateModel, how: 0 | 1) => void;
}): ReactElement {
  const ref = useRef<HTMLDivElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const [caught, setCaught] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element?.animate) return;
    const fall = (screenHeight() || window.innerHeight) + BELOW_SCREEN;
    const { delay, time } = redModel;
    const start = time > 0 ? (-delay / time) * fall : -fall;
    const run = element.animate([{ transform: `translateY(${start}px)` }, { transform: `translateY(${fall}px)` }], {
      duration: (delay + time) * 1000,
      easing: 'linear',
      fill: 'forwards',
    });
    run.onfinish = () => onEnd(redModel, 0);
    animation.current = run;
    return () => run.cancel();
  }, [redModel, onEnd]);
  useEffect(() => {
    if (!caught) return;
    const timer = setTimeout(() => onEnd(redModel, 1), CAUGHT_SHOW_MS);
    return () => clearTimeout(timer);
  }, [caught, redModel, onEnd]);
  const box = { position: 'absolute', left: w(redModel.left), top: 0 } as const;
  if (redModel.type === 2) {
    return (
      <div ref={ref} style={{ ...box, pointerEvents: 'none' }}>
        <img src={redAsset('red_line_bg.png')} alt="" className="vp-animate-show-red-change-img" />
      </div>
    );
  }
  return (
    <div ref={ref} style={box}>
      {caught ? (
        <img
          data-testid="red-rain-caught"
          className="rp-burst vp-animate-show-red-change-burst"
          src={redAsset('red_rain_gold_burst.png')}
          alt=""
        />
      ) : (
        <img
          data-testid="red-rain-packet"
          src={redAsset('red_show_bg.png')}
          alt=""
          draggable={false}
          onPointerDown={() => {
            if (redModel.isClick) return;
            redModel.isClick = true;
            animation.current?.pause();
            setCaught(true);
          }}
          className="vp-animate-show-red-change-packet"
        />
      )}
    </div>
  );
});

/**
 * The red rain (`qzVoiceRedAnimatePage`): ten seconds of packets and streaks over the room, caught by touch.
 * Nothing is counted or sent; the server settles the reward later. It closes itself after ten ticks.
 */
export function QzVoiceRedAnimatePage({ close }: { close: () => void }): ReactElement {
  const [animateList] = useState(() => buildRedRain());
  const [, setEnded] = useState(0);
  const [onEnd] = useState(() => (model: qzRedAnimateModel) => {
    model.isEnd = true;
    setEnded((n) => n + 1);
  });
  useEffect(() => {
    let tickCount = 1;
    const showTimer = setInterval(() => {
      tickCount += 1;
      if (tickCount >= RAIN_SECONDS + 1) {
        clearInterval(showTimer);
        close();
      }
    }, 1000);
    return () => clearInterval(showTimer);
  }, [close]);
  return (
    <div data-testid="red-rain" className="vp-voice-red-animate-page-layer vp-passive">
      <div className="vp-voice-red-animate-page-packets">
        {animateList.map((item, index) =>
          item.isEnd ? <div key={index} /> : <AnimateShowRedChange key={index} redModel={item} onEnd={onEnd} />,
        )}
      </div>
    </div>
  );
}

/** Pushes the rain over the room page. */
export function showRedRain(): void {
  pushRedPopup((close) => <QzVoiceRedAnimatePage close={close} />);
}
