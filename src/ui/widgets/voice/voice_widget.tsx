/*
 * Draws the hold-to-talk bar and, while it is held, a volume panel in the middle of the screen.
 * Pointer events become dragStart, dragUpdate and dragEnd calls on one HoldToTalkState, which
 * drives the recorder and notifies the component. Each notification yields a new snapshot string,
 * and React redraws when that string differs. Unmounting disposes the state and with it the
 * recorder.
 */
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { toast } from '../../../utils/toast_utils';
import { designH, designS, designW } from '../media_scale';
import { createAudioRecorder } from './audio_recorder';
import { HoldToTalkState } from './voice_record_logic';
import '../widgets.css';

export interface VoiceWidgetProps {
  startRecord: () => void;
  stopRecord: (path: string, seconds: number) => void;
}

/** Hold-to-talk bar: a press records (a still finger too), sliding up arms cancelling, lifting finishes. */
export function VoiceWidget({ startRecord, stopRecord }: VoiceWidgetProps) {
  const [state] = useState(() => new HoldToTalkState(createAudioRecorder(), { startRecord, stopRecord, toast }));
  // Renewed on each render, so reports reach the latest props although the state object is created
  // once.
  state.setCallbacks({ startRecord, stopRecord, toast });
  // The state is changed in place, so its identity never shows a change; the string does. A field
  // drawn by the bar or the panel has to be part of it, or a change to that field alone draws
  // nothing.
  const snapshot = useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => `${state.caption}|${state.hint}|${state.volumeImage}|${state.pressed}|${state.panelShown}`,
  );
  // Holds the id of the pointer that began the press. Null means none, because 0 can be a real id.
  const pressing = useRef<number | null>(null);
  useEffect(() => () => state.dispose(), [state]);

  const onPointerDown = (e: PointerEvent) => {
    // A second finger during a press and the non-primary mouse buttons are ignored.
    if (pressing.current !== null || e.button > 0) return;
    pressing.current = e.pointerId;
    // Capture keeps move and up events coming to the bar after the finger slides off it, which
    // cancelling relies on.
    (e.target as Element).setPointerCapture?.(e.pointerId);
    state.dragStart(e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (pressing.current === e.pointerId) state.dragUpdate(e.clientY);
  };
  // Serves pointercancel as well, so a gesture the browser takes over also ends the recording and
  // hides the panel.
  const onPointerUp = (e: PointerEvent) => {
    if (pressing.current !== e.pointerId) return;
    pressing.current = null;
    state.dragEnd();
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
        className="wg-voice-widget-box"
        style={{ padding: designW(10), borderRadius: designW(20), background: state.pressed ? '#E5E5E5' : '#FFFFFF' }}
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
  // Width and height share the width scale to keep the panel square, and the negative margin
  // shifts it left by half its side.
  const side = designW(160);
  return (
    <div
      data-testid="voice-volume-panel"
      className="wg-volume-panel-layer"
      style={{
        top: `calc(50% - ${designH(80)}px)`,
        width: side,
        height: side,
        marginLeft: -side / 2,
        borderRadius: designW(20),
      }}
    >
      <img
        src={resolveMediaAsset(state.volumeImage)}
        alt=""
        style={{ width: designW(100), height: designH(100), marginTop: designH(10) }}
      />
      <span className="wg-volume-panel-text" style={{ fontSize: designS(14) }}>
        {state.hint}
      </span>
    </div>
  );
}
