/*
 * Calls the encounter handlers directly, with no server in between, and checks what they answer
 * and store. Each test builds its own world, and since cards, swipes and likes hang on that world,
 * nothing leaks from one test to the next. Inside a test the steps build on each other: one
 * request changes the records, and a later one, sometimes sent as another user, reads the effect
 * back.
 */
import { describe, expect, it } from 'vitest';
import { type OperationReply, type OperationRequest } from '../operation';
import { REFUSED_PICTURE_MARK } from '../picture_screening';
import { StandinWorld } from '../world';
import { personalInfoData } from './profile_ops';
import { DAILY_SWIPES, encounterOperations, grantPostBonus, POST_BONUS } from './encounter_ops';

function rig() {
  // The clock stands still at 04:00 UTC, which is noon in China, so no test can cross midnight and
  // lose its day's swipes or bonus.
  const world = new StandinWorld({ log: () => undefined, now: () => Date.UTC(2026, 11, 15, 4) });
  const ops = encounterOperations(world);
  // Binds a user once and returns a caller for that user; the account is looked up again on each
  // call.
  const as =
    (vyuid: string) =>
    async (tid: string, data: Record<string, unknown> = {}) =>
      (await ops[tid]!.handle({
        server: 'main',
        tid,
        ftoken: '',
        data,
        account: world.accounts.get(vyuid),
        world,
      } as OperationRequest)) as OperationReply & { data: never };
  return { world, as };
}

/**
 * Blank values switch every filter off, so a test overrides just the field it is about.
 */
const list = {
  vyuid: '',
  distance: '',
  age: '',
  constellation: [],
  interest: [],
  sex: '',
  lbs: '',
  page: 1,
  pageSize: 10,
};

describe('encounter stand-ins', () => {
  it('pages the cards, filters them by sex and age, and never shows the user or a swiped card', async () => {
    const { as } = rig();
    const a = as('100002');
    // 50 is the largest page the handler gives, enough here to hold all the cards at once.
    const all = (await a('toEncounterList', { ...list, pageSize: 50 })).data as { vyuid: number; sex: number }[];
    expect(all.length).toBe(36);
    expect(all.some((c) => c.vyuid === 100002)).toBe(false);
    const men = (await a('toEncounterList', { ...list, sex: '1', pageSize: 50 })).data as {
      sex: number;
      age: string;
    }[];
    expect(men.every((c) => c.sex === 1)).toBe(true);
    const young = (await a('toEncounterList', { ...list, age: '18|25', pageSize: 50 })).data as { age: string }[];
    expect(young.every((c) => Number(c.age) <= 25)).toBe(true);
    expect(((await a('toEncounterList', list)).data as unknown[]).length).toBe(10);
    // Type 2 is a pass, and it removes the card from the list just as a like would.
    await a('toencounterLike', { type: '2', pvyuid: all[0]!.vyuid });
    const after = (await a('toEncounterList', { ...list, pageSize: 50 })).data as { vyuid: number }[];
    expect(after.some((c) => c.vyuid === all[0]!.vyuid)).toBe(false);
  });

  it('spends the allowance, adds the post bonus, and answers 305 to a like back', async () => {
    const { world, as } = rig();
    const a = as('100002');
    const first = (await a('toencounterLike', { type: '2', pvyuid: 100003 })) as { data: { syCount: string } };
    expect(first.data.syCount).toBe(String(DAILY_SWIPES - 1));
    grantPostBonus(world, '100002');
    const second = (await a('toencounterLike', { type: '1', pvyuid: 100004 })) as {
      data: { syCount: string; isSubmit: string };
    };
    // 20 daily swipes plus 50 bonus minus the 2 used gives "68".
    expect(second.data).toEqual({ syCount: String(DAILY_SWIPES + POST_BONUS - 2), isSubmit: '1' });
    // User 100002 liked 100004 a moment ago, so this like back is the second half of a pair.
    expect((await as('100004')('toencounterLike', { type: '1', pvyuid: 100002 })).code).toBe(305);
    const marker = (await as('100004')('toencounterLikeCornermarker')).data as { count: number };
    expect(marker.count).toBe(1);
    const log = (await a('toencounterLikeTotalLog', { page: 1, pageSize: 10 })).data as {
      count: number;
      info: { date: string; list: { pvyuid: number; iflike: string }[] }[];
    };
    // The 305 answer still stored the like, and iflike is "1" because 100002 had liked 100004
    // earlier.
    expect(log.info[0]!.list[0]).toMatchObject({ pvyuid: 100004, iflike: '1' });
  });

  it('refuses marked photos with 320 and their keys, and a saved card marks the profile', async () => {
    const { world, as } = rig();
    // Only the tiny file carries the refusal mark, so key "2" alone must come back.
    world.uploads.set('lumo/tiny.png', { bytes: Buffer.from(`png${REFUSED_PICTURE_MARK}`), contentType: 'image/png' });
    world.uploads.set('lumo/big.png', { bytes: Buffer.alloc(5000), contentType: 'image/png' });
    const a = as('100002');
    const screening = await a('toEncounterImgUp', {
      imgkey: '',
      imgfileData: [
        { imgkey: '1', path: 'lumo/big.png' },
        { imgkey: '2', path: 'lumo/tiny.png' },
      ],
    });
    expect(screening).toMatchObject({ code: 320, data: ['2'] });
    const fresh = world.createAccount({ logintype: 'phone', phone: '13900000001' });
    // Cards were seeded when rig built the operations, before this account existed, so it starts
    // without one.
    expect(personalInfoData(world, fresh).ifToencounter).toBe('0');
    await a('toEncounterToexamineAdd', {
      imgfileData: [{ imgkey: '1', path: 'lumo/big.png' }],
      voiceData: [{ voicekey: '1', voicepath: 'voice/x.wav', voicetime: 7000 }],
    });
    const card = (await a('toEncounterVoiceImgData')).data as { imglist: string[]; voicelist: string[] };
    // The saved card replaces the seeded one whole, which leaves exactly one photo.
    expect(card.imglist).toEqual([JSON.stringify({ path: 'lumo/big.png' })]);
    expect(personalInfoData(world, world.accounts.get('100002')!).ifToencounter).toBe('1');
  });
});
