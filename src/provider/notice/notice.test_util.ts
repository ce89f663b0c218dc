/*
 * Stands in for the notices feature's services in tests, with no network, overlay or real clock
 * behind it. A test builds the services, drives the last entry of `sockets` by hand, lets pending
 * promises run with `settle`, then reads what was recorded. The recording arrays are shared
 * between the closures and the returned object, so an effect shows up there as soon as the fake is
 * called.
 */
import { type SocketMessage } from '../../socket/frame_splitter';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type RedMessageModel } from '../../models/red_message_model';
import { type BannerKind } from './banner_rules';
import {
  type BannerActions,
  type HallSocket,
  type NoticeBannerView,
  type NoticeProfile,
  type NoticeServices,
} from './notice_services';

export class FakeHallSocket implements HallSocket {
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;
  opened: { ip: string; port: number }[] = [];
  sent: Record<string, unknown>[] = [];
  closed = 0;
  isConnected = false;
  reconnects = 0;
  createRoomSocket(address: { ip: string; port: number }): void {
    this.opened.push(address);
  }
  /**
   * Only counts the try; `isConnected` stays as it was until the test calls `open`, so a failed
   * reconnect is simply one with no `open` after it.
   */
  reconnect(): void {
    this.reconnects += 1;
  }
  /** The native side reports a connection. */
  open(): void {
    // The flag changes before the callback runs, so a handler that reads `isConnected` sees the
    // new state.
    this.isConnected = true;
    this.connectBlock?.();
  }
  /** The connection is lost. */
  drop(): void {
    this.isConnected = false;
    this.disconnectBlock?.();
  }
  sendMessage(message: Record<string, unknown>): void {
    this.sent.push(message);
  }
  tryDisconnect(): Promise<unknown> {
    // Leaves `isConnected` alone and does not fire `disconnectBlock`; a test that needs the loss
    // reported calls `drop`.
    this.closed += 1;
    return Promise.resolve();
  }
}

export interface Shown {
  tag: string;
  kind: BannerKind | 'broadcast';
  notice: RedMessageModel;
  stayMs: number;
  actions?: BannerActions;
}

export type FakeNoticeServices = NoticeServices &
  FakeAppKit & {
    sockets: FakeHallSocket[];
    shown: Shown[];
    hidden: string[];
    dotReplies: unknown[];
    calls: string[];
    entered: string[][];
  };

export function fakeNoticeServices(profile: Partial<NoticeProfile> = {}): FakeNoticeServices {
  const kit = fakeAppKit();
  const sockets: FakeHallSocket[] = [];
  const shown: Shown[] = [];
  const hidden: string[] = [];
  const calls: string[] = [];
  const entered: string[][] = [];
  let clock = 1_000_000;
  const view: NoticeBannerView = {
    show: (tag, kind, notice, stayMs, actions) => void shown.push({ tag, kind, notice, stayMs, actions }),
    showBroadcast: (tag, notice) => {
      shown.push({ tag, kind: 'broadcast', notice, stayMs: 0 });
      // `NoticeBanners` uses this as the strip's time in ms before it hides the tag; the recorded
      // `stayMs` of 0 plays no part in that.
      return 8000;
    },
    hide: (tag) => void hidden.push(tag),
    setGate: () => undefined,
  };
  const services: FakeNoticeServices = {
    ...kit,
    sockets,
    shown,
    hidden,
    calls,
    entered,
    dotReplies: [],
    api: {
      getRedDotGet: (params, cb) => {
        calls.push(`getRedDotGet ${JSON.stringify(params)}`);
        // Replies are used up in order, then `{}` is given. Reading through `services` lets a test
        // assign a whole new array.
        cb.success(services.dotReplies.shift() ?? {});
      },
      delRedDot: (params, cb) => {
        calls.push(`delRedDotGet ${JSON.stringify(params)}`);
        cb.success({ code: 200 } as never);
      },
      recommendUser: (_params, cb) => {
        calls.push('recommendUser');
        cb.success([]);
      },
    },
    openHallSocket: () => {
      const socket = new FakeHallSocket();
      sockets.push(socket);
      return socket;
    },
    profile: () => ({
      vyuid: '1001',
      hallIp: '127.0.0.1',
      hallPort: '7001',
      phone: '138',
      dropdownvalue: '0|0',
      ...profile,
    }),
    refreshProfile: () => void calls.push('refreshProfile'),
    isNewRegister: () => Promise.resolve(false),
    setNewRegister: () => Promise.resolve(),
    voiceRoomId: () => '',
    isInAnyRoom: () => false,
    isDebug: () => false,
    // Each read moves time on by 1 ms: 1000000, then 1000001. Fake timers do not move it, so
    // longer gaps need `now` replaced.
    now: () => clock++,
    matchRoomId: (type, id) => void entered.push([type, id]),
    openRoomPersonCard: (account) => void calls.push(`card ${account}`),
    openProfilePage: (account) => void calls.push(`profile ${account}`),
    banners: () => Promise.resolve(view),
    recommendView: () => Promise.resolve({ show: (data) => void calls.push(`recommend ${data.roomid}`) }),
  };
  return services;
}

/** Lets the promise chains of the provider run (fake timers keep microtasks running). */
export async function settle(): Promise<void> {
  // Each await lets one more link of a promise chain run; five cover short chains such as
  // `banners()` to `show`, but timers must be advanced separately.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
