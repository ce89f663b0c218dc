import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayKey, guildStoreOf } from '../guild_store';
import { takeWireFaults } from '../testing/wire_faults_seen';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';

let standins: TestStandins;
/**
 * The initial value fixes the shape that the casts in beforeAll reuse through typeof; the real id
 * and token arrive there.
 */
let a = { vyuid: '', ftoken: '' };
let b = { vyuid: '', ftoken: '' };

beforeAll(async () => {
  standins = await startTestStandins();
  a = (await signInByPhone(standins, '13800000002')) as typeof a;
  b = (await signInByPhone(standins, '13800000003')) as typeof b;
});

// Returning the result of close() lets Vitest wait for it if it is a promise.
afterAll(() => standins.close());

type Loose = Record<string, unknown>;
/** The clients send a guild's id as its decimal text. */
const call = async (who: { ftoken: string }, tid: string, params: Loose) =>
  standins.main(tid, 'guildid' in params ? { ...params, guildid: String(params.guildid) } : params, who.ftoken);
/**
 * For calls that must succeed: any code but 200 fails the test with the operation's name and
 * message. Steps that expect a refusal use call and look at the code themselves.
 */
const data = async (who: { ftoken: string }, tid: string, params: Loose) => {
  const reply = await call(who, tid, params);
  expect(reply.code, `${tid}: ${reply.msg}`).toBe(200);
  // The intersection lets one helper serve replies that are an object and replies that are a list;
  // nothing checks at run time which one came.
  return reply.data as Loose & Loose[];
};

describe('guild operations', () => {
  it('carry a guild from creation through review, positions, titles, rooms and wealth to dissolution', async () => {
    const { guildid } = await data(a, 'createGuild', {
      vyuid: a.vyuid,
      guildname: '晨风',
      guildimg: '',
      guildcontent: '一起玩',
    });
    // guildJob is the caller's own standing in the guild. This test sees "9" for the chairman,
    // "-2" while an application waits, "0" for a plain member and "-1" after leaving.
    const home = (who: typeof a) => data(who, 'guildHomepage', { vyuid: who.vyuid, guildid });
    expect((await home(a)).guildJob).toBe('9');
    // The founder already has a guild, so a second one is refused.
    expect((await call(a, 'createGuild', { guildimg: '', guildname: '第二个', guildcontent: '' })).code).not.toBe(200);
    const found = await data(b, 'guildListSearch', { vyuid: b.vyuid, search: '晨风' });
    expect(found.map((g) => g.guildid)).toEqual([guildid]);

    await data(b, 'joinGuild', { vyuid: b.vyuid, guildid });
    expect((await home(b)).guildJob).toBe('-2');
    const applications = await data(a, 'guildUserApplyList', { vyuid: a.vyuid, guildid });
    expect(applications.map((x) => x.vyuid)).toEqual([b.vyuid]);
    // An applicant may not read the list of applications.
    expect((await call(b, 'guildUserApplyList', { guildid })).code).not.toBe(200);
    await data(a, 'joinGuildApproval', { vyuid: a.vyuid, guildid, pvyuid: b.vyuid, type: '1' });
    expect((await home(b)).guildJob).toBe('0');
    const profile = await data(b, 'PersonalCenter', { vyuid: b.vyuid });
    expect((profile.userData as Loose).guildid).toBe(String(guildid));

    // The chairman's own position is none a client can grant.
    expect((await call(a, 'guildPositionSet', { guildid, pvyuid: b.vyuid, job: 9 })).code).not.toBe(200);
    // The refused job also leaves a wire fault. The list must match exactly, so another fault
    // among those returned would fail here.
    expect(takeWireFaults().map((f) => f.problems)).toEqual([['job 9 is none of 8, 7, 6, 5, 0']]);
    await data(a, 'guildPositionSet', { vyuid: a.vyuid, guildid, pvyuid: b.vyuid, job: 6 });
    // Position 6 does not allow changing the entry limits; the chairman makes the same call
    // successfully further down.
    expect(
      (await call(b, 'guildLimitUp', { guildid, wealthcondition: '1', charmcondition: '1', toexamine: 1 })).code,
    ).not.toBe(200);
    expect((await data(a, 'guildUserTitlelabelSele', { guildid, titlelabel: '先锋' })).status).toBe('0');
    await data(a, 'guildUserTitlelabelSet', { guildid, pvyuid: b.vyuid, titlelabel: '先锋' });
    expect((await data(a, 'guildUserTitlelabelSele', { guildid, titlelabel: '先锋' })).status).toBe('1');
    const members = await data(a, 'guildUserList', { guildid, type: 2, page: 1, pageSize: 20 });
    // The chairman comes before the lower position, and job is a number here although guildJob is
    // text.
    expect(members.map((m) => [m.vyuid, m.job, m.titlelabel])).toEqual([
      [a.vyuid, 9, ''],
      [b.vyuid, 6, '先锋'],
    ]);
    // Two members fit on page 1, so page 2 is an empty list and not a refusal.
    expect(await data(a, 'guildUserList', { guildid, type: 2, page: 2, pageSize: 20 })).toEqual([]);
    await data(a, 'guildLimitUp', { guildid, wealthcondition: '3', charmcondition: '4', toexamine: 0 });
    expect((await home(a)).toexamine).toBe('0');

    await data(a, 'guildEstablishRoom', {
      guildid,
      gameid: '121',
      label: '1',
      forbidchat: '0',
      forbidphoto: '0',
      roommode: '1',
      roomheadimgurl: '',
      roomname: '晨风一号',
      roompasswd: '',
      roomnotice: '',
      roombackground: '1',
      roomhide: '0',
    });
    const audits = await data(a, 'guildToexamineRoom', { guildid });
    expect(audits.map((r) => [r.roomname, r.labelHallimg !== ''])).toEqual([['晨风一号', true]]);
    // Until it is approved, the new room shows in the audit list and not among the open rooms.
    expect(await data(a, 'guildRoom', { guildid })).toEqual([]);
    const store = guildStoreOf(standins.world);
    const roomid = store.approveRoom(store.get(guildid));
    // An open room tells when it was created, in decimal seconds, and carries its label's badge.
    const [open] = await data(a, 'guildRoom', { guildid });
    expect([open.createtime, open.labelHallimg]).toEqual([String(audits[0].createtime), audits[0].labelHallimg]);
    const today = dayKey(standins.world.timeNow());
    // 2^60 is beyond the integers a double holds exactly: neighbouring doubles there lie 256
    // apart, so adding 5 would vanish. The exact total 1152921504606846981 proves that the sums
    // stay in bigint and travel as text.
    store.addWealth(store.get(guildid), { day: today, roomid, vyuid: b.vyuid, value: 2n ** 60n });
    store.addWealth(store.get(guildid), { day: today, roomid, vyuid: a.vyuid, value: 5n });
    const range = { guildid, starttime: today, endtime: today };
    const rooms = await data(a, 'guildWealthRoom', range);
    expect(rooms.map((r) => [r.roomid, r.wealthvalue])).toEqual([[roomid, (2n ** 60n + 5n).toString()]]);
    const users = await data(a, 'guildWealthUser', { ...range, page: 1, pageSize: 20 });
    expect(users.sum).toBe((2n ** 60n + 5n).toString());
    // Holding position 6 does not open the wealth report to b.
    expect((await call(b, 'guildWealthRoom', range)).code).not.toBe(200);

    await data(b, 'guildSignout', { guildid });
    expect((await home(b)).guildJob).toBe('-1');
    // A guild with a room cannot be dissolved.
    expect((await call(a, 'guildDissolution', { guildid })).code).not.toBe(200);
    // Emptying the list on the object that store.get returns clears the obstacle, so the next call
    // can succeed.
    store.get(guildid).rooms = [];
    await data(a, 'guildDissolution', { guildid });
    expect((await call(a, 'guildHomepage', { guildid })).code).not.toBe(200);
  });

  it('sign in once a day and list the seeded guild in the hall', async () => {
    const hall = await data(b, 'guildList', { vyuid: b.vyuid });
    expect(hall.map((g) => g.guildname)).toContain('星光公会');
    // No approval comes between this and the sign-in, so the test counts on guild 801 letting b
    // sign in straight after joining.
    await data(b, 'joinGuild', { guildid: 801 });
    await data(b, 'guildSignin', { guildid: 801 });
    // The second sign-in falls on the same day and is refused, while the homepage still reports
    // the first one as "1".
    expect((await call(b, 'guildSignin', { guildid: 801 })).code).not.toBe(200);
    expect((await data(b, 'guildHomepage', { guildid: 801 })).signin).toBe('1');
  });
});
