import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { seatsPerColumn } from '../../../provider/game/game_room_types';
import { type qzGameBaseManager } from '../../../provider/game/qz_game_base_manage';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { FaceArt } from '../voiceRoom/seat_emoji_art';
import { useGameRefresh } from './game_hooks';

/** The emoji showing on a seat (the first item of its queue that does not wait). */
function SeatEmoji({ seat }: { seat: qzGameSeatModel }): ReactElement | null {
  const showing = seat.showSvga === true ? seat.emojiQueue.find((item) => !item.isWaiting) : undefined;
  if (!showing) return null;
  const id = Number(/emoji\/(\d+)\./.exec(showing.emojiSvga)?.[1] ?? '0');
  return (
    <span className="gr-seat-emoji" data-testid="game-seat-emoji" data-emoji={id}>
      <FaceArt n={id} size={w(60)} />
    </span>
  );
}

/**
 * The seats of a game table in the undercover layout: two columns of three or four seats (other rooms: one
 * row). A tap on a free seat asks for it, on a taken one opens the person card.
 */
export function GameSeatTable({ manager }: { manager: qzGameBaseManager }): ReactElement {
  useGameRefresh(manager);
  const { seatList, roomtype, ownSeat } = manager.gameModel;
  const num = seatsPerColumn(roomtype ?? '');
  return (
    <div className="gr-layer" style={{ pointerEvents: 'none' }} data-testid="game-seats">
      {seatList.map((seat, index) => {
        const left = num === null ? w(7.5 + 60 * index) : w(5) + Math.floor(index / num) * w(303);
        const top = num === null ? w(410) : w(100) + (index % num) * w(84);
        const taken = seat.hadMan === true;
        const mine = taken && seat.account === ownSeat.account;
        return (
          <button
            type="button"
            key={seat.seat ?? index}
            className="gr-seat"
            data-testid="game-seat"
            data-seat={index}
            data-taken={taken ? '1' : '0'}
            data-ready={seat.isReady ? '1' : '0'}
            data-mine={mine ? '1' : '0'}
            style={{ left, top, width: w(62), pointerEvents: 'auto' }}
            onClick={() => (taken ? manager.LookPersonInfo(seat) : manager.sitDownSeat(String(index)))}
          >
            <span
              className={`gr-seat-ring${seat.isReady ? ' is-ready' : ''}${seat.soundWave ? ' is-speaking' : ''}`}
              style={{ width: w(56), height: w(56) }}
            >
              {taken ? (
                <HeadImg url={seat.headimgurl} width={w(50)} shape="circle" />
              ) : (
                <span style={{ fontSize: s(13), opacity: 0.8 }}>{index + 1}号</span>
              )}
              <SeatEmoji seat={seat} />
              {seat.isReady && taken && (
                <span
                  className="gr-badge"
                  style={{ bottom: -w(6), background: '#ffd54f', color: '#5b3b00', fontSize: s(10) }}
                >
                  已准备
                </span>
              )}
              {seat.isleave === true && (
                <span className="gr-badge" style={{ top: -w(6), background: '#9e9e9e', fontSize: s(10) }}>
                  离线
                </span>
              )}
            </span>
            <span className="gr-seat-name" style={{ fontSize: s(11), marginTop: w(6), width: w(62) }}>
              {taken ? seat.name || '玩家' : '空座'}
            </span>
          </button>
        );
      })}
    </div>
  );
}
