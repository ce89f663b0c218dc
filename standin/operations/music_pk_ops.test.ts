import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { SONG_CATALOGUE } from '../song_files';
import { recordMusicPkResult, songSheetCapacityOf } from './music_pk_ops';

let standins: TestStandins;
const users: Record<string, { vyuid: string; ftoken: string }> = {};

beforeAll(async () => {
  standins = await startTestStandins();
  for (const phone of ['13800000021', '13800000022']) {
    const record = await signInByPhone(standins, phone);
    users[phone] = { vyuid: record.vyuid, ftoken: record.ftoken };
  }
});

afterAll(() => standins.close());

const call = (phone: string, tid: string, data: Record<string, unknown> = {}) =>
  standins.main(tid, { vyuid: users[phone].vyuid, ...data }, users[phone].ftoken);

describe('music contest operations', () => {
  it('keep one song sheet per user: no twice, a capacity by membership, deletion by entry', async () => {
    // The seeded member holds 100 songs, the other user 10.
    expect(['13800000021', '13800000022'].map((p) => songSheetCapacityOf(standins.world, users[p].vyuid))).toEqual([
      100, 10,
    ]);
    const a = '13800000022';
    const capacity = songSheetCapacityOf(standins.world, users[a].vyuid);
    // Song 301 must lie outside catalogue entries 1 to 10, which are used below; otherwise an add
    // would be refused as a duplicate and the counts would not fit.
    expect((await call(a, 'guessingSongsMySongsheetAdd', { musicid: '301' })).code).toBe(200);
    expect((await call(a, 'guessingSongsMySongsheetAdd', { musicid: '301' })).msg).toBe('歌单里已有这首歌');
    expect((await call('13800000021', 'guessingSongsMySongsheet')).data).toEqual([]);
    for (const song of SONG_CATALOGUE.slice(1, capacity))
      await call(a, 'guessingSongsMySongsheetAdd', { musicid: String(song.id) });
    // With capacity 10 the loop added entries 1 to 9, which makes ten songs with 301. Entry 10 is
    // not on the sheet yet, so it passes the duplicate check, which comes first, and meets the
    // capacity check.
    const full = await call(a, 'guessingSongsMySongsheetAdd', { musicid: String(SONG_CATALOGUE[capacity].id) });
    expect(full.msg).toBe('歌单已满');
    const sheet = (await call(a, 'guessingSongsMySongsheet')).data as { id: string; musicid: string }[];
    expect(sheet).toHaveLength(capacity);
    expect((await call(a, 'guessingSongsMySongsheetDel', { id: sheet[0].id })).code).toBe(200);
    expect((await call(a, 'guessingSongsMySongsheetDel', { id: sheet[0].id })).code).toBe(400);
    expect((await call(a, 'guessingSongsMySongsheet')).data).toHaveLength(capacity - 1);
  });

  it('ranks by the week’s wins with the own wins; grade rows carry their grade and wins', async () => {
    // The loser has more points (40 against 10), so the order below holds only if wins count
    // before points.
    recordMusicPkResult(standins.world, users['13800000021'].vyuid, 40, false);
    recordMusicPkResult(standins.world, users['13800000022'].vyuid, 10, true);
    const reply = (await call('13800000021', 'guessingSongsRank')).data as {
      rank: number;
      list: { vyuid: string; score: number }[];
    };
    expect(reply.list.map((row) => [row.vyuid, row.score])).toEqual([
      [users['13800000022'].vyuid, 1],
      [users['13800000021'].vyuid, 0],
    ]);
    // `rank` carries the asker's wins, here 0, not the position in the list, which would be
    // second.
    expect(reply.rank).toBe(0);
    const grades = (await call('13800000022', 'guessingSongsGradeData')).data as Record<string, string>[];
    expect(grades.slice(0, 2)).toEqual([
      { segment: '黑铁', win: '0胜' },
      { segment: '青铜', win: '10胜' },
    ]);
    expect(((await call('13800000022', 'guessingSongsShortcutWords')).data as unknown[]).length).toBeGreaterThan(3);
  });
});
