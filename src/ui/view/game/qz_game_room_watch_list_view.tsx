/*
 * Shows a room's spectators in a strip that the room's own state opens and closes. The component
 * keeps nothing itself: it reads the seats through `useGameRoom`, and taps go back to the room as
 * calls on its seats, card or toast. Controls inside the strip act first and then hide it, while a
 * tap elsewhere on the layer just hides it.
 */
import { type ReactElement } from 'react';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { standUpHidden } from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';
import './game_views.css';

/**
 * `qzGameRoomWatchListView`: the spectator strip under the top bar, with the stand-up button for a seated user
 * while no game runs. Every tap in or around it hides it.
 */
export function QzGameRoomWatchListView({
  room,
  className,
}: {
  room: GameRoom;
  /** A room page that stacks its layers by z-index places the list among them. */
  className?: string;
}): ReactElement | null {
  // This hook runs before the early return below, because React needs the same hooks in the same
  // order on every render, shown or not.
  const view = useGameRoom(room, (r) => ({
    shown: r.seats.showWatchList,
    seated: r.seats.ownSeated,
    ownSeat: r.seats.own.seat ?? '',
    gameStatus: r.gameStatus,
    lookers: r.seats.lookers,
  }));
  if (!view.shown) return null;
  const hidden = standUpHidden(view.seated, view.gameStatus);
  // Status 0 stands for no running game; any other value makes the stand-up button refuse.
  const gameRunning = view.gameStatus !== 0;
  // Clears the flag in the shared seat state, the same one read as `shown`, so the strip
  // disappears through the next render.
  const hide = () => room.seats.changeLookWatch(false);
  return (
    <div className={className ? `gr-layer ${className}` : 'gr-layer'} data-testid="game-watch-layer" onClick={hide}>
      <div className="gv-game-room-watch-list-view-layer">
        <span className="gv-game-room-watch-list-view-fold">
          <GameImg path="static/images/game_san.png" width={w(11)} />
        </span>
        <div className="gr-watch gv-game-room-watch-list-view-box" data-testid="game-watch-list">
          <div className="gv-game-room-watch-list-view-row">{'旁\n观\n席'}</div>
          {!hidden && (
            <button
              type="button"
              data-testid="game-stand-up"
              className="gv-game-room-watch-list-view-button"
              onClick={(event) => {
                // The layer around the strip hides it on any click that reaches it. Stopping the
                // click here leaves the explicit `hide` below as the single one.
                event.stopPropagation();
                // The button can be on screen while a game runs, so the status is checked again at
                // the tap. A running game gives a toast and the user keeps the seat; otherwise the
                // seat number read above is given up.
                if (gameRunning) room.services.toast('游戏中不可站起哦~');
                else room.seats.situpSeat(view.ownSeat);
                hide();
              }}
            >
              <GameImg path="static/images/game_situp.png" width={w(30)} className="gv-watch-situp" />
              站起围观
            </button>
          )}
          <div className="gr-watch-list gv-game-room-watch-list-view-people">
            {view.lookers.map((person) => (
              <button
                type="button"
                key={person.vyuid ?? ''}
                data-testid="game-watcher"
                className="gv-game-room-watch-list-view-watcher"
                onClick={(event) => {
                  event.stopPropagation();
                  // The card takes a seat model, so one is built from the spectator's account,
                  // name and picture. It carries no seat number, since a spectator has none.
                  room.card.LookPersonInfo(
                    new qzGameSeatModel({ account: person.vyuid, name: person.name, headimgurl: person.headimgurl }),
                  );
                  // Hides the strip after the request for the person's card, so it does not stay
                  // open behind it.
                  hide();
                }}
              >
                <HeadImg url={person.headimgurl} width={w(30)} shape="circle" />
                <span className="gv-game-room-watch-list-view-text">{person.name ?? ''}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
