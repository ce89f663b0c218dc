/** Where the shared room song is played: the voice engine's music mix stands on one of these. */
export type MixerState = 'playing' | 'paused' | 'stopped' | 'failed';

/**
 * The music mix of the phone's voice engine, as the browser can have it: one song at a time, with its
 * position, duration and playout volume; state changes are reported through `onState`.
 */
export interface MusicMixer {
  onState: ((state: MixerState) => void) | null;
  start(url: string): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** Moves the song to `ms` milliseconds. */
  seek(ms: number): void;
  /** Playout volume 0 to 100. */
  setVolume(volume: number): void;
  volume(): number;
  /** Position and duration in milliseconds (0 without a song). */
  position(): number;
  duration(): number;
}

/** The mixer of Node tests and of runs without audio: it keeps the state a test sets and reports what it is told. */
export class FakeMusicMixer implements MusicMixer {
  onState: ((state: MixerState) => void) | null = null;
  url = '';
  state: MixerState = 'stopped';
  playout = 100;
  positionMs = 0;
  durationMs = 0;
  readonly calls: string[] = [];

  start(url: string): void {
    this.calls.push(`start ${url}`);
    this.url = url;
    this.positionMs = 0;
  }
  stop(): void {
    this.calls.push('stop');
    this.url = '';
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  seek(ms: number): void {
    this.calls.push(`seek ${ms}`);
    this.positionMs = ms;
  }
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.playout = volume;
  }
  volume(): number {
    return this.playout;
  }
  position(): number {
    return this.positionMs;
  }
  duration(): number {
    return this.durationMs;
  }
  /** A test reports a state as the engine would. */
  report(state: MixerState): void {
    this.state = state;
    this.onState?.(state);
  }
}
