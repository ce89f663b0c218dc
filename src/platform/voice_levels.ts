/** Volume reports run from 0 to 255 (the rooms count above 4 as speaking). */
export const MAX_VOLUME = 255;
/** Sound this far under full scale, in decibels, reports 0: a quiet room, comfort noise, a silent line. */
const FLOOR_DB = -50;
/** Loudness is judged over windows of this length: a syllable lights a seat, a click does not. */
const WINDOW_SECONDS = 0.02;
/** The analysers' buffer: the largest there is (about 0.7 s), so samples half a second apart miss nothing. */
const ANALYSER_SIZE = 32768;

/** The report volume of a window's root mean square level (0 to 1 of full scale). */
export function volumeOfRms(rms: number): number {
  if (!(rms > 0)) return 0;
  const share = (20 * Math.log10(rms) - FLOOR_DB) / -FLOOR_DB;
  return Math.round(Math.min(1, Math.max(0, share)) * MAX_VOLUME);
}

/** The root mean square level of the loudest window of `size` samples in `samples`. */
export function loudestWindowRms(samples: Float32Array, size: number): number {
  let loudest = 0;
  for (let start = 0; start < samples.length; start += size) {
    const end = Math.min(samples.length, start + size);
    let sum = 0;
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    loudest = Math.max(loudest, sum / (end - start));
  }
  return Math.sqrt(loudest);
}

/** The level of one voice between two reports. */
export interface LevelMeter {
  /** Looks at the sound of the last moments and keeps the loudest. */
  sample(): void;
  /** The loudest volume since the last take (0 to 255), and starts over. */
  take(): number;
  /** Lets the sound go. */
  close(): void;
}

/** A meter on an analyser of the voice's node: the analyser is read only when sampled, never per frame. */
export class AnalyserLevelMeter implements LevelMeter {
  private readonly analyser: AnalyserNode;
  private readonly samples: Float32Array<ArrayBuffer>;
  private readonly windowSize: number;
  private loudest = 0;

  constructor(private readonly source: AudioNode) {
    const context = source.context;
    this.analyser = context.createAnalyser();
    this.analyser.fftSize = ANALYSER_SIZE;
    this.samples = new Float32Array(ANALYSER_SIZE);
    this.windowSize = Math.max(1, Math.round(context.sampleRate * WINDOW_SECONDS));
    source.connect(this.analyser);
  }

  sample(): void {
    this.analyser.getFloatTimeDomainData(this.samples);
    this.loudest = Math.max(this.loudest, loudestWindowRms(this.samples, this.windowSize));
  }

  take(): number {
    this.sample();
    const volume = volumeOfRms(this.loudest);
    this.loudest = 0;
    return volume;
  }

  close(): void {
    this.source.disconnect(this.analyser);
  }
}
