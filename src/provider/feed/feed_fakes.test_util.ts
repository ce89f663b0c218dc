/*
 * Gives feed tests a services object that works without a server, audio or device. Server
 * operations are recorded rather than answered: a test looks a call up by operation name and fires
 * its success, failed or error callback by hand, then awaits settle so that promise chains can
 * continue. Players, uploads, follows, maps and cleared dots are logged on the same object, and
 * fields such as confirmAnswer, picked and failUploads steer the answers.
 */
import { type PortFailure } from '../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import {
  FEED_OPERATIONS,
  type FeedPicture,
  type FeedPlayer,
  type FeedPlayerState,
  type FeedServices,
} from './feed_services';

/** One server call of the feed, answered by the test when it likes. */
export interface PendingCall {
  op: string;
  params: Record<string, unknown>;
  /**
   * The third argument as the caller passed it, undefined when there was none.
   */
  cache: unknown;
  succeed(reply?: unknown): void;
  /**
   * Without an argument this reports code 500 with a default message.
   */
  fail(failure?: PortFailure): void;
  error(): void;
}

/** A player that answers as told and reports what the test makes it report. */
export class FakePlayer implements FeedPlayer {
  played: string[] = [];
  actions: string[] = [];
  /**
   * Set to false before play to make it resolve false; the address is still logged, but no
   * 'playing' is reported.
   */
  startOk = true;
  released = false;
  private listeners: ((state: FeedPlayerState) => void)[] = [];
  async play(url: string): Promise<boolean> {
    this.played.push(url);
    this.actions.push('play');
    // Runs synchronously inside play, so listeners hear 'playing' before the caller's await on
    // play continues.
    if (this.startOk) this.report('playing');
    return this.startOk;
  }
  pause(): void {
    this.actions.push('pause');
    this.report('paused');
  }
  resume(): void {
    this.actions.push('resume');
    this.report('playing');
  }
  async stop(): Promise<boolean> {
    this.actions.push('stop');
    this.report('stopped');
    return true;
  }
  report(state: FeedPlayerState): void {
    this.listeners.forEach((l) => l(state));
  }
  onState(listener: (state: FeedPlayerState) => void): void {
    this.listeners.push(listener);
  }
  release(): void {
    this.released = true;
    // A report after release reaches nobody, while the logs in played and actions stay readable.
    this.listeners = [];
  }
}

export interface FakeFeedServices extends FeedServices, FakeAppKit {
  calls: PendingCall[];
  players: FakePlayer[];
  /**
   * Holds every attempted path, failed ones too, because the path is logged before failUploads is
   * checked.
   */
  uploads: string[];
  /** Paths whose upload fails. */
  failUploads: Set<string>;
  /** The user each map opened with: name and head picture address. */
  maps: [string, string][];
  picked: FeedPicture[];
  store: Map<string, string>;
  dots: string[];
  follows: FeedServices['follows'];
  followed: string[];
  confirmAnswer: boolean;
  last(op: string): PendingCall;
  callsOf(op: string): PendingCall[];
}

/** Lets the promise chains of the provider run (user id reads, player answers). */
export const settle = async (): Promise<void> => {
  // Each await gives one microtask turn, so a chain needing more than twenty turns would still be
  // unfinished. Timers do not advance here.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

export function fakeFeedServices(): FakeFeedServices {
  const kit = fakeAppKit();
  const calls: PendingCall[] = [];
  const record =
    (op: string) =>
    (
      params: Record<string, unknown>,
      callbacks: { success: (...v: never[]) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
      cache?: unknown,
    ) => {
      // An answered call stays in the list, so tests can count calls, and a later answer to the
      // same entry fires its callbacks again.
      calls.push({
        op,
        params,
        cache,
        succeed: (reply) => (callbacks.success as (v: unknown) => void)(reply),
        fail: (failure = { code: 500, msg: '服务器繁忙' }) => callbacks.failed(failure),
        error: () => callbacks.error('network'),
      });
    };
  // The tables built here all push into the one calls array, so callsOf and last find an operation
  // whichever group it belongs to.
  const table = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, record(n)]));
  const players: FakePlayer[] = [];
  const store = new Map<string, string>();
  // Object.assign extends kit itself, so services and kit are one object. Fields read through
  // services may be replaced by a test, but calls, players and store are also held by the closures
  // below and must be changed in place.
  const services = Object.assign(kit, {
    calls,
    players,
    uploads: [] as string[],
    failUploads: new Set<string>(),
    picked: [] as FeedPicture[],
    store,
    dots: [] as string[],
    followed: [] as string[],
    confirmAnswer: true,
    api: table(FEED_OPERATIONS),
    find: table(['deleteComment']),
    follows: table(['cancelFollow']),
    friends: table(['relationShipSearch']),
    themes: table(['getVoiceThemeConfig']),
    ownId: () => kit.vyuid,
    ownFace: () => ({ name: '小鹿', headimgurl: 'head/1.png' }),
    // Completes at once and leaves no entry in calls; look in followed instead.
    followAdd: (vyuid: string, done: () => void) => {
      services.followed.push(vyuid);
      done();
    },
    confirm: () => Promise.resolve(services.confirmAnswer),
    makePlayer: () => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    },
    fullUrl: (path: string) => `http://files.test/${path}`,
    vibrate: () => undefined,
    getCity: async () => '',
    getLbs: async () => '',
    maps: [] as [string, string][],
    startMap: async (name: string, img: string) => {
      services.maps.push([name, img]);
      return false;
    },
    upload: async (path: string, kind: 1 | 2) => {
      services.uploads.push(path);
      // An empty address marks a failed upload. Path "a.png" of kind 1 gives "lumo/img/a.png", and
      // kind 2 puts it under "voice".
      return services.failUploads.has(path) ? '' : `lumo/${kind === 1 ? 'img' : 'voice'}/${path}`;
    },
    pickPictures: async (_source: 'camera' | 'album', max: number) => services.picked.slice(0, max),
    clearNewPostsDot: () => void services.dots.push('new'),
    clearMessagesDot: () => void services.dots.push('msg'),
    readTopicHistory: async () => store.get('TOPIC_HISTORY_SEARCH') ?? null,
    saveTopicHistory: async (value: string) => void store.set('TOPIC_HISTORY_SEARCH', value),
    removeTopicHistory: async () => void store.delete('TOPIC_HISTORY_SEARCH'),
    now: () => Date.now(),
    random: () => 0,
    callsOf: (op: string) => calls.filter((c) => c.op === op),
    last: (op: string) => {
      // Takes the newest match, which matters when an operation was sent more than once.
      const found = calls.filter((c) => c.op === op).at(-1);
      if (!found) throw new Error(`no call of ${op}`);
      return found;
    },
  });
  return services as unknown as FakeFeedServices;
}

/** A post as the server sends it. */
export function postJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // extra is spread last, so it replaces any default, as in postJson(7, { fabulousStatus: '1' }).
  return {
    id,
    vyuid: '2002',
    name: `作者${id}`,
    content: `第${id}条`,
    additional: '',
    voiceTime: '0',
    imglist: '[]',
    fabulousStatus: '0',
    dynamictFabulousCount: 0,
    dynamicCommentNew: [],
    ifFollow: '0',
    isTop: '0',
    ...extra,
  };
}

export const page = (...ids: number[]) => ({ code: 200, msg: '', data: ids.map((id) => postJson(id)) });
