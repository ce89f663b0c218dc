import { type ReactElement, useEffect, useRef } from 'react';
import {
  countdownPill,
  shouldWarnChooseWord,
  topBarCentre,
  type TopBarCentre,
  watcherCountText,
} from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';

/** A block's picture, stretched behind its lines. */
const BACK = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** The centre block of the bar by the page that places it. */
function CentreBlock({ centre }: { centre: TopBarCentre }): ReactElement | null {
  if (centre.kind === 'none') return null;
  if (centre.kind === 'undercover') {
    return (
      <div className="gr-heading gr-heading-wd" style={{ top: w(4), width: w(164), height: w(74) }}>
        <GameImg path="static/images/game_di.png" width={w(164)} height={w(74)} style={BACK} />
        <div data-testid="game-heading" style={{ marginTop: w(10), fontSize: s(18), fontWeight: 700 }}>
          谁是卧底
        </div>
        {centre.sizeLine !== null && (
          <div data-testid="game-heading-size" style={{ fontSize: s(15) }}>
            {centre.sizeLine}
          </div>
        )}
        {centre.wordBox !== null && (
          <div
            data-testid="game-word-box"
            className="gr-word-box"
            style={{ width: w(146), height: w(28), borderRadius: w(5), fontSize: s(14) }}
          >
            {centre.wordBox}
          </div>
        )}
      </div>
    );
  }
  if (centre.kind === 'talkRound') {
    return (
      <div className="gr-heading gr-heading-talk" style={{ width: w(165), height: w(90) }}>
        <GameImg path="static/images/game_talk_menu_back.png" width={w(165)} height={w(90)} style={BACK} />
        <div
          data-testid="game-heading"
          className="gr-talk-title"
          style={{ bottom: w(15), width: w(141), height: w(32), borderRadius: w(5), fontSize: s(16) }}
        >
          {centre.text}
        </div>
      </div>
    );
  }
  return (
    <div className="gr-heading" style={{ width: w(164), height: w(74) }}>
      <div data-testid="game-heading" style={{ marginTop: w(9), fontSize: s(18), fontWeight: 700 }}>
        {centre.text}
      </div>
    </div>
  );
}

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
  const centre = topBarCentre(pageType, view);
  const pill = countdownPill(view.countdown);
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
      <CentreBlock centre={centre} />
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
      <span className="gr-time-row" style={{ left: w(50), height: w(40) }}>
        <span
          className="gr-time-pill"
          data-testid="game-countdown"
          data-pulse={pill.pulse ? '1' : '0'}
          style={{ width: w(pill.width), height: w(22), borderRadius: w(11) }}
        >
          <GameImg path="static/images/game_time.png" width={w(12)} style={{ position: 'absolute', left: w(8) }} />
          <span
            key={pill.pulse ? 'pulse' : 'still'}
            className={pill.pulse ? 'gr-time-text is-pulsing' : 'gr-time-text'}
            style={{ left: w(24), fontSize: s(12) }}
          >
            {pill.text}
          </span>
        </span>
      </span>
      <button
        type="button"
        className="gr-icon-btn gr-watchers"
        data-testid="game-watchers"
        style={{ right: w(50), top: 0, height: w(40) }}
        onClick={() => room.seats.lookwatch(pageType)}
      >
        <span style={{ display: 'flex', alignItems: 'center', height: w(32), padding: `0 ${w(10)}px` }}>
          <GameImg path="static/images/game_watch.png" width={w(22)} />
          <span data-testid="game-watcher-count" style={{ marginLeft: w(5), fontSize: s(13), whiteSpace: 'pre' }}>
            {watcherCountText(view.lookers || '0')}
          </span>
        </span>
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
