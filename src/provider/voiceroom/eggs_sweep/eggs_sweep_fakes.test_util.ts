/*
 * Builds in-memory services for tests of egg smashing and the sweepstake. Server operations are
 * only recorded in `calls`, and a test answers one later by invoking its stored callbacks. The
 * closures read and write fields of the very object that is returned, so a test steers them by
 * assigning those fields and inspects the same fields afterwards. Wallet reloads consume a queue
 * of prepared values.
 */
import { type FakeAppKit, fakeAppKit } from '../../app_kit.test_util';
import { type SmashConfirmArgs, type SmashEggsServices } from './smash_eggs_services';
import { type SweepServices, type SweepWallet } from './sweep_services';
import { type PortFailure } from '../../../data/api/port';

export interface RecordedCallbacks {
  success: (...values: unknown[]) => void;
  failed: (failure: PortFailure) => void;
  error: (message?: string) => void;
}

export interface ApiCall {
  op: string;
  params: Record<string, unknown>;
  callbacks: RecordedCallbacks;
}

/** Records the calls of an operation table; the test answers them. */
function recordingApi<K extends string>(names: readonly K[], calls: ApiCall[]): Record<K, unknown> {
  const api = {} as Record<K, unknown>;
  for (const op of names) {
    // Calls are pushed to the array captured here, so a test must keep reading that array;
    // assigning a new one to `calls` on the fake would record nothing.
    api[op] = (params: Record<string, unknown>, callbacks: RecordedCallbacks) =>
      void calls.push({ op, params, callbacks });
  }
  return api;
}

export interface FakeSmashEggsServices extends SmashEggsServices, FakeAppKit {
  calls: ApiCall[];
  stored: boolean[];
  storedFlag: boolean;
  tickets: string;
  diamonds: string;
  /** The diamonds the next wallet reloads find (none left: the reload is lost). */
  walletReads: string[];
  profileReloads: number;
  confirms: SmashConfirmArgs[];
  results: number;
}

export function fakeSmashEggsServices(): FakeSmashEggsServices {
  const calls: ApiCall[] = [];
  // The closures below refer to `fake` itself. A spread copy would keep its own fields while the
  // methods went on changing the original.
  const fake: FakeSmashEggsServices = {
    ...fakeAppKit(),
    calls,
    stored: [],
    storedFlag: false,
    tickets: '0',
    diamonds: '1000',
    walletReads: [],
    profileReloads: 0,
    confirms: [],
    results: 0,
    api: recordingApi(['getSmashEggsData', 'exChangeSmashEggsVolumePurchase'], calls) as SmashEggsServices['api'],
    readAutoBuy: () => Promise.resolve(fake.storedFlag),
    saveAutoBuy: (value) => {
      fake.stored.push(value);
      fake.storedFlag = value;
      return Promise.resolve();
    },
    ticketText: () => fake.tickets,
    diamondText: () => fake.diamonds,
    reloadProfile: () => void (fake.profileReloads += 1),
    // Counts as a profile reload even when it is lost. With `walletReads` at ['400'], the first
    // call sets `diamonds` to '400' and gives true; the next gives false and leaves '400'.
    reloadWallet: () => {
      fake.profileReloads += 1;
      const next = fake.walletReads.shift();
      if (next !== undefined) fake.diamonds = next;
      return Promise.resolve(next !== undefined);
    },
    openConfirm: (args) => void fake.confirms.push(args),
    openResult: () => void (fake.results += 1),
  };
  return fake;
}

export interface FakeSweepServices extends SweepServices, FakeAppKit {
  calls: ApiCall[];
  profileReloads: number;
  sheets: number;
  /** The wallet the profile holds now. */
  current: SweepWallet;
  /** The wallets the next reloads find (none left: the reload is lost). */
  walletReads: SweepWallet[];
}

export function fakeSweepServices(): FakeSweepServices {
  const calls: ApiCall[] = [];
  const fake: FakeSweepServices = {
    ...fakeAppKit(),
    calls,
    profileReloads: 0,
    sheets: 0,
    current: { lottery: '0', diamonds: '1000', lucky: '0' },
    walletReads: [],
    api: recordingApi(['getVoiceRoomGiftList'], calls) as SweepServices['api'],
    reloadProfile: () => void (fake.profileReloads += 1),
    reloadWallet: () => {
      fake.profileReloads += 1;
      const next = fake.walletReads.shift();
      if (next) fake.current = next;
      return Promise.resolve(next !== undefined);
    },
    // Hands out a copy, so a wallet read before a later edit of `current` keeps its old amounts.
    wallet: () => ({ ...fake.current }),
    openSheet: () => void (fake.sheets += 1),
  };
  return fake;
}
