import { type ReactElement, useEffect, useRef } from 'react';
import { countdownText, headingLines, shouldWarnChooseWord } from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';

/**
 * `qzGameRoomNavigationView`: the top bar of the game rooms: leave, countdown, heading, watchers, settings.
 * `pageType` "1" undercover, "2" draw-and-guess, "3" talk-guess; `choosingWord` the guess round's word choice runs.
 */
export function QzGameNavigationView({
  room,
  pageType,
  choosingWord = false,
}: {
  room: GameRoom;
  pageType: string;
  choosingWord?: boolean;
}): ReactElement {
  const view = useGameRoom(room, (r) => ({
    roomtype: r.gameModel.roomtype ?? '',
    enterRoomType: r.visit.enterRoomType,
    title: r.gameModel.showTitle,
    playing: r.gameStatus !== 0,
    seated: r.seats.ownSeated,
    ownActs: r.seats.own.canSaying === true,
    countdown: r.clock.seconds,
    lookers: r.seats.lookerCount,
  }));
  const lines = headingLines(view.roomtype, view.title, view.playing, view.seated);
  const warned = useRef<number | null>(null);
  useEffect(() => {
    const warn = shouldWarnChooseWord({
      roomtype: view.enterRoomType,
      guessStarting: choosingWord,
      canSaying: view.ownActs,
      countdown: view.countdown,
      lastWarned: warned.current,
    });
    if (warn) room.services.toast('选词还有5秒哦');
    warned.current = view.countdown;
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
        onClick={() => room.visit.getGameOut()}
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
        {countdownText(view.countdown)}
      </span>
      <button
        type="button"
        className="gr-icon-btn gr-pill"
        data-testid="game-watchers"
        style={{ right: w(50), top: w(8), height: w(24), borderRadius: w(12), padding: `0 ${w(8)}px`, fontSize: s(12) }}
        onClick={() => room.seats.lookwatch(pageType)}
      >
        围观 {view.lookers || '0'}
      </button>
      <button
        type="button"
        className="gr-icon-btn"
        aria-label="设置"
        data-testid="game-settings"
        style={{ right: w(10), top: 0, width: w(40), height: w(40) }}
        onClick={() => room.settings.openSettings()}
      >
        <GameImg path="static/images/game_settings.png" width={w(22)} />
      </button>
    </div>
  );
}
