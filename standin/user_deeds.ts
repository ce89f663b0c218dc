// What each user did, day by day in China time, as the servers count it for the task centre: signing in,
// entering a voice room, sharing, recharging, sending a gift in a room, inviting a friend who signed up.
import { type StandinWorld } from './world';
import { chinaDay } from './china_time';

export type Deed = 'roomEnter' | 'share' | 'recharge' | 'giftSent' | 'invite';

const deeds = new WeakMap<StandinWorld, Map<string, Map<Deed, string[]>>>();

function daysOf(world: StandinWorld, vyuid: string, deed: Deed): string[] {
  let table = deeds.get(world);
  if (!table) deeds.set(world, (table = new Map()));
  let byDeed = table.get(vyuid);
  if (!byDeed) table.set(vyuid, (byDeed = new Map()));
  let days = byDeed.get(deed);
  if (!days) byDeed.set(deed, (days = []));
  return days;
}

/** Notes that the user did `deed` now. */
export function recordDeed(world: StandinWorld, vyuid: string, deed: Deed): void {
  const days = daysOf(world, vyuid, deed);
  const today = chinaDay(world.timeNow());
  if (days[days.length - 1] !== today) days.push(today);
}

/** Whether the user did `deed` today (China time). */
export function didToday(world: StandinWorld, vyuid: string, deed: Deed): boolean {
  return daysOf(world, vyuid, deed).includes(chinaDay(world.timeNow()));
}

/** Whether the user ever did `deed`. */
export function didEver(world: StandinWorld, vyuid: string, deed: Deed): boolean {
  return daysOf(world, vyuid, deed).length > 0;
}

const invites = new WeakMap<StandinWorld, Map<string, { vyuid: string; at: number }[]>>();

/** The accounts that signed up with `inviter`'s invite code, oldest first. */
export function invitesOf(world: StandinWorld, inviter: string): { vyuid: string; at: number }[] {
  let table = invites.get(world);
  if (!table) invites.set(world, (table = new Map()));
  let list = table.get(inviter);
  if (!list) table.set(inviter, (list = []));
  return list;
}

/** `invitee` signed up with `inviter`'s invite code: a friend invited, for the inviter's task and list. */
export function recordInvite(world: StandinWorld, inviter: string, invitee: string): void {
  invitesOf(world, inviter).push({ vyuid: invitee, at: world.timeNow() });
  recordDeed(world, inviter, 'invite');
}
