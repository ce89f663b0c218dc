import { type ReactElement, useRef, useState } from 'react';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { RoomIcon } from './voice_room_icons';

const DRAG_SLOP = 6;

/**
 * The minimised room: a spinning disc with the room cover that can be dragged along the screen; a tap opens
 * the room again, the small cross leaves it.
 */
export function VoiceRoomFloatBall({
  manager: m,
  onRestore,
}: {
  manager: qzNewVoiceRoomManager;
  onRestore: () => void;
}): ReactElement | null {
  useNotifierSelector(m, (x) => x.version);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const start = useRef<{ px: number; py: number; x: number; y: number; moved: boolean } | null>(null);
  if (!m.isScaled || !m.roomid) return null;
  const size = w(56);
  const at = drag ?? {
    x: Math.max(8, m.ballOffset.x),
    y: Math.min(Math.max(60, m.ballOffset.y), window.innerHeight - size - 8),
  };
  const cover = m.roomInfo.roomheadimgurl ? getFullUrl(m.roomInfo.roomheadimgurl) : '';
  return (
    <div
      className="vr-ball"
      data-testid="room-float-ball"
      style={{ left: at.x, top: at.y, width: size, height: size }}
      onPointerDown={(e) => {
        start.current = { px: e.clientX, py: e.clientY, x: at.x, y: at.y, moved: false };
        (e.target as Element).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const st = start.current;
        if (!st) return;
        const dx = e.clientX - st.px;
        const dy = e.clientY - st.py;
        if (!st.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
        st.moved = true;
        m.isBallDragging = true;
        setDrag({ x: st.x + dx, y: st.y + dy });
      }}
      onPointerUp={() => {
        const st = start.current;
        start.current = null;
        m.isBallDragging = false;
        if (st?.moved && drag) {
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
          e.stopPropagation();
          m.sendGooutRoom();
        }}
      >
        ×
      </button>
    </div>
  );
}
