/*
 * Builds ranking services that send nothing: each call to one of the three operations is stored as
 * a pending call that the test answers through `succeed`, `fail` or `error`. Profile and room taps
 * are only noted in arrays. A provider reads the own id asynchronously before it sends, so a test
 * awaits `settle` first and then picks the call up with `last`.
 */
import { type PortFailure } from '../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type RankedRoom, type RankingApi, type RankingServices } from './ranking_services';

type OpName = keyof RankingApi;

/** One call of a ranking operation, answered by the test when it likes. */
export interface PendingCall {
  op: OpName;
  params: Record<string, unknown>;
  cache: unknown;
  succeed(reply?: unknown): void;
  fail(failure?: PortFailure): void;
  error(): void;
}

export interface FakeRankingServices extends RankingServices, FakeAppKit {
  calls: PendingCall[];
  profiles: string[];
  rooms: RankedRoom[];
  last(op: OpName): PendingCall;
}

export function fakeRankingServices(): FakeRankingServices {
  const kit = fakeAppKit();
  const calls: PendingCall[] = [];
  const record =
    (op: OpName) =>
    (
      params: Record<string, unknown>,
      callbacks: { success: (v: never) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
      cache?: unknown,
    ) => {
      // The callbacks stay reachable after being used, so a test can answer one call twice or
      // answer an old call after a newer one.
      calls.push({
        op,
        params,
        cache,
        succeed: (reply) => (callbacks.success as (v: unknown) => void)(reply),
        fail: (failure = { code: 500, msg: '服务器繁忙' }) => callbacks.failed(failure),
        error: () => callbacks.error('network'),
      });
    };
  const api = {
    getRankingListNew: record('getRankingListNew'),
    getzdRankingList: record('getzdRankingList'),
    tableRankingList: record('tableRankingList'),
  } as unknown as RankingApi;
  const profiles: string[] = [];
  const rooms: RankedRoom[] = [];
  // `Object.assign` extends the kit object itself, and the arrays are the same ones the closures
  // push to, so entries added later show up on the returned services.
  return Object.assign(kit, {
    api,
    calls,
    profiles,
    rooms,
    openProfile: (vyuid: string) => void profiles.push(vyuid),
    enterRoom: (room: RankedRoom) => void rooms.push(room),
    last: (op: OpName) => {
      // The newest call of this operation wins; asking before the request went out throws here.
      const found = calls.filter((c) => c.op === op).at(-1);
      if (!found) throw new Error(`no call of ${op}`);
      return found;
    },
  });
}

/** Lets the awaited own-id read before each request settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const user = (vyuid: string, extra: Record<string, unknown> = {}) => ({
  vyuid,
  name: `用户${vyuid}`,
  headimgurl: `head/${vyuid}.png`,
  sex: '1',
  score: 100,
  ...extra,
});
