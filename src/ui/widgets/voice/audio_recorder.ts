/*
 * Records voice clips behind one interface, with a browser implementation and a hand-driven one,
 * and makes them through a replaceable factory. A control registers its listeners first, then
 * calls `init`, `start` and `stop`; results come back through the listeners, not as return values.
 * In the browser recorder a start that arrives while the microphone opens waits for it, and a clip
 * is reported only after MediaRecorder has handed over its data.
 */
import { audioExtension, withExtension } from '../../../utils/upload_extension';
import { log } from '../../../utils/log_utils';

export type RecorderReport = { type: 'start' } | { type: 'stop'; path: string; seconds: number };

/**
 * One recording control's own recorder. Reports reach the listeners only for operations that succeeded;
 * a stop while nothing records reports nothing.
 */
export interface AudioRecorder {
  init(): Promise<void>;
  start(): void;
  stop(): void;
  release(): void;
  onInit(listener: (ok: boolean) => void): void;
  onReport(listener: (report: RecorderReport) => void): void;
  /** Input level as decimal text of a number from 0 to 1. */
  onAmplitude(listener: (text: string) => void): void;
}

/** Shared listener plumbing of the recorders. */
export abstract class BaseAudioRecorder implements AudioRecorder {
  protected initListeners: ((ok: boolean) => void)[] = [];
  protected reportListeners: ((r: RecorderReport) => void)[] = [];
  protected amplitudeListeners: ((t: string) => void)[] = [];
  protected released = false;

  abstract init(): Promise<void>;
  abstract start(): void;
  abstract stop(): void;

  release(): void {
    // Besides dropping the listeners, this flag makes the browser recorder refuse later starts and
    // keep back the report of a stop that is still under way.
    this.released = true;
    this.initListeners = [];
    this.reportListeners = [];
    this.amplitudeListeners = [];
  }

  onInit(l: (ok: boolean) => void): void {
    this.initListeners.push(l);
  }

  onReport(l: (r: RecorderReport) => void): void {
    this.reportListeners.push(l);
  }

  onAmplitude(l: (t: string) => void): void {
    this.amplitudeListeners.push(l);
  }

  protected emitInit(ok: boolean): void {
    this.initListeners.forEach((l) => l(ok));
  }

  protected emitReport(r: RecorderReport): void {
    this.reportListeners.forEach((l) => l(r));
  }

  protected emitAmplitude(text: string): void {
    this.amplitudeListeners.forEach((l) => l(text));
  }
}

/** A recorder driven by hand (tests and the development page). */
export class FakeAudioRecorder extends BaseAudioRecorder {
  calls: string[] = [];
  recording = false;
  initResult = true;

  async init(): Promise<void> {
    this.calls.push('init');
    // Runs before `init` returns its promise, so a listener added after the call misses the
    // result. The promise resolves even when `initResult` is false.
    this.emitInit(this.initResult);
  }

  start(): void {
    this.calls.push('start');
    this.recording = true;
    this.emitReport({ type: 'start' });
  }

  stop(): void {
    this.calls.push('stop');
    // The call is logged above even when nothing records, so `calls` shows the attempt while the
    // listeners hear nothing.
    if (!this.recording) return;
    this.recording = false;
    this.emitReport({ type: 'stop', path: 'blob:fake-voice', seconds: 3 });
  }

  amplitude(x: number): void {
    this.emitAmplitude(String(x));
  }
}

/** The browser recorder: microphone through getUserMedia, MediaRecorder for the file, an analyser for the level. */
export class WebAudioRecorder extends BaseAudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private audio: AudioContext | null = null;
  private levelTimer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  private opening: Promise<void> | null = null;
  /** A press came while the microphone was still opening: it starts once the microphone is there. */
  private startWanted = false;

  init(): Promise<void> {
    this.opening = this.open();
    return this.opening;
  }

  private async open(): Promise<void> {
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      this.emitInit(true);
    } catch (e) {
      log.warn('microphone unavailable', e);
      this.emitInit(false);
    }
    // Cleared before the waiting start runs: after a failed opening, `start` would otherwise just
    // note the wish again instead of giving up for want of a stream.
    this.opening = null;
    if (this.startWanted) {
      this.startWanted = false;
      this.start();
    }
  }

  start(): void {
    if (!this.stream && this.opening && !this.released) {
      this.startWanted = true;
      return;
    }
    // A second start during a recording is ignored, so one recorder runs at a time.
    if (!this.stream || this.recorder || this.released) return;
    // Belongs to this recording alone, so late data from an earlier recorder cannot mix into the
    // next clip.
    const chunks: Blob[] = [];
    const recorder = new MediaRecorder(this.stream);
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.onstart = () => {
      this.startedAt = Date.now();
      this.emitReport({ type: 'start' });
    };
    // MediaRecorder delivers its last data before the stop event, so `chunks` is complete here.
    recorder.onstop = () => {
      // Counted from the recorder's start event, not from the press: started at 10000 and stopped
      // at 13200 gives 3.2 seconds.
      const seconds = (Date.now() - this.startedAt) / 1000;
      const blob = URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType }));
      const path = withExtension(blob, audioExtension(recorder.mimeType));
      if (!this.released) this.emitReport({ type: 'stop', path, seconds });
    };
    this.recorder = recorder;
    recorder.start();
    this.watchLevel(this.stream);
  }

  stop(): void {
    // A press let go while the microphone is still opening must not begin a recording afterwards.
    this.startWanted = false;
    const recorder = this.recorder;
    // Cleared at once, so that `start` accepts a new recording; the local variable still holds the
    // one to stop.
    this.recorder = null;
    if (this.levelTimer) clearInterval(this.levelTimer);
    this.levelTimer = null;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
  }

  override release(): void {
    // Its stop event comes later, when the released flag is set and the listeners are gone, so a
    // recording cut off here is not reported.
    this.stop();
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    void this.audio?.close();
    super.release();
  }

  private watchLevel(stream: MediaStream): void {
    // One audio context serves all recordings of this recorder; each recording gets its own
    // analyser.
    this.audio ??= new AudioContext();
    const analyser = this.audio.createAnalyser();
    // The analyser is not connected to an output, so the speaker does not play the microphone
    // back.
    this.audio.createMediaStreamSource(stream).connect(analyser);
    const data = new Uint8Array(analyser.fftSize);
    this.levelTimer = setInterval(() => {
      analyser.getByteTimeDomainData(data);
      let peak = 0;
      // Silence sits at 128 in these bytes: a sample of 192 gives 0.5 and one of 0 gives 1. The
      // loudest sample of the window counts.
      for (const v of data) peak = Math.max(peak, Math.abs(v - 128) / 128);
      this.emitAmplitude(peak.toFixed(3));
    }, 200);
  }
}

let factory: () => AudioRecorder = () => new WebAudioRecorder();

/** Makes the recorder of a new control. */
export function createAudioRecorder(): AudioRecorder {
  return factory();
}

/** Replaces how controls get their recorder (tests, the development page). */
export function setAudioRecorderFactory(next: () => AudioRecorder): void {
  // Recorders already handed out stay as they are; only later calls of `createAudioRecorder` use
  // the new factory.
  factory = next;
}
