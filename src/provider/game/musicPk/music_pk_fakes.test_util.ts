/** A contest manager on fake services: a driven socket, recorded players, toasts, screens and server answers. */
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type UrlPlayer } from '../../../platform/html_url_player';
import { FakeGameSocket } from '../game_fakes.test_util';
import { type MusicPkApi, type MusicPkScreen, type MusicPkServices } from './music_pk_services';
import { qzGameMusicPkManange } from './qz_game_musicPk_manage';

/**
 * Records playback without sound. `log` keeps urls and the words 'pause' and 'stop' in call order,
 * so a test can check that a stop came before the next song.
 */
export class FakeUrlPlayer implements UrlPlayer {
  readonly log: string[] = [];
  current = '';
  playUrl(url: string): Promise<void> {
    this.log.push(url);
    this.current = url;
    return Promise.resolve();
  }
  /**
   * Leaves `current` set, which tells a paused player from a stopped one.
   */
  pauseUrlPlay(): void {
    this.log.push('pause');
  }
  stopUrlPlay(): void {
    this.log.push('stop');
    this.current = '';
  }
}

/**
 * Stands in for one api method and must call one of the callbacks itself; an answer that calls
 * none leaves the request pending.
 */
type Answer = (
  params: Record<string, unknown>,
  callbacks: { success: (d: unknown) => void; failed: (b: unknown) => void; error: (e: unknown) => void },
) => void;

export interface FakeMusicPkServices extends MusicPkServices, FakeAppKit {
  sockets: FakeGameSocket[];
  music: FakeUrlPlayer;
  one: FakeUrlPlayer;
  screens: MusicPkScreen[];
  popped: number;
  /**
   * The retry of each no-network overlay shown; calling one plays the user's tap.
   */
  noWifi: (() => void)[];
  /**
   * The leave question stays open until the test calls `ok` or `cancel`.
   */
  confirms: { switching: boolean; ok: () => void; cancel: () => void }[];
  reconnectMarks: boolean[];
  requests: { name: string; params: Record<string, unknown> }[];
  /**
   * Looked up when the request is made, so a test may set or replace an answer after the manager
   * is built.
   */
  answers: Partial<Record<keyof MusicPkApi, Answer>>;
  ios: boolean;
  copied: string[];
  clipboardWorks: boolean;
  vipSheets: number;
  vibrations: number;
  clock: { now: number };
  /**
   * Returned unchanged for each draw until the test changes it: 0 picks the first entry of a list,
   * 0.5 the second of three.
   */
  nextRandom: number;
  /** The location the device reports. */
  lbs: string;
}

/**
 * The cast on the finished api hides a gap from the type checker: an api method left out of this
 * list would be undefined on the fake.
 */
const API_NAMES: (keyof MusicPkApi)[] = [
  'getGameSeatList',
  'showroomuserData',
  'guessMusicMySongsList',
  'guessMusicMySongsAdd',
  'guessMusicMySongsDelete',
  'guessMusicGrade',
  'guessMusicRankingList',
  'guessMusicQuickWords',
  'getRandomName',
];

export function fakeMusicPkServices(): FakeMusicPkServices {
  // Created empty first, so that the closures below share the very object the test later changes.
  const fake = {} as FakeMusicPkServices;
  const music = new FakeUrlPlayer();
  const one = new FakeUrlPlayer();
  const api = Object.fromEntries(
    API_NAMES.map((name) => [
      name,
      (params: Record<string, unknown>, callbacks: Parameters<Answer>[1]) => {
        // Recorded before the answer runs, so a request without an answer can still be checked.
        fake.requests.push({ name, params });
        fake.answers[name]?.(params, callbacks);
      },
    ]),
  ) as unknown as MusicPkApi;
  // Later sources win in `Object.assign`: an entry below replaces one of the same name from
  // `fakeAppKit`.
  Object.assign(fake, fakeAppKit(), {
    sockets: [],
    music,
    one,
    musicPlayer: music,
    onePlayer: one,
    screens: [],
    popped: 0,
    noWifi: [],
    confirms: [],
    reconnectMarks: [],
    copied: [],
    clipboardWorks: true,
    vipSheets: 0,
    vibrations: 0,
    requests: [],
    answers: {},
    ios: true,
    clock: { now: 1_000_000 },
    nextRandom: 0,
    lbs: '121.47,31.23',
    api,
    newSocket: () => {
      const socket = new FakeGameSocket();
      fake.sockets.push(socket);
      return socket;
    },
    isIOS: () => fake.ios,
    contentUrl: (path: string) => `http://content/${path}`,
    showNoWifi: (retry: () => void) => void fake.noWifi.push(retry),
    showSocketLoading: () => undefined,
    changeShowStatus: () => undefined,
    openScreen: (screen: MusicPkScreen) => void fake.screens.push(screen),
    popToHome: () => void (fake.popped += 1),
    saveReconnect: (flag: boolean) => void fake.reconnectMarks.push(flag),
    saveEmojiKeyPage: () => undefined,
    addFriend: () => undefined,
    confirmLeave: (switching: boolean, ok: () => void, cancel: () => void) =>
      void fake.confirms.push({ switching, ok, cancel }),
    openInvite: () => undefined,
    copyText: (text: string) => {
      // Recorded even when `clipboardWorks` is false: `copied` shows the attempt, the promise its
      // outcome.
      fake.copied.push(text);
      return Promise.resolve(fake.clipboardWorks);
    },
    openVipSheet: () => void (fake.vipSheets += 1),
    vibrate: () => void (fake.vibrations += 1),
    getLbs: () => Promise.resolve(fake.lbs),
    random: () => fake.nextRandom,
    now: () => fake.clock.now,
    log: () => undefined,
  });
  return fake;
}

/**
 * Answers synchronously, inside the request call itself.
 */
export function succeed(data: unknown): Answer {
  return (_params, callbacks) => callbacks.success(data);
}

export function refuse(msg: string): Answer {
  return (_params, callbacks) => callbacks.failed({ code: 403, msg });
}

/** A manager whose socket has connected (iOS: the enter goes out at once). */
export async function connectedManager(inviter = ''): Promise<{
  m: qzGameMusicPkManange;
  fake: FakeMusicPkServices;
  socket: FakeGameSocket;
}> {
  const fake = fakeMusicPkServices();
  const m = new qzGameMusicPkManange(fake);
  m.createRoom('10.0.0.1', 14360, inviter, '');
  // Relies on `createRoom` asking for its socket before it returns.
  const socket = fake.sockets[0];
  socket.connected();
  // Two turns of the microtask queue let promise steps started by `connected` run; a longer chain
  // needs more awaits in the test.
  await Promise.resolve();
  await Promise.resolve();
  return { m, fake, socket };
}

export const sentTids = (socket: FakeGameSocket): string[] => socket.sent.map((message) => String(message.tid));

/**
 * Seats follow the list order, as text: `players(['a', 'b'], ['b'])` gives b seat '1' and isready
 * '1', and a seat '0' and isready '0'.
 */
export const players = (accounts: string[], ready: string[] = []) =>
  accounts.map((account, seat) => ({ account, seat: String(seat), isready: ready.includes(account) ? '1' : '0' }));
