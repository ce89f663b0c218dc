import { type LevelMeter } from './voice_levels';
import { type SpeakerVolume } from './voice_engine';

/** Meters are sampled at most this far apart, so a short word between two reports is not missed. */
const SAMPLE_MS = 500;

/** A voice the reports follow: its meter, and whether it can be heard now (not muted). */
export interface ReportSource {
  meter: LevelMeter;
  audible(): boolean;
}

/**
 * The volume reports of the engine: at the interval the room asks for, the loudest level of each voice since the
 * last report (uid 0 the own voice). A voice is reported while it is heard and once more when it falls silent or
 * goes, so a seat's ripple goes out; silent voices are not reported again. Meters are sampled only while there is
 * a voice to follow or a silence to report.
 */
export class VolumeReporter {
  private readonly sources = new Map<number, ReportSource>();
  /** The voices reported above 0 last time. */
  private loud = new Set<number>();
  private intervalMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;

  constructor(private readonly report: (speakers: SpeakerVolume[], totalVolume: number) => void) {}

  setInterval(ms: number): void {
    this.intervalMs = ms > 0 ? ms : 0;
    this.stopTimer();
    this.follow();
  }

  /** Follows `uid`'s voice from now on, or no more (null). */
  setSource(uid: number, source: ReportSource | null): void {
    if (source) this.sources.set(uid, source);
    else this.sources.delete(uid);
    this.follow();
  }

  /**
   * The next report gives `uid`'s level even when it is silent: the room was told this voice may speak (an unmuted
   * member counts as speaking until a report says otherwise).
   */
  reportNext(uid: number): void {
    this.loud.add(uid);
    this.follow();
  }

  /** Forgets every voice (the channel was left); nothing more is reported. */
  clear(): void {
    this.sources.clear();
    this.loud.clear();
    this.stopTimer();
  }

  private get sampleMs(): number {
    return Math.min(SAMPLE_MS, this.intervalMs);
  }

  private follow(): void {
    const busy = this.intervalMs > 0 && (this.sources.size > 0 || this.loud.size > 0);
    if (busy && !this.timer) {
      this.ticks = 0;
      this.timer = setInterval(() => this.tick(), this.sampleMs);
    } else if (!busy) {
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks * this.sampleMs < this.intervalMs) {
      for (const source of this.sources.values()) source.meter.sample();
      return;
    }
    this.ticks = 0;
    const speakers: SpeakerVolume[] = [];
    const loud = new Set<number>();
    for (const [uid, source] of this.sources) {
      // The meter is read either way, so a muted voice does not carry its last words into the next report.
      const level = source.meter.take();
      const volume = source.audible() ? level : 0;
      if (volume > 0) loud.add(uid);
      if (volume > 0 || this.loud.has(uid)) speakers.push({ uid, volume });
    }
    for (const uid of this.loud) if (!this.sources.has(uid)) speakers.push({ uid, volume: 0 });
    this.loud = loud;
    if (speakers.length > 0) this.report(speakers, Math.max(...speakers.map((s) => s.volume)));
    this.follow();
  }
}
