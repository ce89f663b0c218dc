import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { NO_COUNTDOWN } from '../../../provider/game/room/game_clock';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';

const SLIDE_MS = 200;

/**
 * The speaking-turn banner: while a slide runs the old text leaves to the left as the new one enters from the
 * right (200 ms, one CSS animation that rebuilds do not restart); its end makes the new text the shown one.
 */
export function QzGameWDVoiceTitleView({ manager }: { manager: qzGameWDManager }): ReactElement {
  const { showSayInfo, nextSayInfo, sayInfoAnimating } = useGame(manager, (m) => ({
    showSayInfo: m.banner.shown,
    nextSayInfo: m.banner.next,
    sayInfoAnimating: m.banner.animating,
  }));
  const ended = useRef(false);
  useEffect(() => {
    ended.current = false;
    if (!sayInfoAnimating || nextSayInfo === '') return;
    // The slide's end, also when the page is in the background and the animation event never comes.
    const timer = setTimeout(() => {
      if (!ended.current) manager.endGameInfoAnimatr();
      ended.current = true;
    }, SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [manager, sayInfoAnimating, nextSayInfo]);
  const line = (text: string) => (
    <span className="wd-title-line" style={{ width: w(375), height: w(20), fontSize: s(16) }}>
      {text}
    </span>
  );
  return (
    <div className="wd-title" data-testid="wd-turn-banner" style={{ width: w(375), height: w(40) }}>
      <div
        key={sayInfoAnimating ? `slide-${nextSayInfo}` : 'still'}
        className={sayInfoAnimating && nextSayInfo !== '' ? 'wd-title-strip is-sliding' : 'wd-title-strip'}
        style={{ width: w(750), height: w(20) }}
        onAnimationEnd={() => {
          if (ended.current) return;
          ended.current = true;
          manager.endGameInfoAnimatr();
        }}
      >
        {sayInfoAnimating ? (
          <>
            {showSayInfo !== '' && line(showSayInfo)}
            {showSayInfo === '' && <span style={{ width: w(375) }} />}
            {nextSayInfo !== '' && line(nextSayInfo)}
          </>
        ) : (
          <span data-testid="wd-turn-text">{line(showSayInfo)}</span>
        )}
      </div>
    </div>
  );
}

const HEIGHTS = [4, 5, 6, 8, 9, 11, 9, 8, 6, 5];

/** The 18 bars of the speaking wave; every third bar moves in step, neighbours 100 ms apart. */
export function VoiceSayingLineView(): ReactElement {
  return (
    <div className="wd-wave" style={{ width: w(120), height: w(25) }}>
      {Array.from({ length: 18 }, (_, i) => (
        <span
          key={i}
          className="wd-wave-bar"
          style={{ width: w(3), height: HEIGHTS[(i + 4) % 10], animationDelay: `${(i % 3) * 100}ms` }}
        />
      ))}
    </div>
  );
}

/** The own speaking turn: the seconds left, the wave and the button that ends the turn (tid "21"). */
export function QzGameWDVoiceSayingView({ manager }: { manager: qzGameWDManager }): ReactElement {
  const countdown = useGame(manager, (m) => m.room.clock.seconds);
  return (
    <div className="wd-saying" data-testid="wd-saying" style={{ width: w(375), height: w(200) }}>
      <span className="wd-clock" style={{ width: w(67), height: w(67) }}>
        <GameImg path="static/images/game_wd_voice_time.png" width={w(67)} />
        <span style={{ fontSize: s(18) }} data-testid="wd-saying-seconds">
          {countdown === NO_COUNTDOWN ? '0s' : `${countdown}s`}
        </span>
      </span>
      <span style={{ position: 'absolute', top: w(85) }}>
        <VoiceSayingLineView />
      </span>
      <button
        type="button"
        className="wd-icon-button"
        data-testid="wd-end-speech"
        style={{ position: 'absolute', top: w(150) }}
        onClick={() => manager.sendEndVoice()}
      >
        <GameImg path="static/images/game_wd_voice_end.png" width={w(125)} height={w(40)} />
      </button>
    </div>
  );
}
