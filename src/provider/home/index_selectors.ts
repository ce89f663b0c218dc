// What the index page derives from its providers, named so that Node tests can hold it.
import type { EncounterPort } from '../encounter/encounter_port';

/** What the encounter tab shows of the encounter provider; nothing while that provider has not landed. */
export interface EncounterTabState {
  dayLikes: number;
  voice: 'playing' | 'stopped' | 'paused' | 'completed' | 'other';
}

export const NO_ENCOUNTER_TAB: EncounterTabState = Object.freeze({ dayLikes: 0, voice: 'stopped' });

/** Reads the encounter provider's day-like count and voice player state. */
export function selectEncounterTab(encounter: EncounterPort | null): EncounterTabState {
  if (!encounter) return NO_ENCOUNTER_TAB;
  const count = Number(encounter.enDayLikeData?.count ?? 0);
  const state = encounter.voiceState;
  const voice =
    state === 'playing' || state === 'stopped' || state === 'paused' || state === 'completed' ? state : 'other';
  return { dayLikes: Number.isFinite(count) ? count : 0, voice };
}

/** The tab in view: the controller's index, kept inside the tabs of the mode (teenagers mode has fewer). */
export function visibleTabIndex(currentIndex: number, tabCount: number): number {
  return Math.min(currentIndex, tabCount - 1);
}

/** Two records of flat fields are the same when every field is. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
