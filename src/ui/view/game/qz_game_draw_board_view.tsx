import { type ReactElement, useEffect } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { keys } from '../../../provider/keys';
import { useOptionalProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { useGame } from './game_hooks';
import { ChoosingCover, DrawTouchLayer, IntroduceHint } from './draw_board_parts';
import { DrawToolBar } from './draw_tool_bar';
import { DrawWatcherBar } from './draw_watcher_bar';
import { QzDrawBoradLine } from './qz_draw_borad_line';
import { roomView, useBoardPictures } from './use_board_pictures';
import './game_views.css';

/** The pieces of the room the board draws from. */
function boardReading(manager: qzGameGuessManage) {
  const view = roomView(manager);
  return {
    status: view.status,
    draws: view.draws,
    actorName: view.actor.name ?? '',
    actorHead: view.actor.headimgurl ?? '',
    title: view.title,
    countdown: view.countdown,
    pictures: view.pictures.length,
  };
}

/**
 * `QzGameDrawBoardView`: the shared board. The drawer's touches become strokes through the manager; everybody
 * else sees the strokes the manager received. Tool bar for the drawer, watcher bar for the others. What is
 * the board's own (the open chooser, the hint, the locks, the share card) lives in `qzDrawBoardManager`.
 */
export function QzGameDrawBoardView({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const shown = useGame(manager, boardReading);
  const board = useProviderInstance(keys.qzDrawBoardManager);
  useGame(board, (b) => ({ chooser: b.checkViewType, introduce: b.showIntroduce, canDraw: b.canDraw }));
  const isVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isVip === true, false);
  board.follow(roomView(manager));
  const touchable = board.touchable;
  const width = w(375);
  const height = w(344);

  const { capture, share } = useBoardPictures(manager, board, width, height);
  useEffect(() => () => board.detach(), [board]);

  return (
    <div
      data-testid="draw-board"
      data-can-draw={touchable ? '1' : '0'}
      style={{ position: 'relative', width, height, background: '#fff', borderRadius: w(10), overflow: 'hidden' }}
    >
      <QzDrawBoradLine
        notifier={manager}
        strokes={manager.board.strokeNotifier}
        board={manager.board.strokes}
        width={width}
        height={height}
      />
      <DrawTouchLayer manager={manager} board={board} height={height} />
      {board.checkViewType !== 999 && (
        <div
          data-testid="draw-tap-catcher"
          className="gv-game-draw-board-view-tap-catcher"
          onClick={() => board.closeChooser()}
        />
      )}
      {board.showsChoosingCover && <ChoosingCover name={shown.actorName} head={shown.actorHead} />}
      {board.canDraw ? (
        <DrawToolBar manager={manager} board={board} isVip={isVip} />
      ) : (
        <DrawWatcherBar manager={manager} board={board} capture={capture} share={share} />
      )}
      {board.showIntroduce && <IntroduceHint />}
    </div>
  );
}
