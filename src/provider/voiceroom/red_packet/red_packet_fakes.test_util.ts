/*
 * Test doubles for the red packet code: a services object whose replies a test sets beforehand,
 * and a room socket that records instead of sending. Card and preset requests are logged in
 * `calls` and then answered at once, so the reply has to be set before the code under test asks.
 * Opened views collect in `opened`, and a wallet read that succeeds overwrites the same balance
 * that `diamonds` returns.
 */
import { type PortFailure } from '../../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type RedPacketApi, type RedPacketServices, type RedPacketViewName } from './red_packet_services';
import { type RoomViewArgs } from '../room_view_registry';
import { type RoomSocketPort } from '../voice_room_services';

export type FakeAnswer = { data?: unknown; failure?: PortFailure; error?: string } | null;

/** Red-packet services over fakes: the card and preset replies are set by the test (null: no answer). */
export interface FakeRedPacketServices extends RedPacketServices, FakeAppKit {
  card: FakeAnswer;
  presets: FakeAnswer;
  balance: string;
  /** What the wallet read finds: the balance then, or null when the read is lost. */
  walletRead: string | null;
  calls: { op: string; params: Record<string, unknown> }[];
  opened: { name: RedPacketViewName; args: unknown }[];
}

export function fakeRedPacketServices(): FakeRedPacketServices {
  const kit = fakeAppKit();
  const answer = (
    reply: FakeAnswer,
    cb: { success: (d: never) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
  ) => {
    if (!reply) return;
    // Exactly one callback runs: a failure wins over an error, an error over data, and `{}`
    // succeeds with undefined.
    if (reply.failure) cb.failed(reply.failure);
    else if (reply.error !== undefined) cb.error(reply.error);
    else cb.success(reply.data as never);
  };
  // The closures below read `services.card` and the other fields at call time, so a test can
  // change them after construction.
  const services: FakeRedPacketServices = Object.assign(kit, {
    card: null as FakeAnswer,
    presets: null as FakeAnswer,
    balance: '0',
    walletRead: null as string | null,
    calls: [] as { op: string; params: Record<string, unknown> }[],
    opened: [] as { name: RedPacketViewName; args: unknown }[],
    api: {
      showVoiceRoomUserData: (params, cb) => {
        services.calls.push({ op: 'showVoiceRoomUserData', params });
        answer(services.card, cb);
      },
      redEnvelopesList: (params, cb) => {
        services.calls.push({ op: 'redEnvelopesList', params });
        answer(services.presets, cb);
      },
    } as RedPacketApi,
    // Already resolved, yet its `then` runs in a later microtask: a card request shows up in
    // `calls` only after the test has awaited something.
    getLbs: () => Promise.resolve('lbs'),
    openView: <N extends RedPacketViewName>(name: N, args: RoomViewArgs[N]) =>
      void services.opened.push({ name, args }),
    diamonds: () => services.balance,
    reloadWallet: () => {
      services.calls.push({ op: 'reloadWallet', params: {} });
      // A lost read leaves the balance as it was; with '100' held and '40' to be read, `diamonds`
      // gives '40' afterwards.
      if (services.walletRead === null) return Promise.resolve(false);
      services.balance = services.walletRead;
      return Promise.resolve(true);
    },
  });
  return services;
}

/** A room socket that keeps what was sent. */
export class FakeRedSocket implements RoomSocketPort {
  isConnected = true;
  sent: Record<string, unknown>[] = [];
  createRoomSocket(): void {}
  createSocket(): unknown {
    return null;
  }
  connect(): void {}
  sendMessage(message: Record<string, unknown>): void {
    this.sent.push(message);
  }
  tryDisconnect(): unknown {
    return null;
  }
  tids(): string[] {
    return this.sent.map((message) => String(message.tid));
  }
}
