/*
 * Draws the minimised room as a floating disc and tells a drag from a tap. The manager owns the
 * resting position; during a drag a local position overrides it and is handed back on release. The
 * press is kept in a ref, since it changes nothing on screen.
 */
import { type ReactElement, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { sameFields, selectBall } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { RoomIcon } from './voice_room_icons';

/**
 * In pixels from the press: a move of (3, 4) is 5 long and still a tap, (4, 5) is about 6.4 and
 * starts a drag.
 */
const DRAG_SLOP = 6;

/**
 * The minimised room: a spinning disc with the room cover that can be dragged along the screen; a tap opens
 * the room again, the small cross leaves it.
 */
export function VoiceRoomFloatBall({ onRestore }: { onRestore: () => void }): ReactElement | null {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const size = w(56);
  const ball = useProvider(keys.qzNewVoiceRoomManager, (x) => selectBall(x, window.innerHeight, size), sameFields);
  // Null means the disc rests where the manager says.
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const start = useRef<{ px: number; py: number; x: number; y: number; moved: boolean } | null>(null);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!ball.visible) return null;
  const at = drag ?? { x: ball.x, y: ball.y };
  const cover = ball.cover;
  return (
    <div
      className="vr-ball"
      data-testid="room-float-ball"
      style={{ left: at.x, top: at.y, width: size, height: size }}
      onPointerDown={(e) => {
        start.current = { px: e.clientX, py: e.clientY, x: at.x, y: at.y, moved: false };
        // Capture keeps the moves coming when the pointer outruns the small disc.
        (e.target as Element).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const st = start.current;
        if (!st) return;
        const dx = e.clientX - st.px;
        const dy = e.clientY - st.py;
        // The slop counts only until the drag has begun, so dragging back near the start neither
        // sticks nor turns into a tap.
        if (!st.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
        st.moved = true;
        m.setBallDragging(true);
        // Measured from the press, not from the last move: a disc at x 10 pressed at 100 and moved
        // to 130 stands at 40.
        setDrag({ x: st.x + dx, y: st.y + dy });
      }}
      onPointerUp={() => {
        const st = start.current;
        start.current = null;
        m.setBallDragging(false);
        if (st?.moved && drag) {
          // The manager gets the final place before the local one is dropped, as the disc then
          // falls back to the manager's position.
          m.updateChangeOffset(drag.x, drag.y);
          setDrag(null);
        } else {
          onRestore();
        }
      }}
    >
      <div className="vr-ball-inner" style={{ fontSize: s(20) }}>
        {cover ? <img src={cover} alt="" draggable={false} /> : <RoomIcon name="mic" size={w(26)} />}
      </div>
      <button
        type="button"
        className="vr-ball-close"
        aria-label="退出房间"
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={(e) => {
          // The pointer handlers above stop their events too, so pressing the cross neither starts
          // a drag nor restores the room.
          e.stopPropagation();
          m.sendGooutRoom();
        }}
      >
        ×
      </button>
    </div>
  );
}
