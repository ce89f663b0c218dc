/*
 * Renders the top bar shared by the game rooms and warns the user when the time to choose a word
 * runs short. `useGameRoom` picks the needed values out of the room, `topBarCentre` turns them
 * into a description of the middle block, and `CentreBlock` draws that description. The countdown
 * feeds both the pill and the warning effect. Taps change nothing here: they go straight to the
 * room's visit, seats and settings.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import {
  countdownPill,
  shouldWarnChooseWord,
  topBarCentre,
  type TopBarCentre,
  watcherCountText,
} from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';
import './game_views.css';

/** A block's picture, stretched behind its lines. */

/** The centre block of the bar by the page that places it. */
function CentreBlock({ centre }: { centre: TopBarCentre }): ReactElement | null {
  // A page without a heading draws no centre block; the bar's other controls are rendered
  // separately and stay.
  if (centre.kind === 'none') return null;
  if (centre.kind === 'undercover') {
    return (
      <div className="gr-heading gr-heading-wd gv-centre-block-box">
        <GameImg path="static/images/game_di.png" width={w(164)} height={w(74)} className="gv-heading-back" />
        <div data-testid="game-heading" className="gv-centre-block-text">
          谁是卧底
        </div>
        {centre.sizeLine !== null && (
          <div data-testid="game-heading-size" className="gv-centre-block-size-line">
            {centre.sizeLine}
          </div>
        )}
        {centre.wordBox !== null && (
          <div data-testid="game-word-box" className="gr-word-box gv-centre-block-word-box">
            {centre.wordBox}
          </div>
        )}
      </div>
    );
  }
  // This branch differs from the plain heading in its picture and styles; both show `centre.text`.
  if (centre.kind === 'talkRound') {
    return (
      <div className="gr-heading gr-heading-talk gv-centre-block-talk-heading">
        <GameImg
          path="static/images/game_talk_menu_back.png"
          width={w(165)}
          height={w(90)}
          className="gv-heading-back"
        />
        <div data-testid="game-heading" className="gr-talk-title gv-centre-block-talk-title">
          {centre.text}
        </div>
      </div>
    );
  }
  // Whatever kind is left ends up here, so a new kind of `TopBarCentre` needs its own branch above
  // unless a plain line of text suits it.
  return (
    <div className="gr-heading gv-centre-block-plain-heading">
      <div data-testid="game-heading" className="gv-centre-block-plain-title">
        {centre.text}
      </div>
    </div>
  );
}

/** The round's countdown in its pill; the last seconds pulse. */
function CountdownPill({ seconds }: { seconds: number }): ReactElement {
  // The pill's width is in design units and is scaled by `w` below. The text's key switches
  // between 'still' and 'pulse', so React mounts a fresh element when the pulsing begins or ends,
  // while the digits change inside the same element during either state.
  const pill = countdownPill(seconds);
  return (
    <span className="gr-time-row gv-game-navigation-view-time-row">
      <span
        className="gr-time-pill gv-game-navigation-view-time-pill"
        data-testid="game-countdown"
        data-pulse={pill.pulse ? '1' : '0'}
        style={{ width: w(pill.width) }}
      >
        <GameImg path="static/images/game_time.png" width={w(12)} className="gv-nav-clock" />
        <span
          key={pill.pulse ? 'pulse' : 'still'}
          className={
            pill.pulse
              ? 'gv-game-navigation-view-text gr-time-text is-pulsing'
              : 'gv-game-navigation-view-text gr-time-text'
          }
        >
          {pill.text}
        </span>
      </span>
    </span>
  );
}

/** The drawer is told once when five seconds are left to choose the word. */
function useChooseWordWarning(
  room: GameRoom,
  choosingWord: boolean,
  roomtype: string,
  ownActs: boolean,
  countdown: number,
): void {
  // A ref, because writing the value must not cause another render; null means that no countdown
  // has been seen yet.
  const warned = useRef<number | null>(null);
  // There is no dependency list, so this runs after every render, including ones caused by
  // something else, such as a new watcher. The ref holds the previous render's countdown whether
  // or not a warning was given. After a render at 5, another render at 5 passes 5 as both
  // `countdown` and `lastWarned`, which lets the selector recognise the repeat.
  useEffect(() => {
    const warn = shouldWarnChooseWord({
      roomtype,
      guessStarting: choosingWord,
      canSaying: ownActs,
      countdown,
      lastWarned: warned.current,
    });
    if (warn) room.services.toast('选词还有5秒哦');
    // This must follow the check: written earlier, it would make both values equal on each run.
    warned.current = countdown;
  });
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
  // The bar draws from this selection, so a value it is to show or react to has to be picked here.
  const view = useGameRoom(room, (r) => ({
    roomtype: r.gameModel.roomType ?? '',
    enterRoomType: r.visit.enterRoomType,
    title: r.gameModel.showTitle,
    playing: r.gameStatus !== 0,
    seated: r.seats.ownSeated,
    ownActs: r.seats.own.canSaying === true,
    countdown: r.clock.seconds,
    lookers: r.seats.lookerCount,
  }));
  const centre = topBarCentre(pageType, view);
  // The warning goes by the room type kept in `visit`, whereas the heading gets the game model's
  // `roomType` as well; the two are separate fields and should not be merged without checking both
  // users.
  useChooseWordWarning(room, choosingWord, view.enterRoomType, view.ownActs, view.countdown);
  // Page type "1" sits 5 design units lower than the others. An empty watcher count is replaced by
  // '0' before it is formatted.
  return (
    <div
      className="gr-nav gv-game-navigation-view-box"
      data-testid="game-top-bar"
      style={{ top: pageType === '1' ? w(5) : 0 }}
    >
      <CentreBlock centre={centre} />
      <button
        type="button"
        className="gr-icon-btn gv-game-navigation-view-button"
        aria-label="离开"
        data-testid="game-leave"
        onClick={() => room.visit.getGameOut()}
      >
        <GameImg path="static/images/game_out.png" width={w(22)} />
      </button>
      <CountdownPill seconds={view.countdown} />
      <button
        type="button"
        className="gr-icon-btn gr-watchers gv-game-navigation-view-watchers"
        data-testid="game-watchers"
        onClick={() => room.seats.lookwatch(pageType)}
      >
        <span className="gv-game-navigation-view-row">
          <GameImg path="static/images/game_watch.png" width={w(22)} />
          <span data-testid="game-watcher-count" className="gv-game-navigation-view-watcher-count">
            {watcherCountText(view.lookers || '0')}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="gr-icon-btn gv-game-navigation-view-settings"
        aria-label="设置"
        data-testid="game-settings"
        onClick={() => room.settings.openSettings()}
      >
        <GameImg path="static/images/game_settings.png" width={w(22)} />
      </button>
    </div>
  );
}
