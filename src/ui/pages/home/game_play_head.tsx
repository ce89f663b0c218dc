import { type ReactElement, type ReactNode } from 'react';
import { argb } from '../../../utils/color_utils';
import { useEndlessPlayState } from '../../../toolkit/page_visible';
import { type InRoomPosition } from '../../widgets/img_view_slots';
import { s, w } from '../../../utils/screen_utils';
import './home.css';
import { enterRoom } from './home_entry';

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

function isVoice(gameId: string): boolean {
  return gameId === '120' || gameId === '121';
}

/**
 * The avatar of a user who is in a room now: a pulsing ring in the room's colour, a breathing avatar with
 * the game or room name, and a tap that takes the viewer into that room.
 */
export function getGamePlayHead(
  headImgChild: ReactNode,
  position: InRoomPosition,
  { isShowBorder = true, width = 45 }: { isShowBorder?: boolean; width?: number } = {},
): ReactElement {
  return <PlayHead headImgChild={headImgChild} position={position} isShowBorder={isShowBorder} width={width} />;
}

function PlayHead({
  headImgChild,
  position,
  isShowBorder,
  width,
}: {
  headImgChild: ReactNode;
  position: InRoomPosition;
  isShowBorder: boolean;
  width: number;
}): ReactElement {
  // The ring and the breathing stop while the page is covered.
  const playState = useEndlessPlayState();
  const gameId = String(position.gameId ?? '');
  const ring = argb(isVoice(gameId) ? 0xffff86c3 : 0xffa570f7);
  const name = position.gameName ?? '';
  const size = w(width);
  const enter = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    enterRoom({ jRoomId: String(position.roomid ?? ''), roomType: gameId });
  };
  const circle = { position: 'absolute' as const, borderRadius: '50%', boxSizing: 'border-box' as const };
  return (
    <div
      className="home-tap home-game-play-head-row"
      data-testid="game-play-head"
      onClick={enter}
      style={{ width: size + w(5), height: size + w(5) }}
    >
      {isShowBorder && (
        <>
          <span
            style={{
              ...circle,
              width: size,
              height: size,
              border: `1px solid ${ring}`,
              animation: `home-ring-pulse 2000ms ${FAST_OUT_SLOW_IN} infinite`,
              animationPlayState: playState,
            }}
          />
          <span style={{ ...circle, width: size + 1, height: size + 1, border: `1px solid ${ring}` }} />
        </>
      )}
      <span
        className="home-game-play-head-box"
        style={{
          width: size,
          height: size,
          animation: `home-breathe 2000ms ${FAST_OUT_SLOW_IN} infinite alternate`,
          animationPlayState: playState,
        }}
      >
        <span className="home-game-play-head-round-clip" style={{ width: size, height: size }}>
          {headImgChild}
        </span>
        <span
          className="home-ellipsis home-game-play-head-layer"
          style={{
            width: (size * 28) / 45,
            height: (size * 12) / 45,
            lineHeight: `${(size * 12) / 45}px`,
            background: ring,
            fontSize: s((width * (name.length <= 2 ? 8 : 6)) / 45),
          }}
        >
          {name}
        </span>
      </span>
    </div>
  );
}

/** The same as a component, for the picture views of other features (the app root lends it to them). */
export function GamePlayHead({
  avatar,
  position,
  isShowBorder,
  width,
}: {
  avatar: ReactNode;
  position: InRoomPosition;
  isShowBorder: boolean;
  width: number;
}): ReactElement {
  return getGamePlayHead(avatar, position, { isShowBorder, width });
}

export const home_square_page = { getGamePlayHead };
