/*
 * Supplies recording fakes for the services and the binding pages that the provider is built with.
 * An `api` operation answers nothing by itself: it stores its params, callbacks and cache options
 * under its name, and the test ends the request by calling a stored callback. Storage and device
 * calls resolve at once from the options, and delayed work waits in a queue for `runTimers`. Every
 * `makeServices` call starts with empty records.
 */
import { vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { type BindPhonePagesFactory } from './personal_info_provider';
import { type PersonalInfoApi, type PersonalInfoServices } from './personal_info_services';

export interface Callbacks {
  /**
   * The `never` parameters let a handler of any reply type fit here; in return a test has to cast
   * its reply with `as never`.
   */
  success: (...values: never[]) => void;
  failed: (bean: { code: number; msg: string }) => void;
  error: (message?: string) => void;
}
export type Call = { params: Record<string, unknown>; callbacks: Callbacks; cache?: unknown };

/**
 * An operation the provider uses must be listed here. A missing name is undefined on the fake
 * `api`, and the cast below hides that from the type checker.
 */
const OPS = [
  'getPersonalInfo',
  'getKeFuId',
  'addFollow',
  'cancelFollow',
  'addFriendRequest',
  'updateUserInfo',
  'updateUserHeadImg',
  'albumUpload',
  'makePhotosDelte',
  'getFaceToken',
  'getFaceResult',
  'bindUserUidAbout',
  'checkPhoneRegister',
  'getPhoneCode',
  'checkPhoneCode',
  'changeBindPhone',
  'mobLogin',
];

export interface FakeOptions {
  vyuid?: string;
  oneKey?: { ready?: boolean; answer?: unknown };
  /** Stored names by local path; a missing path uploads under "stored/<path>", '' fails. */
  uploads?: Record<string, string>;
  headImg?: string;
  picked?: string;
  face?: string;
  debug?: boolean;
  /** The stored id as stored, when it differs from `vyuid` (null: none stored). */
  storedVyuid?: string | null;
}

/** `vyuid` '' stands for no stored user. */
export function makeServices(options: FakeOptions = {}) {
  const vyuid = options.vyuid ?? '7';
  const calls: Record<string, Call[]> = {};
  const record = (op: string) => (params: Record<string, unknown>, callbacks: Callbacks, cache?: unknown) => {
    // The list is made at the first call, so an operation that was not called reads as undefined,
    // not as an empty list.
    (calls[op] ??= []).push({ params, callbacks, cache });
  };
  const kit = fakeAppKit({ getVyuid: () => Promise.resolve(vyuid) });
  const timers: Array<() => void> = [];
  const services: PersonalInfoServices = {
    ...kit,
    // The recording operations take every table row's callbacks alike.
    api: Object.fromEntries(OPS.map((op) => [op, record(op)])) as unknown as PersonalInfoApi,
    // Compared with undefined because null is a real choice here: it means that no id is stored,
    // whatever `vyuid` says.
    storedVyuid: () =>
      Promise.resolve(options.storedVyuid !== undefined ? options.storedVyuid : vyuid === '' ? null : vyuid),
    getImToken: () => Promise.resolve('im-token'),
    imConnect: vi.fn(() => Promise.resolve(true)),
    verifyKeptPurchases: vi.fn(() => Promise.resolve()),
    setImUserName: vi.fn(),
    setCrashUserId: vi.fn(),
    fireProfileReloaded: vi.fn(),
    isDebug: () => options.debug ?? false,
    fastLoginReady: () => Promise.resolve(options.oneKey?.ready ?? false),
    fastBindPhoneDialog: vi.fn(() => Promise.resolve(options.oneKey?.answer ?? { status: 'cancelBind' })),
    chooseHeadImg: () => Promise.resolve(options.headImg ?? 'blob:head'),
    singlePicture: () => Promise.resolve(options.picked ?? ''),
    // An empty string in `uploads` is kept by `??` and so plays a failed upload; an unlisted
    // `blob:1` becomes `stored/blob:1`.
    uploadPicture: (path) => Promise.resolve(options.uploads?.[path] ?? `stored/${path}`),
    commonParams: (map) => Promise.resolve(`enc:${JSON.stringify(map)}`),
    makeForm: (fields) => ({ ...fields }),
    goFace: () => Promise.resolve(options.face ?? '1'),
    later: (_ms, run) => void timers.push(run),
  };
  // Throws when the operation was not called; a test for absence reads `calls` instead.
  const last = (op: string) => calls[op][calls[op].length - 1];
  const runTimers = () => {
    // Work that a running entry adds to the queue is run in the same pass.
    while (timers.length > 0) timers.shift()!();
  };
  return { services, calls, last, toasts: kit.toasts, kit, runTimers };
}

export function withPages(answer = true) {
  const pages = {
    confirmBindPhone: vi.fn((onSure: () => void) => onSure()),
    pushBindPhoneTips: vi.fn(),
    pushPhoneInput: vi.fn(),
    confirm: vi.fn(() => Promise.resolve(answer)),
    offerRetry: vi.fn(),
  };
  const factory: BindPhonePagesFactory = () => pages;
  return { pages, factory };
}

export const flush = async () => {
  // Ten microtask turns carry short chains of resolved promises to their end; they do not wait for
  // real timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** The picker's answer for these local paths. */
export const picked = (...paths: string[]) =>
  JSON.stringify({ data: paths.map((path, index) => ({ thumUrl: path, localUrl: path, index })) });
