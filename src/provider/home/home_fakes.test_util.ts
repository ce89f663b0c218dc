// Fakes for the home provider tests: services that record calls and answer as told, and room managers.
import { type Mock, vi } from 'vitest';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type RoomHandOff } from '../voiceroom/voice_room_port';
import { type FailBean, type HomeApi, type HomeServices } from './home_services';
import {
  type GameRoomManagerPort,
  type MusicPkManagerPort,
  type PushFollowManagerPort,
  type RoomManagers,
  RoomPushStatus,
  type VoiceRoomManagerPort,
  type WerewolfManagerPort,
} from './room_managers';

/**
 * How a fake operation replies: `success` passes one value, `successValues` spreads several as
 * separate arguments, `failed` passes a bean, `error` a fixed message, and 'pending' leaves the
 * callbacks for the test to run.
 */
export type Answer =
  { success: unknown } | { successValues: unknown[] } | { failed: FailBean } | { error: true } | 'pending';

interface AnyCallbacks {
  success: (...values: unknown[]) => void;
  failed: (bean: FailBean) => void;
  error: (message: string) => void;
}

export interface FakeServices extends HomeServices, FakeAppKit {
  /**
   * One record per request in call order, added before the reply runs, so requests left pending
   * are listed too.
   */
  calls: Array<{ op: string; params: Record<string, unknown>; cache?: unknown }>;
  /**
   * A single answer serves each call of its operation; an array is used up one entry per call, and
   * the test's own array is shortened by it.
   */
  answers: Partial<Record<keyof HomeApi, Answer | Answer[]>>;
  /**
   * Requests without an answer wait here; a test completes one later by running its callbacks,
   * which makes late or reordered replies possible.
   */
  pending: Array<{ op: string; callbacks: AnyCallbacks }>;
  /** The room pages opened, by path (through `navigate` or the hand-off's `pushNamed`). */
  readonly pushed: string[];
  teenagers: boolean;
  initOss: Mock<HomeServices['initOss']>;
  checkAppUpdate: Mock<HomeServices['checkAppUpdate']>;
  readPicturesAhead: Mock<HomeServices['readPicturesAhead']>;
  /** Every picture has come at once unless a test answers otherwise. */
  picturesSettled: Mock<HomeServices['picturesSettled']>;
  popUntilHome: Mock<HomeServices['popUntilHome']>;
}

/** The loading overlay as the kit's record shows it: shows, dismisses and whether it is up now. */
export function loadingOf(kit: FakeAppKit): { shown: number; dismissed: number; visible: boolean } {
  // Counts steps by sign, but takes visibility from the last step alone: [1, 1, -1] gives shown 2,
  // dismissed 1 and visible false. An empty record is not visible either.
  return {
    shown: kit.loading.filter((step) => step > 0).length,
    dismissed: kit.loading.filter((step) => step < 0).length,
    visible: kit.loading.at(-1) === 1,
  };
}

/**
 * The type rejects a name that `HomeApi` lacks, but the cast where `api` is built hides a
 * forgotten one. An operation added to `HomeApi` must be added here, or calling it in a test fails
 * as not a function.
 */
const OPS: (keyof HomeApi)[] = [
  'getPersnConnectRoomInfo',
  'cancelReconnectRoom',
  'getJoinRoomMatch',
  'createRoom',
  'getGameList',
  'getActivityNewList',
  'chatroomGet',
  'getOSSToken',
  'dynamicZan',
  'guessYouLike',
  'recommendUserOverlay',
  'roomFastList',
  'roomFast',
  'checkMyRoom',
  'hallRoomList',
  'hallRoomListParty',
  'roomTypeTitleTab',
  'bannerGet',
  'getRankingListNew',
  'firstRechargeActivityData',
];

export function fakeServices(): FakeServices {
  const calls: FakeServices['calls'] = [];
  const answers: FakeServices['answers'] = {};
  const pending: FakeServices['pending'] = [];
  const answer = (op: string) => (params: Record<string, unknown>, callbacks: AnyCallbacks, cache?: unknown) => {
    // The shallow copy keeps the record as it was at the call, even if the caller changes its
    // parameter object afterwards.
    calls.push({ op, params: { ...params }, cache });
    const configured = answers[op as keyof HomeApi];
    // Once an array is used up, `shift` gives undefined, so with two answers the third call
    // becomes pending rather than repeating the second.
    const next = Array.isArray(configured) ? configured.shift() : configured;
    if (next === undefined || next === 'pending') {
      pending.push({ op, callbacks });
      return;
    }
    // The test is for the key, not its value, so `{ success: undefined }` still counts as a
    // success. The callback runs before the operation returns, and code under test must cope with
    // that order.
    if ('success' in next) callbacks.success(next.success);
    else if ('successValues' in next) callbacks.success(...next.successValues);
    else if ('failed' in next) callbacks.failed(next.failed);
    else callbacks.error('request failed');
  };
  // The fake operations answer every table row alike; the providers read the values they get.
  const api = Object.fromEntries(OPS.map((op) => [op, answer(op)])) as unknown as HomeApi;
  const kit = fakeAppKit({ getVyuid: () => Promise.resolve('100001'), getFToken: () => Promise.resolve('tok') });
  // `Object.assign` returns the kit itself, so `services` and `kit` are one object, and toasts or
  // points recorded by the kit can be read from `services`.
  const services: FakeServices = Object.assign(kit, {
    calls,
    answers,
    pending,
    pushed: [] as string[],
    teenagers: false,
    api,
    getLbs: () => Promise.resolve('116.4,39.9'),
    getMainConfig: () => Promise.resolve({ switchInfo: { iosStrongerSwitch: '1' } }) as Promise<unknown>,
    initOss: vi.fn<HomeServices['initOss']>(),
    joinChatRoom: vi.fn((_id: string) => Promise.resolve(true)),
    checkAppUpdate: vi.fn<HomeServices['checkAppUpdate']>(),
    haveShowUpdateDialog: () => false,
    readPicturesAhead: vi.fn<HomeServices['readPicturesAhead']>(),
    picturesSettled: vi.fn<HomeServices['picturesSettled']>(() => Promise.resolve()),
    // The home counts as drawn: what waits for its first screen runs at once unless a test holds it.
    afterFirstScreen: (task: () => void) => task(),
    // Reads the field at each call, so a test may flip `teenagers` after the code under test was
    // built.
    isTeenagersModel: () => services.teenagers,
    ownUser: () => ({ vyuid: '100001', headimgurl: 'avatar/100001.svg' }),
    isFirstRecharge: () => false,
    // Goes through the kit's `navigate`, so pages opened either way end up in the same list behind
    // `pushed`.
    pushNamed: (_context: unknown, path: string) => void kit.navigate(path),
    popUntilHome: vi.fn<HomeServices['popUntilHome']>(),
    log: () => undefined,
  });
  // Object.assign would copy a getter's value once; the page list is read from the kit at every look.
  Object.defineProperty(services, 'pushed', { get: () => kit.navigations.map((navigation) => navigation.path) });
  return services;
}

export interface FakeManagers extends RoomManagers {
  /** The voice room as the entry sees it, its fields open to the test. */
  voice: { -readonly [K in keyof VoiceRoomManagerPort]: VoiceRoomManagerPort[K] } & {
    created: unknown[];
    left: number;
  };
  wd: GameRoomManagerPort & { created: unknown[] };
  guess: GameRoomManagerPort & { created: unknown[] };
  wolf: WerewolfManagerPort & { created: unknown[] };
  musicPk: MusicPkManagerPort & { created: unknown[] };
  /**
   * `mode` chooses how the page check ends: 'none' runs the action with false, 'left' runs it with
   * true, and 'stay' does not run it.
   */
  pushFollow: PushFollowManagerPort & { checks: string[]; mode: 'none' | 'left' | 'stay' };
  pages: Array<{ page: string; replace: boolean }>;
}

function gameManager(): GameRoomManagerPort & { created: unknown[] } {
  const m = {
    hadpush: false,
    enterRoomBlock: null as (() => void) | null,
    created: [] as unknown[],
    createGameRoom: (args: unknown) => m.created.push(args),
  };
  return m;
}

/**
 * The fakes record what they are asked and enter nothing themselves. Methods refer to their own
 * constant instead of `this`, so they keep working when a test spreads the managers into a new
 * object.
 */
export function fakeManagers(): FakeManagers {
  const pages: FakeManagers['pages'] = [];
  const voice = {
    isConnected: false,
    roomid: '',
    isScaled: false,
    popOnceOnScale: false,
    hadpush: false,
    enterRoomBlock: null as (() => void) | null,
    created: [] as unknown[],
    left: 0,
    showScaleChange: vi.fn(),
    // Copies the given fields onto the voice fake itself, so a test reads them from
    // `managers.voice`.
    handOff: (given: RoomHandOff) => void Object.assign(voice, given),
    // Remembers the room id but leaves `isConnected` false; a test that needs a connected room
    // sets that itself.
    createRoom: (args: { roomids: string }) => {
      voice.created.push(args);
      voice.roomid = args.roomids;
    },
    sendGooutRoom: () => voice.left++,
    /** Leaves at once: the room closes and `next` runs. */
    leaveFor: (next: () => void) => {
      // The old room is cleared before `next` runs. If `next` creates a room, its id would be
      // wiped by a later reset, and it would still see the old room as current.
      voice.left++;
      voice.roomid = '';
      voice.isConnected = false;
      next();
    },
    switchQuestion: (): string | null => null,
    confirmSwitch: vi.fn(),
    /** Leaves at once, like `leaveFor` without its question. */
    switchAway: (next: () => void) => voice.leaveFor(next),
  };
  const wolf = {
    hadpush: false,
    enterRoomBlock: null as (() => void) | null,
    created: [] as unknown[],
    // Rest arguments are stored as one array per call, unlike `createGameRoom`, which stores its
    // single argument object.
    createRoom: (...args: unknown[]) => wolf.created.push(args),
  };
  const musicPk = {
    enterRoomBlock: null as (() => void) | null,
    created: [] as unknown[],
    createRoom: (...args: unknown[]) => musicPk.created.push(args),
  };
  const pushFollow = {
    status: RoomPushStatus.normalPage,
    checks: [] as string[],
    mode: 'none' as 'none' | 'left' | 'stay',
    pushPageCheck: ({ roomid, action }: { roomid: string; action: (hadpush: boolean) => void }) => {
      pushFollow.checks.push(roomid);
      if (pushFollow.mode === 'none') action(false);
      else if (pushFollow.mode === 'left') action(true);
    },
  };
  return {
    voice,
    wd: gameManager(),
    guess: gameManager(),
    wolf,
    musicPk,
    pushFollow,
    pages,
    openRoomPage: (_context, page, replace) => pages.push({ page, replace }),
    openPasswordPage: null,
    fastCreateRoom: vi.fn(),
  };
}
