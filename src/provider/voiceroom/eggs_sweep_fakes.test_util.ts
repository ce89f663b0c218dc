/*
 * Builds in-memory services for testing the smash-egg and sweepstake managers. API operations go
 * into a shared `calls` list with their callbacks, and the test answers them by calling one. The
 * other members below either count or store what was asked, or return plain fields the test sets
 * beforehand.
 */
import { type FakeAppKit, fakeAppKit } from '../app_kit.test_util';
import { type SmashConfirmArgs, type SmashEggsServices } from './smash_eggs_services';
import { type SweepServices } from './sweep_services';
import { type PortFailure } from '../../data/api/port';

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
  // Starts empty behind the cast; the loop fills one function per name, so a name left out of the
  // list would be undefined when called.
  const api = {} as Record<K, unknown>;
  for (const op of names) {
    // Only records: no callback runs here, so a request stays pending until the test answers it,
    // and several can be answered in any order.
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
  profileReloads: number;
  confirms: SmashConfirmArgs[];
  results: number;
}

export function fakeSmashEggsServices(): FakeSmashEggsServices {
  const calls: ApiCall[] = [];
  // The closures read `fake` when called, so a test can change `tickets` or `storedFlag` after
  // creation.
  const fake: FakeSmashEggsServices = {
    ...fakeAppKit(),
    calls,
    stored: [],
    storedFlag: false,
    tickets: '0',
    profileReloads: 0,
    confirms: [],
    results: 0,
    api: recordingApi(['getSmashEggsData', 'exChangeSmashEggsVolumePurchase'], calls) as SmashEggsServices['api'],
    readAutoBuy: () => Promise.resolve(fake.storedFlag),
    // Keeps the history in `stored` and also updates the flag, so a later readAutoBuy returns the
    // saved value.
    saveAutoBuy: (value) => {
      fake.stored.push(value);
      fake.storedFlag = value;
      return Promise.resolve();
    },
    ticketText: () => fake.tickets,
    reloadProfile: () => void (fake.profileReloads += 1),
    openConfirm: (args) => void fake.confirms.push(args),
    openResult: () => void (fake.results += 1),
  };
  return fake;
}

export interface FakeSweepServices extends SweepServices, FakeAppKit {
  calls: ApiCall[];
  profileReloads: number;
  sheets: number;
}

export function fakeSweepServices(): FakeSweepServices {
  const calls: ApiCall[] = [];
  const fake: FakeSweepServices = {
    ...fakeAppKit(),
    calls,
    profileReloads: 0,
    sheets: 0,
    api: recordingApi(['getVoiceRoomGiftList'], calls) as SweepServices['api'],
    reloadProfile: () => void (fake.profileReloads += 1),
    openSheet: () => void (fake.sheets += 1),
  };
  return fake;
}
