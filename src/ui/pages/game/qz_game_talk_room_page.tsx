/*
 * Draws the talk-guess room for the manager that `GuessRoomGate` hands over. `TalkRoom` selects a
 * small view of the manager's state and decides from it which layers exist: `useVoice` picks
 * between the written descriptions and the describer's avatar, `gameStatus` governs the ready and
 * invite buttons, and `round.status` governs choosing and describing a word. The smaller
 * components subscribe to the manager themselves, each for the fields it shows. Taps go straight
 * back to the manager and its room, whose changes then return through `useGame`.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useGame } from '../../view/game/game_hooks';
import { GameImg } from '../../view/game/game_img';
import { PropPicture } from '../../view/game/game_price_tag';
import { BoxScaleAnimation } from '../../view/game/game_small_animations';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { QzGameNavigationView } from '../../view/game/qz_game_navigation_view';
import { QzGameGuessWordChooseView } from '../../view/game/qz_game_guess_choose_word_view';
import { QzGameInputBottomView } from '../../view/game/qz_game_input_bottom_view';
import { QzTalkGameInfoCell } from '../../view/talk/qzTalkGameInfoCell';
import {
  GuessChatArea,
  GuessRightColumn,
  GuessSeatGrid,
  GuessTopLayers,
  useGuessPage,
  WatchModeLabel,
} from './guess_room_parts';
import { GuessRoomGate } from './guess_room_gate';
import './game_pages.css';

/** The describer's lines, oldest first, kept at their end as new ones come (text rooms). */
function DescriptionList({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  // What `on` returns becomes the effect's cleanup, so a new manager or an unmount ends the old
  // subscription. The element is looked up when the event comes, not when subscribing, and may be
  // null by then.
  useEffect(
    () =>
      manager.desScrollBlock.on(() => {
        const element = list.current;
        // The browser limits `scrollTop` to the furthest possible position, so the full height is
        // enough to reach the end: 500 px of lines in a 200 px box stop at 300.
        if (element) element.scrollTop = element.scrollHeight;
      }),
    [manager],
  );
  // A line with its own head picture keeps it; an empty or absent one falls back to the present
  // describer's picture. The title comes from the room's game model and is the same for all lines.
  const view = useGame(manager, (m) => ({
    actorHead: m.actor.headimgurl ?? '',
    title: m.room.gameModel.showTitle,
    lines: m.guessChatList,
  }));
  return (
    <div ref={list} data-testid="talk-descriptions" className="talk-descriptions gp-description-list-box">
      {view.lines.map((line, index) => (
        <QzTalkGameInfoCell key={index} line={line} headimgurl={line.headimgurl || view.actorHead} title={view.title} />
      ))}
    </div>
  );
}

/** The describer of a voice room: the head picture, with its ripple while the describer speaks. */
function DescriberVoiceAvatar({ manager }: { manager: qzGameGuessManage }): ReactElement {
  // Only a `soundwave` of exactly true counts as speaking, so an unset value shows the picture
  // without the ripple.
  const actor = useGame(manager, (m) => ({ head: m.actor.headimgurl ?? '', speaking: m.actor.soundwave === true }));
  return (
    <div data-testid="talk-voice-avatar" className="talk-voice-avatar gp-describer-voice-avatar-box">
      {actor.speaking && (
        <span data-testid="talk-voice-ripple" className="talk-ripple">
          <SpreadWidget radius={w(85)} maxRadius={w(140)} showCount={3} spreadColor="#fff" duration={3000} />
        </span>
      )}
      <HeadImg url={actor.head} width={w(90)} shape="circle" />
    </div>
  );
}

/** The pill of the seat choosing its word: its head picture, its name over "正在选词....". */
function ChoosingPill({ manager }: { manager: qzGameGuessManage }): ReactElement {
  // The choosing seat is the manager's `actor`, the same one the avatar and the props use. A
  // missing name or picture becomes an empty string.
  const actor = useGame(manager, (m) => ({ head: m.actor.headimgurl ?? '', name: m.actor.name ?? '' }));
  return (
    <div className="talk-choosing gp-choosing-pill-box">
      <div data-testid="talk-choosing-pill" className="talk-choosing-pill gp-choosing-pill-frame">
        <span className="gp-choosing-pill-layer">
          <HeadImg url={actor.head} width={w(45)} shape="circle" />
        </span>
        <span className="gp-choosing-pill-label">
          <span className="talk-choosing-name gp-choosing-pill-text">{actor.name}</span>
          <span className="gp-choosing-pill-status">正在选词....</span>
        </span>
      </div>
    </div>
  );
}

/** One prop of the bar: its picture, clipped round, with its price tag "5金". */
function PropButton({
  testId,
  picture,
  right,
  onClick,
}: {
  testId: string;
  picture: string;
  /**
   * Distance from the right edge in design units, scaled by `w` when drawn. The two props sit at
   * 75 and 20, so their right edges are 55 units apart.
   */
  right: number;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className="talk-prop gp-prop-button-button"
      style={{ right: w(right) }}
      onClick={onClick}
    >
      <PropPicture icon={picture} />
    </button>
  );
}

/** The egg and the flower for the describer, while a game runs, for everybody but the describer. */
function PropsBar({ manager }: { manager: qzGameGuessManage }): ReactElement | null {
  // Two conditions must hold: `gameStatus` is not 0, and the player's own account differs from the
  // actor's. For the describer the accounts are equal, so the bar is hidden even while a game
  // runs.
  const shown = useGame(manager, (m) => m.gameStatus !== 0 && m.room.seats.own.account !== m.actor.account);
  if (!shown) return null;
  // The receiver is read from the manager at the moment of the tap. If the describer has changed
  // since the bar was drawn, the prop goes to the present one.
  const throwAt = (propid: string) => manager.room.effects.sendChatGiftMessage(propid, manager.actor.account ?? '');
  return (
    <div data-testid="talk-props" className="gp-props-bar-layer">
      <PropButton
        testId="talk-prop-egg"
        picture="static/images/game_draw_board_egg.png"
        right={75}
        onClick={() => throwAt('11')}
      />
      <PropButton
        testId="talk-prop-flower"
        picture="static/images/game_draw_board_flower.png"
        right={20}
        onClick={() => throwAt('12')}
      />
    </div>
  );
}

/** `qzGameTalkRoomPage`: the talk-guess room (types 12 by text, 13 by voice), its layers bottom first. */
function TalkRoom({ manager }: { manager: qzGameGuessManage }): ReactElement {
  useGuessPage(manager);
  // `playing` and `status` come from different places, the manager's `gameStatus` and the round's
  // `status`, and neither is derived from the other. A layer has to test the one it really depends
  // on.
  const view = useGame(manager, (m) => ({
    playing: m.gameStatus !== 0,
    status: m.round.status,
    voice: m.useVoice,
    hasWords: m.menuList.length > 0,
    ready: m.room.seats.own.isReady === true,
    tipHidden: m.room.seats.readyTipHidden,
  }));
  const { playing, status, voice } = view;
  // Either of these two statuses counts as describing. In voice rooms it decides whether the
  // avatar is shown; text rooms keep their description list whatever the status.
  const describing = status === 'GAME_GUESS_DRAW' || status === 'GAME_GUESS_SHOW_TYPE';
  // These two objects are used only inside the click handlers, so their fields are read at the tap
  // and need no place in the selected view above.
  const seats = manager.room.seats;
  const model = manager.room.gameModel;
  // Siblings are drawn bottom first, so moving one changes what covers it. The pill and the word
  // chooser both need `GAME_GUESS_START`, but the chooser also needs a non-empty `menuList`: with
  // no words to pick from, only the pill appears. The top bar is told of the same status through
  // `choosingWord`.
  return (
    <div className="gr-page gp-talk-room-box" data-testid="talk-room-page" data-status={status}>
      <GameImg path="static/images/game_talk_bg.png" width={w(375)} className="gp-room-backdrop" />
      <QzGameNavigationView room={manager.room} pageType="3" choosingWord={status === 'GAME_GUESS_START'} />
      {!voice && <DescriptionList manager={manager} />}
      {voice && describing && <DescriberVoiceAvatar manager={manager} />}
      {!playing && (
        <button
          type="button"
          data-testid="game-ready"
          className="talk-centred gp-talk-room-button"
          onClick={() => {
            // The tip is hidden on any tap of this button, whether the player gets ready or takes
            // it back; the picture shows which of the two comes next.
            seats.setReadyTipHidden(true);
            seats.changeReadyStaus();
          }}
        >
          <GameImg
            path={view.ready ? 'static/images/game_talk_unready.png' : 'static/images/game_talk_ready.png'}
            width={w(160)}
            height={w(44)}
          />
        </button>
      )}
      {!playing && (
        <span className="talk-centred gp-talk-room-ad">
          <GameImg path="static/images/guess_talk_ad.png" width={w(349)} height={w(225)} />
        </span>
      )}
      {status === 'GAME_GUESS_START' && <ChoosingPill manager={manager} />}
      {!view.tipHidden && (
        <span className="gp-talk-room-layer">
          <BoxScaleAnimation />
        </span>
      )}
      {!playing && (
        <button
          type="button"
          data-testid="guess-invite"
          className="gp-talk-room-invite-button"
          onClick={() =>
            manager.services.views.open('invite', { gameid: model.gameId ?? '', roomid: model.roomid ?? '' })
          }
        >
          <GameImg path="static/images/game_talk_invite.png" width={w(78)} height={w(36)} />
        </button>
      )}
      <PropsBar manager={manager} />
      <GuessSeatGrid manager={manager} type="1" top={w(340)} />
      <GuessChatArea manager={manager} top={w(450)} bottom={w(50)} />
      <GuessRightColumn manager={manager} />
      <div className="gp-draw-room-input-layer">
        <QzGameInputBottomView manager={manager} kind="2" />
      </div>
      <WatchModeLabel manager={manager} top={55} />
      <GuessTopLayers manager={manager} micKind={1}>
        {status === 'GAME_GUESS_START' && view.hasWords && <QzGameGuessWordChooseView manager={manager} type="1" />}
      </GuessTopLayers>
    </div>
  );
}

export function QzGameTalkRoomPage(): ReactElement {
  // `TalkRoom` is mounted only through the gate's render callback, so its hooks can count on
  // having a manager from their first run.
  return <GuessRoomGate render={(manager) => <TalkRoom manager={manager} />} />;
}

export default QzGameTalkRoomPage;
