import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { takeWireFaults } from '../testing/wire_faults_seen';

let standins: TestStandins;
let ftoken = '';

beforeAll(async () => {
  standins = await startTestStandins();
  ftoken = (await signInByPhone(standins, '13800000001')).ftoken;
});

afterAll(() => standins.close());

interface Row {
  vyuid: string;
  score: number;
}

const lists = async (type: string) => {
  const reply = await standins.main('rankingListNew', { vyuid: '', type }, ftoken);
  return reply.data as { lists: Row[]; grlist: Row & { ranking: string; differval: number } };
};

describe('ranking operations', () => {
  it('rank each type code by its own scores, highest first, with the own record', async () => {
    const [wealthDay, wealthWeek, charmDay, charmWeek] = await Promise.all(['24', '12', '25', '22'].map(lists));
    for (const data of [wealthDay, wealthWeek, charmDay, charmWeek]) {
      const scores = data.lists.map((r) => r.score);
      // An empty list would pass the order check below, so a minimum length is asked for first.
      expect(scores.length).toBeGreaterThan(3);
      expect(scores).toEqual([...scores].sort((a, b) => b - a));
      expect(data.grlist.vyuid).toBe('100001');
      const inList = data.lists.findIndex((r) => r.vyuid === '100001');
      // The rank is the place among the returned rows: index 3 gives "4", and a user outside them
      // gets an empty text.
      expect(data.grlist.ranking).toBe(inList < 0 ? '' : String(inList + 1));
      // The gap to the last row is 0 for a listed user and at least 1 for anyone else, even on a
      // tie.
      expect(data.grlist.differval > 0).toBe(inList < 0);
    }
    // The week code "12" is the wealth week, not the charm week.
    expect(wealthWeek.lists).not.toEqual(charmWeek.lists);
    expect(wealthWeek.lists).not.toEqual(wealthDay.lists);
    expect(charmDay.lists).not.toEqual(charmWeek.lists);
  });

  it('page the smash-egg ranking, highest prize value first, with the won gifts', async () => {
    const page = async (n: number) =>
      (await standins.main('zdRankingList', { vyuid: '', page: n, pageSize: 10 }, ftoken)).data as Array<{
        sumValue: string;
        giftData: unknown[];
      }>;
    // The egg log is seeded for at most 24 users, so with ten per page the third page holds four
    // at most.
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(third.length).toBeLessThan(10);
    // The values arrive as text and must be compared as numbers, since "900" would sort above
    // "1000".
    const values = [...first, ...second].map((r) => Number(r.sumValue));
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(first[0].giftData.length).toBeGreaterThan(0);
  });

  it('answer the lucky list per kind and period; the total holds at least the day', async () => {
    const list = async (type: string) =>
      (await standins.main('turntableRankingList', { vyuid: '', type, page: 1, pageSize: 10 }, ftoken)).data as Array<
        Row & { time: string }
      >;
    const [day, total, wealthDay] = [await list('11'), await list('13'), await list('21')];
    expect(day.length).toBeGreaterThan(0);
    expect(total.length).toBeGreaterThanOrEqual(day.length);
    expect(total.length).toBeLessThanOrEqual(10);
    expect(day[0].time).toMatch(/^\d\d-\d\d \d\d:\d\d$/);
    // Both codes cover the same day's draws, "11" scoring prizes and "21" the diamonds spent. The
    // users match but their order may not, so the ids are sorted first.
    expect(wealthDay.map((r) => r.vyuid).sort()).toEqual(day.map((r) => r.vyuid).sort());
    // A kind no list has is no request the server reads.
    expect(await list('31')).toBeUndefined();
    expect(takeWireFaults().map((f) => f.problems)).toEqual([
      ['type "31" is none of "11", "12", "13", "21", "22", "23"'],
    ]);
  });
});
