// The ranking lists: the wealth and charm lists by day and week ("rankingListNew", four type codes, each from
// its own scores), the month's smash-egg ranking ("zdRankingList") and the turntable's lucky list
// ("turntableRankingList") from the prize logs below. A ranked user who is in a room of the hub carries it.
import { ok, text, type OperationTable } from '../operation';
import { type RoomHub } from '../room/room_hub';
import { type SeedUser } from '../seed';
import { type StandinWorld } from '../world';
import { GIFT_CATALOGUE } from './gift_ops';
import { chinaStamp } from '../china_time';

const LIST_SIZE = 10;
const DAY_MS = 86_400_000;

/** What each type code ranks: wealth day "24" and week "12", charm day "25" and week "22". */
export const RANKING_CODES: Record<string, { charm: boolean; week: boolean }> = {
  '24': { charm: false, week: false },
  '12': { charm: false, week: true },
  '25': { charm: true, week: false },
  '22': { charm: true, week: true },
};

/** One prize drawn by a user: smash eggs or the turntable. */
export interface PrizeDraw {
  vyuid: string;
  giftkey: string;
  count: number;
  /** What the draw cost the user, in diamonds (the turntable's wealth list). */
  spent: number;
  at: number;
}

interface PrizeLogs {
  eggs: PrizeDraw[];
  turntable: PrizeDraw[];
}

const logs = new WeakMap<StandinWorld, PrizeLogs>();

/** A small stable number of a text, so every run ranks the seeded users the same way. */
function hash(value: string): number {
  let h = 7;
  for (const c of value) h = (h * 31 + c.charCodeAt(0)) % 100_003;
  return h;
}

/** The user's score for a type code: grades carry the week, a share of it the day; some have none today. */
export function scoreOf(user: SeedUser, code: string): number {
  const kind = RANKING_CODES[code];
  if (!kind) return 0;
  const grade = Number(kind.charm ? user.charmGrade : user.wealthGrade) || 0;
  const week = grade * 800 + (hash(`${user.vyuid}${kind.charm ? 'c' : 'w'}`) % 5000);
  if (kind.week) return week;
  return hash(`${user.vyuid}${code}`) % 3 === 0 ? 0 : Math.round(week / 7);
}

/** The seeded prize draws of a run: a few users in eggs and on the turntable, spread over the month. */
function seedLogs(world: StandinWorld): PrizeLogs {
  const now = world.timeNow();
  const draws = (salt: string, users: readonly SeedUser[]): PrizeDraw[] =>
    users.flatMap((user, i) =>
      Array.from({ length: 1 + (hash(user.vyuid + salt) % 4) }, (_, k) => {
        const gift = GIFT_CATALOGUE[hash(`${user.vyuid}${salt}${k}`) % GIFT_CATALOGUE.length];
        return {
          vyuid: user.vyuid,
          giftkey: gift.giftkey,
          count: 1 + (hash(`${salt}${k}${i}`) % 5),
          spent: 20 * (1 + (hash(`${k}${user.vyuid}`) % 9)),
          // Today for the first users, this week for the next, earlier in the month for the rest.
          at: now - (i < 4 ? 3_600_000 * (k + 1) : i < 8 ? DAY_MS * (2 + k) : DAY_MS * (9 + k)),
        };
      }),
    );
  const users = world.data.users;
  return { eggs: draws('egg', users.slice(2, 26)), turntable: draws('turn', users.slice(0, 14)) };
}

export function prizeLogsOf(world: StandinWorld): PrizeLogs {
  let found = logs.get(world);
  if (!found) {
    found = seedLogs(world);
    logs.set(world, found);
  }
  return found;
}

/** Adds a prize to a log (the smash-egg and turntable stand-ins call this when a draw wins). */
export function recordPrize(world: StandinWorld, log: keyof PrizeLogs, draw: Omit<PrizeDraw, 'at'>): void {
  prizeLogsOf(world)[log].push({ ...draw, at: world.timeNow() });
}

/** Where the user is: the hub room they are a member of, as a ranking row's `position`. */
function positionOf(hub: RoomHub | null, vyuid: string): Record<string, string> | undefined {
  for (const room of hub?.rooms.values() ?? []) {
    if (room.members.has(vyuid)) return { gameId: text(room.seed.roomtype), gameName: '语音', roomid: room.roomid };
  }
  return undefined;
}

function person(user: SeedUser, hub: RoomHub | null) {
  const position = positionOf(hub, user.vyuid);
  return {
    vyuid: user.vyuid,
    name: user.name,
    headimgurl: user.headimgurl,
    sex: user.sex,
    ...(position ? { position } : {}),
  };
}

/** Users by one key, highest first, ties by id; users whose key is 0 are not ranked. */
function ranked<T>(items: T[], score: (item: T) => number, id: (item: T) => string): T[] {
  return items.filter((item) => score(item) > 0).sort((a, b) => score(b) - score(a) || id(a).localeCompare(id(b)));
}

function page(data: Record<string, unknown>, fallbackSize: number): { from: number; to: number } {
  const number = Math.max(1, Number(text(data.page)) || 1);
  const size = Math.max(1, Number(text(data.pageSize)) || fallbackSize);
  return { from: (number - 1) * size, to: number * size };
}

function periodStart(now: number, period: string): number {
  if (period === '1') return now - DAY_MS;
  if (period === '2') return now - 7 * DAY_MS;
  return 0;
}

function dateText(at: number): string {
  return chinaStamp(at, false).slice(5);
}

export function rankingOperations(hub: RoomHub | null = null): OperationTable {
  return {
    rankingListNew: {
      session: 'required',
      handle: ({ world, data, account }) => {
        const code = text(data.type);
        if (!RANKING_CODES[code]) return ok({ lists: [] });
        const kind = RANKING_CODES[code];
        const users = ranked(
          [...world.data.users],
          (u) => scoreOf(u, code),
          (u) => u.vyuid,
        );
        const lists = users.slice(0, LIST_SIZE).map((u) => ({ ...person(u, hub), score: scoreOf(u, code) }));
        const own = account?.user;
        if (!own) return ok({ lists });
        const place = lists.findIndex((row) => row.vyuid === own.vyuid);
        const last = lists.at(-1)?.score ?? 0;
        const score = scoreOf(own, code);
        return ok({
          lists,
          grlist: {
            ...person(own, hub),
            score,
            ranking: place < 0 ? '' : String(place + 1),
            differval: place < 0 ? Math.max(1, last - score + 1) : 0,
            weekcf: kind.charm ? 0 : scoreOf(own, '12'),
            weekml: kind.charm ? scoreOf(own, '22') : 0,
          },
        });
      },
    },
    zdRankingList: {
      session: 'required',
      handle: ({ world, data }) => {
        const monthStart = world.timeNow() - 30 * DAY_MS;
        const draws = prizeLogsOf(world).eggs.filter((d) => d.at >= monthStart);
        const value = (d: PrizeDraw) =>
          d.count * Number(GIFT_CATALOGUE.find((g) => g.giftkey === d.giftkey)?.giftmoney ?? 0);
        const totals = new Map<string, number>();
        for (const d of draws) totals.set(d.vyuid, (totals.get(d.vyuid) ?? 0) + value(d));
        const order = ranked(
          [...totals.keys()],
          (id) => totals.get(id) ?? 0,
          (id) => id,
        );
        const { from, to } = page(data, 10);
        const rows = order.slice(from, to).flatMap((vyuid) => {
          const user = world.data.users.find((u) => u.vyuid === vyuid);
          if (!user) return [];
          const mine = draws.filter((d) => d.vyuid === vyuid);
          const gifts = new Map<string, number>();
          for (const d of mine) gifts.set(d.giftkey, (gifts.get(d.giftkey) ?? 0) + d.count);
          return [
            {
              ...person(user, hub),
              sumCount: String(mine.length),
              sumValue: String(totals.get(vyuid) ?? 0),
              giftData: [...gifts].map(([giftkey, count]) => {
                const gift = GIFT_CATALOGUE.find((g) => g.giftkey === giftkey);
                return {
                  giftkey,
                  count: `x${count}`,
                  giftmoney: gift?.giftmoney ?? '0',
                  giftimgurl: gift?.giftimgurl ?? '',
                  giftname: gift?.giftname ?? '',
                };
              }),
            },
          ];
        });
        return ok(rows);
      },
    },
    turntableRankingList: {
      session: 'required',
      handle: ({ world, data }) => {
        const type = text(data.type);
        const [kind, period] = [type.charAt(0), type.charAt(1)];
        if (type.length !== 2 || !'12'.includes(kind) || !'123'.includes(period)) return ok([]);
        const since = periodStart(world.timeNow(), period);
        const draws = prizeLogsOf(world).turntable.filter((d) => d.at >= since);
        const prize = (d: PrizeDraw) =>
          d.count * Number(GIFT_CATALOGUE.find((g) => g.giftkey === d.giftkey)?.giftmoney ?? 0);
        const scores = new Map<string, { score: number; last: number }>();
        for (const d of draws) {
          const entry = scores.get(d.vyuid) ?? { score: 0, last: 0 };
          entry.score += kind === '1' ? prize(d) : d.spent;
          entry.last = Math.max(entry.last, d.at);
          scores.set(d.vyuid, entry);
        }
        const order = ranked(
          [...scores.keys()],
          (id) => scores.get(id)?.score ?? 0,
          (id) => id,
        );
        const { from, to } = page(data, 10);
        return ok(
          order.slice(from, to).flatMap((vyuid) => {
            const user = world.data.users.find((u) => u.vyuid === vyuid);
            const entry = scores.get(vyuid);
            if (!user || !entry) return [];
            return [{ ...person(user, hub), score: entry.score, time: dateText(entry.last) }];
          }),
        );
      },
    },
  };
}
