// The signed-in users' own profile state the stand-ins keep beside the accounts: background walls, interests,
// profile visits, contributed words and voice signatures. The profile operations and the other user's
// profile both read it.
import { type StandinWorld } from './world';

export interface Visit {
  visitor: string;
  visited: string;
  at: number;
}

export interface PersonalState {
  /** vyuid → the wall's picture paths in order. */
  walls: Map<string, string[]>;
  /** vyuid → the chosen interest keys. */
  interests: Map<string, string[]>;
  /** Every profile visit, oldest first (a repeated visit moves to the end). */
  visits: Visit[];
  /** The contributed words, "type|word|second" each. */
  words: Set<string>;
  /** vyuid → background picture of the profile head. */
  backgrounds: Map<string, string>;
}

const states = new WeakMap<StandinWorld, PersonalState>();

export function personalStateOf(world: StandinWorld): PersonalState {
  let state = states.get(world);
  if (!state) {
    state = {
      walls: new Map(),
      interests: new Map(),
      visits: [],
      words: new Set(),
      backgrounds: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

/** Records that `visitor` opened the profile of `visited` (one's own profile is no visit). */
export function recordVisit(world: StandinWorld, visitor: string, visited: string): void {
  if (visitor === '' || visited === '' || visitor === visited) return;
  const state = personalStateOf(world);
  state.visits = state.visits.filter((visit) => !(visit.visitor === visitor && visit.visited === visited));
  state.visits.push({ visitor, visited, at: world.timeNow() });
}

/** The wall of `vyuid` as the profile lists it: one JSON text per picture. */
export function wallEntries(world: StandinWorld, vyuid: string): string[] {
  return (personalStateOf(world).walls.get(vyuid) ?? []).map((path) => JSON.stringify({ path }));
}

/** The interest catalogue: type "1" games, "2" entertainment. */
/** The one interest catalogue: the profile's interests picker and the encounter filter and cards read it. */
export const INTEREST_CATALOGUE: readonly { key: string; name: string; type: string }[] = [
  { key: 'g1', name: '王者荣耀', type: '1' },
  { key: 'g2', name: '和平精英', type: '1' },
  { key: 'g3', name: '狼人杀', type: '1' },
  { key: 'g4', name: '你画我猜', type: '1' },
  { key: 'v1', name: '唱歌', type: '2' },
  { key: 'v2', name: '聊天', type: '2' },
  { key: 'v3', name: '电影', type: '2' },
  { key: 'v4', name: '旅行', type: '2' },
  { key: 'v5', name: '美食', type: '2' },
  { key: 'v6', name: '二次元', type: '2' },
];

export function interestRecord(key: string): Record<string, string> | null {
  const item = INTEREST_CATALOGUE.find((entry) => entry.key === key);
  return item ? { ...item, img: `interest/${item.key}.png` } : null;
}

/** The interests of `vyuid` as the profile lists them. */
export function interestEntries(world: StandinWorld, vyuid: string): Record<string, string>[] {
  return (personalStateOf(world).interests.get(vyuid) ?? []).flatMap((key) => {
    const record = interestRecord(key);
    return record ? [record] : [];
  });
}
