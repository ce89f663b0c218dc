/**
 * One voice take of a recorder page (the moments composer's, the encounter's voice introduction): tap to
 * record and tap to stop, the seconds counted meanwhile, listening with a countdown held while paused, and
 * recording again. Each page keeps its own rules of length and upload; the take only records and plays.
 */

export type TakeStatus = 'RecordReady' | 'RecordStart' | 'RecordComplete';

export type TakePlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The page's player as a take uses it: every change of state is reported. */
export interface TakePlayer {
  play(url: string): unknown;
  pause(): unknown;
  resume(): unknown;
  /** True once the player has stopped. */
  stop(): Promise<boolean>;
  onState(listener: (state: TakePlayerState) => void): void;
  /** Stops and lets go; later reports are not sent. */
  release(): void;
}

export class VoiceTake {
  status: TakeStatus = 'RecordReady';
  /** Whole seconds counted while recording. */
  counted = 0;
  /** The recorded clip's address; "" before a take. */
  path = '';
  /** The length the recorder measured, in seconds, fraction kept. */
  length = 0;
  playerState: TakePlayerState = 'stopped';
  /** Whole seconds left of the clip while it plays; held while paused. */
  playLeft = 0;
  private player: TakePlayer | null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private countdown = 0;
  private disposed = false;

  constructor(
    player: TakePlayer,
    /** Tells the page's provider that something shown changed. */
    private readonly changed: () => void,
  ) {
    this.player = player;
    player.onState((state) => this.onPlayerState(state));
  }

  private notify(): void {
    if (!this.disposed) this.changed();
  }

  start(): void {
    if (this.recordTimer !== null) return;
    this.counted = 0;
    this.status = 'RecordStart';
    this.notify();
    this.recordTimer = setInterval(() => {
      this.counted += 1;
      this.notify();
    }, 1000);
  }

  /**
   * The recorder stopped with the clip's address and length. A take the page does not keep leaves the recorder
   * ready again, the address and length kept for the page's own checks.
   */
  stop(path: string, seconds: number, kept = true): void {
    this.clearRecordTimer();
    this.length = seconds;
    this.path = path;
    if (kept) this.status = 'RecordComplete';
    else {
      this.counted = 0;
      this.status = 'RecordReady';
    }
    this.notify();
  }

  /** The listen button: play from the start, pause, or go on where it paused. */
  listen(): void {
    if (!this.player) return;
    if (this.playerState === 'playing') void this.player.pause();
    else if (this.playerState === 'paused') void this.player.resume();
    else if (this.path !== '') void this.player.play(this.path);
  }

  /** Drops the take once the player has stopped; a stop not confirmed keeps it. */
  async redo(): Promise<void> {
    if (!this.player) return;
    if (!(await this.player.stop())) return;
    this.counted = 0;
    this.status = 'RecordReady';
    this.path = '';
    this.length = 0;
    this.notify();
  }

  private onPlayerState(state: TakePlayerState): void {
    if (this.disposed) return;
    this.playerState = state;
    if (state === 'completed' || state === 'stopped') this.clearPlayTimer();
    if (state === 'playing' && this.playTimer === null) {
      this.countdown = Math.trunc(this.length);
      this.playLeft = this.countdown;
      this.playTimer = setInterval(() => {
        if (this.playerState !== 'playing') return;
        this.countdown -= 1;
        if (this.countdown >= 0) this.playLeft = this.countdown;
        this.notify();
      }, 1000);
    }
    this.notify();
  }

  private clearRecordTimer(): void {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
  }

  private clearPlayTimer(): void {
    if (this.playTimer !== null) clearInterval(this.playTimer);
    this.playTimer = null;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearRecordTimer();
    this.clearPlayTimer();
    this.player?.release();
    this.player = null;
  }
}
