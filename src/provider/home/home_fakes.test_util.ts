// Fakes for the home provider tests: services that record calls and answer as told, and room managers.
import { vi } from 'vitest';
import { type FailBean, type HomeApi, type HomeCallbacks, type HomeServices } from './home_services';
import {
  type GameRoomManagerPort,
  type MusicPkManagerPort,
  type PushFollowManagerPort,
  type RoomManagers,
  RoomPushStatus,
  type VoiceRoomManagerPort,
  type WerewolfManagerPort,
} from './room_managers';

export type Answer = { success: unknown } | { failed: FailBean } | { error: true } | 'pending';

export interface FakeServices extends HomeServices {
  calls: Array<{ op: string; params: Record<string, unknown>; cache?: unknown }>;
  answers: Partial<Record<keyof HomeApi, Answer | Answer[]>>;
  pending: Array<{ op: string; callbacks: HomeCallbacks<unknown> }>;
  toasts: string[];
  events: object[];
  pushed: string[];
  loading: { shown: number; dismissed: number; visible: boolean };
  teenagers: boolean;
}

export function fakeServices(): FakeServices {
  const calls: FakeServices['calls'] = [];
  const answers: FakeServices['answers'] = {};
  const pending: FakeServices['pending'] = [];
  const answer =
    (op: string) => (params: Record<string, unknown>, callbacks: HomeCallbacks<unknown>, cache?: unknown) => {
      calls.push({ op, params: { ...params }, cache });
      const configured = answers[op as keyof HomeApi];
      const next = Array.isArray(configured) ? configured.shift() : configured;
      if (next === undefined || next === 'pending') {
        pending.push({ op, callbacks });
        return;
      }
      if ('success' in next) callbacks.success(next.success);
      else if ('failed' in next) callbacks.failed(next.failed);
      else callbacks.error();
    };
  const ops: (keyof HomeApi)[] = [
    'getPersnConnectRoomInfo',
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
  const api = Object.fromEntries(ops.map((op) => [op, answer(op)])) as unknown as HomeApi;
  const services: FakeServices = {
    calls,
    answers,
    pending,
    toasts: [],
    events: [],
    pushed: [],
    loading: { shown: 0, dismissed: 0, visible: false },
    teenagers: false,
    api,
    getVyuid: () => Promise.resolve('100001'),
    getFToken: () => Promise.resolve('tok'),
    getLbs: () => Promise.resolve('116.4,39.9'),
    getMainConfig: () => Promise.resolve({ switchInfo: { iosStrongerSwitch: '1' } }),
    initOss: vi.fn(),
    joinChatRoom: vi.fn(() => Promise.resolve(true)),
    checkAppUpdate: vi.fn(),
    haveShowUpdateDialog: () => false,
    isTeenagersModel: () => services.teenagers,
    ownUser: () => ({ vyuid: '100001', headimgurl: 'avatar/100001.svg' }),
    isFirstRecharge: () => false,
    sendPoint: vi.fn(),
    toast: (text) => services.toasts.push(text),
    showLoading: () => {
      services.loading.shown++;
      services.loading.visible = true;
    },
    dismissLoading: () => {
      services.loading.dismissed++;
      services.loading.visible = false;
    },
    navContext: () => null,
    pushNamed: (_context, path) => services.pushed.push(path),
    popUntilHome: vi.fn(),
    fireEvent: (event) => services.events.push(event),
    log: () => undefined,
  };
  return services;
}

export interface FakeManagers extends RoomManagers {
  voice: VoiceRoomManagerPort & { created: unknown[]; left: number };
  wd: GameRoomManagerPort & { created: unknown[] };
  guess: GameRoomManagerPort & { created: unknown[] };
  wolf: WerewolfManagerPort & { created: unknown[] };
  musicPk: MusicPkManagerPort & { created: unknown[] };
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
    createRoom: (args: unknown) => voice.created.push(args),
    sendGooutRoom: () => voice.left++,
  };
  const wolf = {
    hadpush: false,
    enterRoomBlock: null as (() => void) | null,
    created: [] as unknown[],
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
