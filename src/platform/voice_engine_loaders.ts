import { log } from '../utils/log_utils';
import { type VoiceEngine } from './voice_engine';

/** Queues engine calls until the loaded engine is there, then replays them in order. */
class LazyVoiceEngine {
  private engine: VoiceEngine | undefined;
  private readonly queued: Array<(engine: VoiceEngine) => void> = [];

  constructor(load: () => Promise<VoiceEngine>) {
    void load()
      .then((engine) => {
        this.engine = engine;
        for (const call of this.queued.splice(0)) call(engine);
      })
      .catch((error) => log.error('voice engine failed to load', error));
    return new Proxy(this, {
      get: (target, op: string) => {
        if (op === 'then') return undefined;
        return (...args: unknown[]) => {
          const run = (engine: VoiceEngine) =>
            (engine[op as keyof VoiceEngine] as (...a: unknown[]) => unknown)(...args);
          if (target.engine) return run(target.engine);
          if (op.startsWith('get') || op.startsWith('is')) {
            return new Promise((resolve) => target.queued.push((engine) => resolve(run(engine))));
          }
          target.queued.push(run);
          return undefined;
        };
      },
    });
  }
}

/** An engine whose code loads on demand: its calls wait, in order, for the code to arrive. */
export function lazyVoiceEngine(load: () => Promise<VoiceEngine>): VoiceEngine {
  return new LazyVoiceEngine(load) as unknown as VoiceEngine;
}

/** The vendor's browser SDK (a voice app id is set): fetched only then. */
export function vendorVoiceEngine(): VoiceEngine {
  return lazyVoiceEngine(() => import('./agora_web_engine').then((m) => new m.AgoraWebEngine()));
}

/** The browser's own engine over WebRTC (no voice app id): its code is fetched with the first voice channel. */
export function browserVoiceEngine(sessionToken: () => Promise<string>): VoiceEngine {
  return lazyVoiceEngine(() =>
    import('./webrtc_voice_browser').then((m) => m.createBrowserVoiceEngine({ sessionToken })),
  );
}
