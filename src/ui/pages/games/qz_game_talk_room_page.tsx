/*
 * Draws the room in which one player describes a word and the others guess it. The guess manager
 * holds the state, and the two inner components each select from it the few values they draw.
 * While gameStatus is 0 the ready panel and the lobby buttons show; otherwise the description list
 * takes their place. The seats, the chat and the input row stay in both cases, and the word
 * chooser joins the top layers when there are words to pick from.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { useGame } from '../../view/game/game_hooks';
import { GameImg } from '../../view/game/game_img';
import { QzGameNavigationView } from '../../view/game/qz_game_navigation_view';
import { QzGameGuessWordChooseView } from '../../view/games/qz_game_guess_choose_word_view';
import { QzGameInputBottomView } from '../../view/games/qz_game_input_bottom_view';
import { QzTalkGameInfoCell } from '../../view/talk/qzTalkGameInfoCell';
import {
  GuessChatArea,
  GuessLobbyActions,
  GuessReadyPanel,
  GuessRightColumn,
  GuessSeatGrid,
  GuessTopLayers,
  useGuessPage,
  WatchModeLabel,
} from './guess_room_parts';
import { GuessRoomGate } from './guess_room_gate';

/** The describer's lines, oldest first, kept at their end as new ones come. */
function DescriptionList({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  // The value returned by on is handed to React as the effect's cleanup, so the listener ends with
  // the list or when the manager changes. The list itself is mounted only while playing is true.
  useEffect(
    () =>
      manager.descriptionsScroll.on(() => {
        const element = list.current;
        // scrollHeight lies beyond the largest possible scrollTop; the browser clamps it, which
        // lands at the very end.
        if (element) element.scrollTop = element.scrollHeight;
      }),
    [manager],
  );
  // choosing counts only while lines is empty, where it picks between the note that the actor is
  // selecting a word and the one that waits for a description. A line whose headimgurl is missing
  // or empty is drawn with actorHead.
  const view = useGame(manager, (m) => ({
    actorName: m.actor.name ?? '',
    actorHead: m.actor.headimgurl ?? '',
    title: m.room.gameModel.showTitle,
    lines: m.guessChatList,
    choosing: m.round.status === 'GAME_GUESS_START',
  }));
  const title = view.title;
  // The box runs from 60 to 60 + 300 = 360 in w units, just above the seats, which start at 375.
  return (
    <div
      ref={list}
      data-testid="talk-descriptions"
      style={{
        position: 'absolute',
        left: w(10),
        right: w(10),
        top: w(60),
        height: w(300),
        overflowY: 'auto',
        borderRadius: w(12),
        background: 'rgba(0,0,0,0.18)',
      }}
    >
      {view.lines.length === 0 && (
        <div style={{ color: 'rgba(255,255,255,0.8)', fontSize: s(14), textAlign: 'center', marginTop: w(120) }}>
          {view.choosing ? `${view.actorName} 正在选词...` : '等待描述...'}
        </div>
      )}
      {view.lines.map((line, index) => (
        <QzTalkGameInfoCell key={index} line={line} headimgurl={line.headimgurl || view.actorHead} title={title} />
      ))}
    </div>
  );
}

/** `qzGameTalkRoomPage`: the talk-guess room (types 12 by text, 13 by voice). */
function TalkRoom({ manager }: { manager: qzGameGuessManage }): ReactElement {
  useGuessPage(manager);
  // The word chooser needs both the GAME_GUESS_START status and a filled menuList, while the
  // navigation view follows the status alone.
  const { playing, status, hasWords } = useGame(manager, (m) => ({
    playing: m.gameStatus !== 0,
    status: m.round.status,
    hasWords: m.menuList.length > 0,
  }));
  return (
    <div className="gr-page" data-testid="talk-room-page" data-status={status} style={{ background: '#ff8a65' }}>
      <GameImg
        path="static/images/talk_bg.png"
        width={w(375)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <QzGameNavigationView room={manager.room} pageType="3" choosingWord={status === 'GAME_GUESS_START'} />
      {playing ? (
        <DescriptionList manager={manager} />
      ) : (
        <GuessReadyPanel manager={manager} top={w(80)} picture="static/images/talk_ad.png" />
      )}
      {!playing && <GuessLobbyActions manager={manager} />}
      <GuessSeatGrid manager={manager} type="1" top={w(375)} />
      <GuessChatArea manager={manager} top={w(480)} bottom={w(50)} />
      <GuessRightColumn manager={manager} />
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <QzGameInputBottomView manager={manager} kind="2" />
      </div>
      <WatchModeLabel manager={manager} />
      <GuessTopLayers manager={manager} micKind={1}>
        {status === 'GAME_GUESS_START' && hasWords && <QzGameGuessWordChooseView manager={manager} type="1" />}
      </GuessTopLayers>
    </div>
  );
}

export function QzGameTalkRoomPage(): ReactElement {
  // The gate supplies the manager, so TalkRoom can call its hooks without checking for a missing
  // one.
  return <GuessRoomGate render={(manager) => <TalkRoom manager={manager} />} />;
}

export default QzGameTalkRoomPage;
