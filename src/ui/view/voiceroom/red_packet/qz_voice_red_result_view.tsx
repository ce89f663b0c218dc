/*
 * Shows a rain's reward in a card that moves through three stages kept in local state: settling,
 * reward shown, leaving. The end of the column's own fade, not one bubbling up from a child,
 * starts the settle timer, and its firing swaps the text. That text also decides whether the
 * confirm button is drawn. A tap on the card starts the shrink and calls `close` after a delay,
 * while the confirm button calls `close` at once.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { redAsset } from './red_packet_assets';
import { pushRedPopup } from './red_packet_popup';
import './red_packet_dialogs.css';
import '../room_base.css';

const SETTLE_MS = 500;
const SCALE_MS = 400;
/**
 * Longer than the shrink: the animation takes 400 ms, so the route goes 100 ms after it has ended.
 */
const CLOSE_AFTER_TAP_MS = 500;

/**
 * The red rain's settlement card (`qzVoiceRedResultView`): "正在结算中..." while it opens, then the reward on
 * two lines with the confirm button. A tap elsewhere on the card shrinks it away.
 */
export function QzVoiceRedResultView({ reward, close }: { reward: string; close: () => void }): ReactElement {
  const [resultText, setResultText] = useState('正在结算中...');
  const [faded, setFaded] = useState(false);
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (!faded) return;
    const timer = setTimeout(() => setResultText(`恭喜你获得\n${reward}个钻石`), SETTLE_MS);
    // Unmounting drops the pending text change, and a new `reward` during the wait starts the 500
    // ms again.
    return () => clearTimeout(timer);
  }, [faded, reward]);
  useEffect(() => {
    if (!leaving) return;
    // `close` is a dependency, so a caller passing a new function on each render would restart
    // this wait.
    const timer = setTimeout(close, CLOSE_AFTER_TAP_MS);
    return () => clearTimeout(timer);
  }, [leaving, close]);
  const settling = resultText.includes('结算');
  return (
    <div className="rp-layer vr-voice-red-result-view-box">
      <div
        data-testid="red-rain-result"
        className={leaving ? 'rp-scale-out' : 'rp-scale-in'}
        onClick={() => setLeaving(true)}
        style={{ animationDuration: `${SCALE_MS}ms` }}
      >
        <div
          className="rp-fade vr-voice-red-result-view-column"
          onAnimationEnd={(event) => event.target === event.currentTarget && setFaded(true)}
        >
          <div
            className="vr-voice-red-result-view-card"
            style={{ backgroundImage: `url("${redAsset('red_result_bg.png')}")` }}
          >
            <div data-testid="red-rain-result-text" className="vr-voice-red-result-view-layer">
              {resultText}
            </div>
          </div>
          {!settling && (
            <img
              role="button"
              aria-label="确定"
              data-testid="red-rain-result-sure"
              src={redAsset('red_result_sure.png')}
              alt="确定"
              onClick={(event) => {
                // Without this the click would also reach the card's handler and start the shrink.
                event.stopPropagation();
                if (resultText.includes('获得')) close();
              }}
              className="vr-voice-red-result-view-img"
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Pushes the settlement card of a rain's reward. */
export function showRedRainResult(reward: string): void {
  pushRedPopup((close) => <QzVoiceRedResultView reward={reward} close={close} />);
}
