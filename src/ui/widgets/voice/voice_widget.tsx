import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { toast } from '../../../utils/toast_utils';
import { designH, designS, designW } from '../media_scale';
import { createAudioRecorder } from './audio_recorder';
import { HoldToTalkState } from './voice_record_logic';

export interface VoiceWidgetProps {
  startRecord: () => void;
  stopRecord: (path: string, seconds: number) => void;
}

/** Vertical movement before a press counts as a vertical drag, in logical pixels. */
const DRAG_SLOP = 8;

/** Hold-to-talk bar: press and drag to record, slide up to arm cancelling, lift to finish. */
export function VoiceWidget({ startRecord, stopRecord }: VoiceWidgetProps) {
  const [state] = useState(() => new HoldToTalkState(createAudioRecorder(), { startRecord, stopRecord, toast }));
  state.setCallbacks({ startRecord, stopRecord, toast });
  const snapshot = useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => `${state.caption}|${state.hint}|${state.volumeImage}|${state.pressed}|${state.panelShown}`,
  );
  const gesture = useRef<{ downY: number; dragging: boolean } | null>(null);
  useEffect(() => () => state.dispose(), [state]);

  const onPointerDown = (e: PointerEvent) => {
    gesture.current = { downY: e.clientY, dragging: false };
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g) return;
    if (!g.dragging && Math.abs(e.clientY - g.downY) > DRAG_SLOP) {
      g.dragging = true;
      state.dragStart(g.downY);
    }
    if (g.dragging) state.dragUpdate(e.clientY);
  };
  const onPointerUp = () => {
    if (gesture.current?.dragging) state.dragEnd();
    gesture.current = null;
  };

  return (
    <>
      <div
        role="button"
        data-snapshot={snapshot}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          padding: designW(10),
          borderRadius: designW(20),
          border: '0.5px solid #E5E5E5',
          background: state.pressed ? '#E5E5E5' : '#FFFFFF',
          textAlign: 'center',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {state.caption}
      </div>
      {state.panelShown &&
        typeof document !== 'undefined' &&
        createPortal(<VolumePanel state={state} />, document.body)}
    </>
  );
}

/** The volume panel in the middle of the screen; it follows the amplitude reports. */
function VolumePanel({ state }: { state: HoldToTalkState }) {
  const side = designW(160);
  return (
    <div
      data-testid="voice-volume-panel"
      style={{
        position: 'fixed',
        left: '50%',
        top: `calc(50% - ${designH(80)}px)`,
        width: side,
        height: side,
        marginLeft: -side / 2,
        background: '#77797A',
        borderRadius: designW(20),
        opacity: 0.8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        zIndex: 1000,
        pointerEvents: 'none',
      }}
    >
      <img
        src={resolveMediaAsset(state.volumeImage)}
        alt=""
        style={{ width: designW(100), height: designH(100), marginTop: designH(10) }}
      />
      <span style={{ color: '#fff', fontSize: designS(14) }}>{state.hint}</span>
    </div>
  );
}
