import { type ReactElement, useRef, useState } from 'react';
import { keys } from '../../../../provider/keys';
import { sameFields, selectBall } from '../../../../provider/voiceroom/room_selectors';
import { useBottomBarTop } from '../../../../toolkit/bottom_bars';
import { useOptionalNavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ChromeImg, HeadImg } from './room_chrome_img';
import './room_chrome.css';
import '../room_base.css';

/** A press that moves less than this (logical pixels) is a tap, not a drag. */
const DRAG_SLOP = 6;
/** The ball never rests higher than this (logical pixels), as a drop keeps it. */
const TOP_GAP = 64;

/**
 * Where the ball is drawn: at its place, or, where a bottom bar of the page shown (a chat's input bar and its
 * panels, bottom controls, a sheet) reaches up to it, just above that bar, so a tap meant for the bar reaches it.
 * The place itself stays as the user left it.
 */
export function clearOfBars(y: number, height: number, barTop: number | null, gap: number): number {
  if (barTop === null || y + height + gap <= barTop) return y;
  return Math.max(TOP_GAP, barTop - height - gap);
}

/** The ball itself: the frame, the spinning disc with the room's cover, and the tone arm. */
function Ball({ cover }: { cover: string }): ReactElement {
  return (
    <>
      <ChromeImg path="static/images/voice_room_scale_1.png" width={w(70)} height={w(73)} className="rc-ball-layer" />
      <div className="rc-ball-disc vr-ball-box">
        <ChromeImg path="static/images/voice_room_scale_2.png" width={w(50)} height={w(50)} className="rc-ball-layer" />
        <HeadImg url={cover} size={w(30)} className="rc-ball-cover" />
      </div>
      <ChromeImg path="static/images/voice_room_scale_3.png" width={w(11.5)} height={w(37)} className="rc-ball-arm" />
    </>
  );
}

/**
 * The floating minimised room (`qzRoomVoiceShowView`): above every page while the room is minimised. A tap
 * returns to the room page; a drag moves a copy of the ball and the drop rests it within its bounds, or,
 * dropped on the red zone at the bottom, leaves the room. The room keeps running all the while.
 */
export function VoiceRoomFloatBall(): ReactElement | null {
  const ball = useProvider(keys.qzNewVoiceRoomManager, selectBall, sameFields);
  // The bottom bars are measured, and followed across page changes, only while the ball is shown.
  return ball.visible ? <ShownBall ball={ball} /> : null;
}

function ShownBall({ ball }: { ball: ReturnType<typeof selectBall> }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  // The drag's latest place lives here too: a lift can come before the last move's render, and the drop is
  // where the finger left the ball, not where the screen last drew it.
  const start = useRef<{
    px: number;
    py: number;
    x: number;
    y: number;
    moved: boolean;
    at?: { x: number; y: number };
  } | null>(null);
  const barTop = useBottomBarTop(useOptionalNavContext()?.navigator ?? null);
  const y = clearOfBars(ball.y, w(73), barTop, w(8));
  const end = (dropped: boolean) => {
    const st = start.current;
    start.current = null;
    if (!st?.moved) {
      if (dropped) m.exit.restoreFromBall();
      return;
    }
    m.setBallDragging(false);
    setDrag(null);
    if (dropped && st.at) m.exit.dropBall(st.at.x, st.at.y);
  };
  return (
    <>
      <div
        className="rc-ball vr-shown-ball-box"
        data-testid="room-float-ball"
        role="button"
        aria-label="返回房间"
        style={{ left: ball.x, top: y, opacity: drag ? 0 : 1 }}
        onPointerDown={(e) => {
          start.current = { px: e.clientX, py: e.clientY, x: ball.x, y, moved: false };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const st = start.current;
          if (!st) return;
          const dx = e.clientX - st.px;
          const dy = e.clientY - st.py;
          if (!st.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
          if (!st.moved) m.setBallDragging(true);
          st.moved = true;
          st.at = { x: st.x + dx, y: st.y + dy };
          setDrag(st.at);
        }}
        onPointerUp={() => end(true)}
        onPointerCancel={() => end(false)}
      >
        <Ball cover={ball.cover} />
      </div>
      {drag && (
        <div
          className="rc-ball rc-ball-copy vr-shown-ball-box"
          data-testid="room-float-ball-copy"
          style={{ left: drag.x, top: drag.y }}
        >
          <Ball cover={ball.cover} />
        </div>
      )}
      {ball.dragging && (
        <div className="rc-leave-zone vr-shown-ball-leave-zone" data-testid="room-leave-zone">
          <span className="vr-large-text">拖动到该区域退出语音房</span>
        </div>
      )}
    </>
  );
}
