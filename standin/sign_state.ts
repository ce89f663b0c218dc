// The seven-day sign-in of each account: the days signed in the current run of seven and the last date signed.
import { chinaDay } from './china_time';
import { type StandinWorld } from './world';

export interface SignState {
  signed: string[];
  lastDate: string;
}

const signs = new WeakMap<StandinWorld, Map<string, SignState>>();
/** Worlds whose users see no after-login dialogs: every day counts as signed and the activity dialog is off. */
const quietWorlds = new WeakSet<StandinWorld>();

/** Turns the daily sign-in and the automatic activity dialog of a stand-in world on or off. */
export function setAfterLoginPrompts(world: StandinWorld, on: boolean): void {
  if (on) quietWorlds.delete(world);
  else quietWorlds.add(world);
}

/** Whether the world runs without the after-login dialogs. */
export function isQuiet(world: StandinWorld): boolean {
  return quietWorlds.has(world);
}

/** Today in China time, as the sign-in counts days. */
export function dateOf(world: StandinWorld): string {
  return chinaDay(world.timeNow());
}

/** The sign state of an account; a run of seven starts over after the seventh day. */
export function signStateOf(world: StandinWorld, vyuid: string): SignState {
  let table = signs.get(world);
  if (!table) signs.set(world, (table = new Map()));
  let state = table.get(vyuid);
  if (!state) table.set(vyuid, (state = { signed: [], lastDate: '' }));
  return state;
}

/** Whether the account counts as signed in today (in a world without the after-login dialogs, always). */
export function signedToday(world: StandinWorld, vyuid: string): boolean {
  return signStateOf(world, vyuid).lastDate === dateOf(world) || quietWorlds.has(world);
}
