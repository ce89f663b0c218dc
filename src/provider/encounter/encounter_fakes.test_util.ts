// Fakes of the encounter services: a recording server, a player driven by hand, and dialogs that answer as told.
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type EncounterPlayer, type EncounterServices, type PlayerState } from './encounter_services';

/**
 * One request the fake server has noted down. It gets no reply until the test calls one of the
 * three callbacks, so replies can come late, out of order or not at all.
 */
export interface Call {
  op: string;
  params: Record<string, unknown>;
  success: (...values: unknown[]) => void;
  failed: (failure: unknown) => void;
  error: (message: string) => void;
}

export class FakePlayer implements EncounterPlayer {
  calls: string[] = [];
  /**
   * What stop() resolves to, where 1 means confirmed. A test sets 0 to see what a provider does
   * when the player did not stop.
   */
  stopResult = 1;
  /**
   * One slot, so a later onState replaces the earlier listener.
   */
  private listener: ((s: PlayerState) => void) | null = null;
  released = false;
  play(url: string): Promise<number> {
    this.calls.push(`play ${url}`);
    return Promise.resolve(1);
  }
  pause(): Promise<number> {
    this.calls.push('pause');
    return Promise.resolve(1);
  }
  resume(): Promise<number> {
    this.calls.push('resume');
    return Promise.resolve(1);
  }
  stop(): Promise<number> {
    this.calls.push('stop');
    return Promise.resolve(this.stopResult);
  }
  release(): void {
    this.released = true;
  }
  onState(listener: (s: PlayerState) => void): void {
    this.listener = listener;
  }
  onPosition(): void {}
  /**
   * The commands above only note themselves down; a state change reaches the provider through this
   * call alone. It still passes reports on after release(), so a provider under test must do its
   * own ignoring.
   */
  report(state: PlayerState): void {
    this.listener?.(state);
  }
}

export interface FakeEncounter extends EncounterServices, FakeAppKit {
  calls: Call[];
  players: FakePlayer[];
  vip: boolean;
  profile: { ifToencounter: string; sex?: string };
  dialogs: string[];
  dialogAnswer: boolean;
  source: 'album' | 'camera' | null;
  picks: string[];
  uploads: Record<string, string>;
  alerts: string[];
  clock: number;
  reloads: number;
  /** The calls of one operation, in order. */
  of(op: string): Call[];
}

/**
 * The service functions read the fields of `fake` when they are called, so a test can change vip,
 * picks, uploads or clock after its provider has been built.
 */
export function fakeEncounter(): FakeEncounter {
  const kit = fakeAppKit();
  const calls: Call[] = [];
  // The callbacks are spread into the call, so success, failed and error sit beside op and params
  // for the test to use.
  const record =
    (op: string) =>
    (params: Record<string, unknown>, cb: Omit<Call, 'op' | 'params'>): void =>
      void calls.push({ op, params, ...cb } as Call);
  // An operation that is not listed here is undefined on the api, and the cast below hides that
  // from the type checker: a provider that starts using a new operation needs it added.
  const api = Object.fromEntries(
    [
      'getEncounterList',
      'encounterLike',
      'enDayLikeList',
      'likeMeLog',
      'likeMeDayLog',
      'interestList',
      'updateUserInfo',
      'toEncounterVoiceImgData',
      'toEncounterSaveAdd',
      'toEncounterImgUp',
      'getVoiceThemeConfig',
    ].map((op) => [op, record(op)]),
  );
  // Object.assign returns the kit itself, so toasts, events and navigations recorded by the kit
  // appear on the same object.
  const fake: FakeEncounter = Object.assign(kit, {
    api: api as unknown as EncounterServices['api'],
    calls,
    players: [] as FakePlayer[],
    vip: false,
    profile: { ifToencounter: '1' },
    dialogs: [] as string[],
    dialogAnswer: false,
    source: 'album' as 'album' | 'camera' | null,
    picks: [] as string[],
    uploads: {} as Record<string, string>,
    alerts: [] as string[],
    clock: 100_000,
    reloads: 0,
    // The result is a new array, so one fetched earlier does not grow with later calls, though it
    // holds the same call objects.
    of: (op: string) => calls.filter((c) => c.op === op),
    personal: () =>
      ({
        isVip: fake.vip,
        personalInfoData: fake.profile,
        // isVip is read afresh at each personal() call, but the profile object is shared, so a
        // provider's write to it shows in fake.profile.
        getPersonalInfo: () => void (fake.reloads += 1),
      }) as unknown as ReturnType<EncounterServices['personal']>,
    getLbs: () => Promise.resolve('121.47,31.23'),
    getCity: () => Promise.resolve('上海'),
    startMap: () => Promise.resolve(true),
    readFirstEn: () => Promise.resolve(true),
    saveFirstEn: () => Promise.resolve(),
    makePlayer: () => {
      const player = new FakePlayer();
      fake.players.push(player);
      return player;
    },
    fullUrl: (path: string) => `https://files.test/${path}`,
    timesOverDialog: (submitted: boolean) => {
      fake.dialogs.push(submitted ? 'times-over-submitted' : 'times-over');
      return Promise.resolve(fake.dialogAnswer);
    },
    infoNotEnoughDialog: () => {
      fake.dialogs.push('info-not-enough');
      return Promise.resolve(fake.dialogAnswer);
    },
    chooseSource: () => Promise.resolve(fake.source),
    pickAlbum: (count: number) => Promise.resolve(fake.picks.slice(0, count).map((localUrl) => ({ localUrl }))),
    takePhoto: () => Promise.resolve(fake.picks.slice(0, 1).map((localUrl) => ({ localUrl }))),
    // Only a missing entry falls back to the stored path. An empty string passes through `??`, and
    // that is how a test makes an upload fail.
    upload: (localPath: string) => Promise.resolve(fake.uploads[localPath] ?? `stored/${localPath}`),
    alert: (text: string) => {
      fake.alerts.push(text);
      return Promise.resolve();
    },
    // This clock is separate from the fake timers: advancing those leaves it where it is.
    now: () => fake.clock,
  });
  return fake;
}

/** Lets the promise callbacks of the providers run. */
export const settle = async (): Promise<void> => {
  // Five turns of the microtask queue carry a short chain of awaits to its end. Timers do not run
  // here; they need vi.advanceTimersByTime.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** A card record as the provider reads it. */
export function card(vyuid: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last, so they replace the defaults, as with a surplusCount of "1".
  return {
    vyuid: BigInt(vyuid),
    headimgurl: `avatar/${vyuid}.svg`,
    surplusCount: '20',
    isSubmit: '0',
    voicelist: [JSON.stringify({ voicepath: `voice/${vyuid}.wav` })],
    ...extra,
  };
}
