/*
 * Draws a round-trip tap button around the caller's icon: a click goes to TapToRecordState.tap,
 * which decides whether to start, stop or swallow it. The component redraws when the recording
 * flag changes, and that flag alone shows or hides the ripple. Unmounting disposes the state,
 * ending a running recording.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { toast } from '../../../utils/toast_utils';
import { designW } from '../media_scale';
import { createAudioRecorder } from './audio_recorder';
import { RecorderRings } from './listen_rings';
import { TapToRecordState } from './voice_record_logic';
import '../widgets.css';

export interface VoiceWidget2Props {
  startRecord: () => void;
  stopRecord: (path: string, seconds: number) => void;
  /** The caller's microphone icon, shown at the centre. */
  child: ReactNode;
}

/** Tap-to-record button: a tap starts, a later tap stops; a ripple spreads while recording. */
export function VoiceWidget2({ startRecord, stopRecord, child }: VoiceWidget2Props) {
  const [state] = useState(() => new TapToRecordState(createAudioRecorder(), { startRecord, stopRecord, toast }));
  // Keeps the once-created state supplied with the current props on each render.
  state.setCallbacks({ startRecord, stopRecord, toast });
  // A boolean is enough as the snapshot, since nothing else in the state is drawn; a swallowed tap
  // leaves it unchanged.
  const recording = useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => state.recording,
  );
  useEffect(() => () => state.dispose(), [state]);
  const side = designW(95);
  return (
    <div
      role="button"
      aria-pressed={recording}
      onClick={() => state.tap()}
      className="wg-voice-widget2-row"
      style={{ width: side, height: side }}
    >
      <div className="wg-voice-widget2-layer">{recording && <RecorderRings />}</div>
      <div className="wg-voice-widget2-box">{child}</div>
    </div>
  );
}
