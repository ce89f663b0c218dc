import { type ReactElement } from 'react';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { standUpHidden } from '../../../provider/game/game_selectors';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import { useGameRoom } from './game_hooks';

/**
 * `qzGameRoomWatchListView`: the spectator strip under the top bar, with the stand-up button for a seated user
 * while no game runs. Every tap in or around it hides it.
 */
export function QzGameRoomWatchListView({ room }: { room: GameRoom }): ReactElement | null {
  const view = useGameRoom(room, (r) => ({
    shown: r.seats.showWatchList,
    seated: r.seats.ownSeated,
    ownSeat: r.seats.own.seat ?? '',
    gameStatus: r.gameStatus,
    lookers: r.seats.lookers,
  }));
  if (!view.shown) return null;
  const hidden = standUpHidden(view.seated, view.gameStatus);
  const gameRunning = view.gameStatus !== 0;
  const hide = () => room.seats.changeLookWatch(false);
  return (
    <div className="gr-layer" data-testid="game-watch-layer" onClick={hide}>
      <div style={{ position: 'absolute', top: 44, left: 0, width: w(375), height: 75 }}>
        <span style={{ position: 'absolute', right: 75, top: 0 }}>
          <GameImg path="static/images/game_san.png" width={w(11)} />
        </span>
        <div className="gr-watch" data-testid="game-watch-list" style={{ top: w(11), width: w(375), height: w(64) }}>
          <div
            style={{
              width: w(39),
              height: w(64),
              background: '#8e6cf0',
              color: '#fff',
              fontSize: s(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'pre',
              lineHeight: 1.15,
              textAlign: 'center',
            }}
          >
            {'旁\n观\n席'}
          </div>
          {!hidden && (
            <button
              type="button"
              data-testid="game-stand-up"
              style={{
                border: 0,
                background: 'none',
                height: w(64),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: s(11),
                color: '#333',
              }}
              onClick={(event) => {
                event.stopPropagation();
                if (gameRunning) room.services.toast('游戏中不可站起哦~');
                else room.seats.situpSeat(view.ownSeat);
                hide();
              }}
            >
              <GameImg path="static/images/game_situp.png" width={w(30)} style={{ borderRadius: w(15) }} />
              站起围观
            </button>
          )}
          <div className="gr-watch-list" style={{ width: w(260), height: w(64) }}>
            {view.lookers.map((person) => (
              <button
                type="button"
                key={person.vyuid ?? ''}
                data-testid="game-watcher"
                style={{
                  border: 0,
                  background: 'none',
                  width: w(42),
                  height: w(64),
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 0,
                }}
                onClick={(event) => {
                  event.stopPropagation();
                  room.card.LookPersonInfo(
                    new qzGameSeatModel({ account: person.vyuid, name: person.name, headimgurl: person.headimgurl }),
                  );
                  hide();
                }}
              >
                <HeadImg url={person.headimgurl} width={w(30)} shape="circle" />
                <span
                  style={{
                    marginTop: 5,
                    maxWidth: w(50),
                    fontSize: s(11),
                    color: '#333',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {person.name ?? ''}
                </span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
