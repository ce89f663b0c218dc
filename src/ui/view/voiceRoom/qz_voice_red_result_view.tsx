/*
 * Shows a reward card that moves through its phases in one direction. When the fade on the inner
 * block ends, a timer starts, and when that runs out the waiting text gives way to the reward and
 * the confirm button appears. The card then ends in one of two ways: the button closes it at once,
 * while a tap elsewhere starts the shrink animation and a timer that closes it afterwards.
 * showRedRainResult wraps the card in a popup, whose own close function serves both ways out.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { redAsset } from './red_packet_assets';
import { pushRedPopup } from './red_packet_popup';
import './red_packet_dialogs.css';

/**
 * Counted from the end of the fade, not from mounting, so the waiting text stays up for the fade
 * plus these 500 ms.
 */
const SETTLE_MS = 500;
const SCALE_MS = 400;
/**
 * Must stay longer than SCALE_MS: at 500 against 400 the shrink has finished 100 ms before the
 * popup is removed.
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
  // The cleanup drops a pending timer on unmount. A reward that changes after the fade starts a
  // fresh 500 ms wait before the text follows it.
  useEffect(() => {
    if (!faded) return;
    const timer = setTimeout(() => setResultText(`恭喜你获得\n${reward}个钻石`), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [faded, reward]);
  // leaving never returns to false, so further taps on the card don't restart the timer; only a
  // new close function would.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(close, CLOSE_AFTER_TAP_MS);
    return () => clearTimeout(timer);
  }, [leaving, close]);
  // The displayed text doubles as the phase flag. Rewording either message means checking this
  // test and the '获得' test in the button's handler as well.
  const settling = resultText.includes('结算');
  return (
    <div className="rp-layer" style={{ background: 'rgba(0,0,0,0.4)' }}>
      <div
        data-testid="red-rain-result"
        className={leaving ? 'rp-scale-out' : 'rp-scale-in'}
        onClick={() => setLeaving(true)}
        style={{ animationDuration: `${SCALE_MS}ms` }}
      >
        <div
          className="rp-fade"
          onAnimationEnd={(event) => event.target === event.currentTarget && setFaded(true)}
          style={{ width: w(260), height: w(320), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div
            style={{
              position: 'relative',
              width: w(260),
              height: w(270),
              backgroundImage: `url("${redAsset('red_result_bg.png')}")`,
              backgroundSize: '100% 100%',
            }}
          >
            <div
              data-testid="red-rain-result-text"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: w(60),
                textAlign: 'center',
                whiteSpace: 'pre-line',
                color: '#ffe7a3',
                fontSize: s(16),
                fontWeight: 600,
                lineHeight: 1.5,
              }}
            >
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
                // Otherwise the click would bubble to the card and start the shrink as well.
                event.stopPropagation();
                if (resultText.includes('获得')) close();
              }}
              style={{ marginTop: w(7), width: w(125), height: w(40) }}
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
