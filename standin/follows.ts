// Who follows whom in a stand-in world; friends are two users who follow each other.
import { type StandinWorld } from './world';

/** follower → the accounts they follow, per stand-in world. */
const follows = new WeakMap<StandinWorld, Map<string, Set<string>>>();

export function followsOf(world: StandinWorld): Map<string, Set<string>> {
  let table = follows.get(world);
  if (!table) {
    table = new Map();
    follows.set(world, table);
  }
  return table;
}

/** Whether `follower` follows `account` in the stand-in world. */
export function isFollowing(world: StandinWorld, follower: string, account: string): boolean {
  return followsOf(world).get(follower)?.has(account) === true;
}

/** Who hears of new follows in a stand-in world (the hall's fans dot). */
const followListeners = new WeakMap<StandinWorld, Array<(follower: string, account: string) => void>>();

export function onFollow(world: StandinWorld, listener: (follower: string, account: string) => void): void {
  followListeners.set(world, [...(followListeners.get(world) ?? []), listener]);
}

export function follow(world: StandinWorld, follower: string, account: string): void {
  const table = followsOf(world);
  const isNew = table.get(follower)?.has(account) !== true;
  table.set(follower, (table.get(follower) ?? new Set()).add(account));
  if (isNew) for (const listener of followListeners.get(world) ?? []) listener(follower, account);
}

export function unfollow(world: StandinWorld, follower: string, account: string): void {
  followsOf(world).get(follower)?.delete(account);
}

/** The accounts `account` follows (type 1), its fans (type 2) or its friends (type 3), in follow order. */
export function relationsOf(world: StandinWorld, account: string, type: '1' | '2' | '3'): string[] {
  const following = [...(followsOf(world).get(account) ?? [])];
  if (type === '1') return following;
  const fans = [...followsOf(world).entries()].filter(([, set]) => set.has(account)).map(([fan]) => fan);
  if (type === '2') return fans;
  return following.filter((other) => isFollowing(world, other, account));
}
