import { log } from '../utils/log_utils';
import { type VoiceGraph } from './voice_audio';

/** How an effect plays (the engine's effect arguments). */
export interface EffectRequest {
  soundId: number;
  url: string;
  /** 0 plays once, n plays n more times, a negative count loops until stopped. */
  loopCount: number;
  /** 1.0 keeps the pitch. */
  pitch: number;
  /** -1 left to 1 right. */
  pan: number;
  /** 0 to 100. */
  gain: number;
  /** Into the channel as well as on this phone. */
  publish: boolean;
}

/** The engine's effect player: short sounds by id, each ending with `onFinished`. */
export interface EffectPlayer {
  onFinished: ((soundId: number) => void) | null;
  play(request: EffectRequest): void;
  stopAll(): void;
}

/**
 * Effects decoded once per address and played from memory through the sound graph. An effect played again under
 * the same id replaces the one playing, which then ends unannounced; one that ends or is stopped is finished.
 */
export class BrowserEffectPlayer implements EffectPlayer {
  onFinished: ((soundId: number) => void) | null = null;
  private readonly decoded = new Map<string, Promise<AudioBuffer>>();
  private readonly playing = new Map<number, AudioBufferSourceNode>();
  /** The latest play of each id: a decode that finishes after a newer play or a stop is dropped. */
  private readonly latest = new Map<number, number>();
  private plays = 0;

  constructor(private readonly graph: () => VoiceGraph) {}

  play(request: EffectRequest): void {
    const { context } = this.graph();
    const play = ++this.plays;
    this.latest.set(request.soundId, play);
    this.silence(request.soundId);
    void this.buffer(context, request.url)
      .then((buffer) => {
        if (this.latest.get(request.soundId) === play) this.start(request, buffer);
      })
      .catch((error: unknown) => {
        log.warn('sound effect did not play', request.url, error);
        if (this.latest.get(request.soundId) === play) this.finish(request.soundId);
      });
  }

  stopAll(): void {
    this.latest.clear();
    for (const [soundId, node] of [...this.playing]) {
      this.playing.delete(soundId);
      node.stop();
      this.onFinished?.(soundId);
    }
  }

  private buffer(context: AudioContext, url: string): Promise<AudioBuffer> {
    let buffer = this.decoded.get(url);
    if (!buffer) {
      buffer = fetch(url)
        .then((reply) => {
          if (!reply.ok) throw new Error(`sound file answered ${reply.status}`);
          return reply.arrayBuffer();
        })
        .then((bytes) => context.decodeAudioData(bytes));
      // A failed fetch is tried again next time.
      buffer.catch(() => this.decoded.delete(url));
      this.decoded.set(url, buffer);
    }
    return buffer;
  }

  private start(request: EffectRequest, buffer: AudioBuffer): void {
    const { context, channel } = this.graph();
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = request.loopCount !== 0;
    if (request.pitch > 0) node.detune.value = 1200 * Math.log2(request.pitch);
    const gain = context.createGain();
    gain.gain.value = Math.max(0, request.gain) / 100;
    const pan = context.createStereoPanner();
    pan.pan.value = Math.max(-1, Math.min(1, request.pan));
    node.connect(gain).connect(pan).connect(context.destination);
    if (request.publish) pan.connect(channel);
    node.onended = () => {
      gain.disconnect();
      pan.disconnect();
      if (this.playing.get(request.soundId) === node) this.finish(request.soundId);
    };
    this.playing.set(request.soundId, node);
    node.start();
    if (request.loopCount > 0) node.stop(context.currentTime + buffer.duration * (request.loopCount + 1));
  }

  private silence(soundId: number): void {
    const node = this.playing.get(soundId);
    this.playing.delete(soundId);
    node?.stop();
  }

  private finish(soundId: number): void {
    this.playing.delete(soundId);
    this.latest.delete(soundId);
    this.onFinished?.(soundId);
  }
}
