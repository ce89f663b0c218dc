/*
 * Fakes for the music and lottery services and for the voice engine, all working by recording. A
 * server call is stored with its callbacks and stays open until the test settles it, so replies
 * can come late, out of order or not at all. Opened views, effects and engine actions pile up in
 * arrays that the test reads. The engine keeps no play state: a state change reaches its listener
 * only through `report`.
 */
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type LotteryServices } from '../lottery/lottery_services';
import { type MusicEngine, type MusicServices } from './music_services';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';

/** One recorded server call of the music or lottery fakes; the test answers it through `answer`. */
export interface FakeCall {
  op: string;
  params: Record<string, unknown>;
  success: (...values: unknown[]) => void;
  failed: (failure: { code: number; msg: string }) => void;
  error: (message: string) => void;
}

interface FakeViews {
  calls: FakeCall[];
  views: { name: RoomViewName; args: unknown }[];
  effects: string[];
  last(op: string): FakeCall | undefined;
}

/**
 * Makes one fake operation: calling it only stores the parameters with the callbacks laid flat
 * beside them, so a test answers with `last(op)?.success(...)`.
 */
function recorder(calls: FakeCall[], op: string) {
  return (params: Record<string, unknown>, callbacks: Omit<FakeCall, 'op' | 'params'>) =>
    void calls.push({ op, params, ...callbacks });
}

function views(): FakeViews & Pick<MusicServices, 'openView'> {
  const calls: FakeCall[] = [];
  const opened: { name: RoomViewName; args: unknown }[] = [];
  return {
    calls,
    views: opened,
    effects: [],
    // Copied before reversing, since `reverse` works in place and would turn the recorded order
    // round for later readers.
    last: (op) => [...calls].reverse().find((c) => c.op === op),
    openView: <N extends RoomViewName>(name: N, args: RoomViewArgs[N]) => void opened.push({ name, args }),
  };
}

export type FakeMusicServices = MusicServices & FakeAppKit & FakeViews;

export function fakeMusicServices(): FakeMusicServices {
  const kit = fakeAppKit();
  const v = views();
  // Spreading copies references, so `services.calls` and the array the recorders push to are the
  // same one; a test may empty it but must not replace it.
  const services: FakeMusicServices = {
    ...kit,
    ...v,
    api: {
      getShareSongList: recorder(v.calls, 'getShareSongList') as MusicServices['api']['getShareSongList'],
      getshareSongListLog: recorder(v.calls, 'getshareSongListLog') as MusicServices['api']['getshareSongListLog'],
      recordSongList: recorder(v.calls, 'recordSongList') as MusicServices['api']['recordSongList'],
    },
    // Leaves a full address alone and puts a fixed host before a relative path, so expected play
    // actions can be written out whole.
    fullUrl: (path) => (path.startsWith('http') ? path : `https://files.example/${path}`),
    playEffect: (name) => void v.effects.push(name),
  };
  return services;
}

export type FakeLotteryServices = LotteryServices & FakeAppKit & FakeViews;

export function fakeLotteryServices(): FakeLotteryServices {
  const kit = fakeAppKit();
  const v = views();
  return {
    ...kit,
    ...v,
    api: { getGameSeatList: recorder(v.calls, 'getGameSeatList') as LotteryServices['api']['getGameSeatList'] },
  };
}

/**
 * The voice engine's music mix in Node: records each action, answers position, duration and volume from
 * settable values (asynchronously, like the engine) and reports states when a test says so.
 */
export class FakeMusicEngine implements MusicEngine {
  /**
   * Filled in by the engine's user; until then `report` does nothing.
   */
  musicStateBlock?: (state: number) => void;
  readonly actions: string[] = [];
  volume = 100;
  positionMs = 0;
  durationMs = 0;

  playbackMusic(url: string): void {
    this.actions.push(`play ${url}`);
  }
  stopBackMusic(): void {
    this.actions.push('stop');
  }
  pauseBackMusic(): void {
    this.actions.push('pause');
  }
  resumeBackMusic(): void {
    this.actions.push('resume');
  }
  seekBackMusic(ms: number): void {
    this.actions.push(`seek ${ms}`);
  }
  changeBackVolume(volume: number): void {
    this.actions.push(`volume ${volume}`);
    // Kept as well as recorded, so a later `getBackVolume` answers with what was last set.
    this.volume = volume;
  }
  getBackVolume(callback: (volume: number) => void): void {
    // The value is fixed at the moment of asking, but the callback runs only after the caller's
    // script has ended. A test can therefore release the manager in between and check that the
    // late answer is ignored.
    const volume = this.volume;
    queueMicrotask(() => callback(volume));
  }
  getBackPostion(callback: (ms: number) => void): void {
    const ms = this.positionMs;
    queueMicrotask(() => callback(ms));
  }
  getBackDuration(callback: (ms: number) => void): void {
    const ms = this.durationMs;
    queueMicrotask(() => callback(ms));
  }
  /** 0 playing, 1 paused, 2 stopped. */
  report(state: number): void {
    this.musicStateBlock?.(state);
  }
  /** The actions since the last call, then forgets them. */
  take(): string[] {
    // Empties the same array and returns what it held, so each check sees only the actions since
    // the one before.
    return this.actions.splice(0);
  }
}
