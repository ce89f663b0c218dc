import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameBaseManager } from '../../../provider/game/qz_game_base_manage';
import { countdownText, headingLines, shouldWarnChooseWord } from '../../../provider/game/game_selectors';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGameRefresh } from './game_hooks';

/** The guess managers tell their phase through this (the base has none). */
interface GuessPhase {
  gameModel: { gameStatus?: unknown };
}

/**
 * `qzGameRoomNavigationView`: the top bar of the game rooms: leave, countdown, heading, watchers, settings.
 * `pageType` "1" undercover, "2" draw-and-guess, "3" talk-guess.
 */
export function QzGameNavigationView({
  manager,
  pageType,
}: {
  manager: qzGameBaseManager;
  pageType: string;
}): ReactElement {
  useGameRefresh(manager);
  const model = manager.gameModel;
  const own = model.ownSeat;
  const lines = headingLines(model.roomtype ?? '', model.showTitle, manager.gameStatus !== 0, own.hadMan === true);
  const warned = useRef<number | null>(null);
  const guessStarting = (manager as unknown as GuessPhase).gameModel.gameStatus === 'GAME_GUESS_START';
  useEffect(() => {
    const warn = shouldWarnChooseWord({
      roomtype: manager.enterRoomType,
      guessStarting,
      canSaying: own.canSaying === true,
      countdown: model.countdown,
      lastWarned: warned.current,
    });
    if (warn) manager.services.toast('选词还有5秒哦');
    warned.current = model.countdown;
  });
  return (
    <div className="gr-nav" data-testid="game-top-bar" style={{ height: w(90), top: pageType === '1' ? w(5) : 0 }}>
      <div className="gr-heading" style={{ top: w(8), fontSize: s(15), lineHeight: `${w(20)}px` }}>
        {lines.map((line) => (
          <div key={line} data-testid="game-heading">
            {line}
          </div>
        ))}
      </div>
      <button
        type="button"
        className="gr-icon-btn"
        aria-label="离开"
        data-testid="game-leave"
        style={{ left: w(10), top: 0, width: w(40), height: w(40) }}
        onClick={() => manager.getGameOut()}
      >
        <GameImg path="static/images/game_out.png" width={w(22)} />
      </button>
      <span
        className="gr-pill"
        data-testid="game-countdown"
        style={{
          position: 'absolute',
          left: w(50),
          top: w(8),
          height: w(24),
          minWidth: w(40),
          borderRadius: w(12),
          fontSize: s(13),
        }}
      >
        {countdownText(model.countdown)}
      </span>
      <button
        type="button"
        className="gr-icon-btn gr-pill"
        data-testid="game-watchers"
        style={{ right: w(50), top: w(8), height: w(24), borderRadius: w(12), padding: `0 ${w(8)}px`, fontSize: s(12) }}
        onClick={() => manager.lookwatch(pageType)}
      >
        围观 {model.roomlookercount || '0'}
      </button>
      <button
        type="button"
        className="gr-icon-btn"
        aria-label="设置"
        data-testid="game-settings"
        style={{ right: w(10), top: 0, width: w(40), height: w(40) }}
        onClick={() => manager.openSettings()}
      >
        <GameImg path="static/images/game_settings.png" width={w(22)} />
      </button>
    </div>
  );
}
