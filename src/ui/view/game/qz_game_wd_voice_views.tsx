import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { NO_COUNTDOWN } from '../../../provider/game/room/game_clock';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import './game_views.css';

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
  const line = (text: string) => <span className="wd-title-line gv-game-wdvoice-title-view-text">{text}</span>;
  return (
    <div className="wd-title gv-game-wdvoice-title-view-box" data-testid="wd-turn-banner">
      <div
        key={sayInfoAnimating ? `slide-${nextSayInfo}` : 'still'}
        className={
          sayInfoAnimating && nextSayInfo !== ''
            ? 'gv-game-wdvoice-title-view-strip wd-title-strip is-sliding'
            : 'gv-game-wdvoice-title-view-strip wd-title-strip'
        }
        onAnimationEnd={() => {
          if (ended.current) return;
          ended.current = true;
          manager.endGameInfoAnimatr();
        }}
      >
        {sayInfoAnimating ? (
          <>
            {showSayInfo !== '' && line(showSayInfo)}
            {showSayInfo === '' && <span className="gv-game-wdvoice-title-view-blank" />}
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
    <div className="wd-wave gv-voice-saying-line-view-box">
      {Array.from({ length: 18 }, (_, i) => (
        <span
          key={i}
          className="wd-wave-bar gv-voice-saying-line-view-bar"
          style={{ height: HEIGHTS[(i + 4) % 10], animationDelay: `${(i % 3) * 100}ms` }}
        />
      ))}
    </div>
  );
}

/** The own speaking turn: the seconds left, the wave and the button that ends the turn (tid "21"). */
export function QzGameWDVoiceSayingView({ manager }: { manager: qzGameWDManager }): ReactElement {
  const countdown = useGame(manager, (m) => m.room.clock.seconds);
  return (
    <div className="wd-saying gv-game-wdvoice-saying-view-box" data-testid="wd-saying">
      <span className="wd-clock gv-game-wdvoice-saying-view-clock">
        <GameImg path="static/images/game_wd_voice_time.png" width={w(67)} />
        <span className="gv-game-wdvoice-saying-view-text" data-testid="wd-saying-seconds">
          {countdown === NO_COUNTDOWN ? '0s' : `${countdown}s`}
        </span>
      </span>
      <span className="gv-game-wdvoice-saying-view-layer">
        <VoiceSayingLineView />
      </span>
      <button
        type="button"
        className="wd-icon-button gv-game-wdvoice-saying-view-button"
        data-testid="wd-end-speech"
        onClick={() => manager.sendEndVoice()}
      >
        <GameImg path="static/images/game_wd_voice_end.png" width={w(125)} height={w(40)} />
      </button>
    </div>
  );
}
