import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';

let standins: TestStandins;
let ftoken = '';
let own = '';

beforeAll(async () => {
  standins = await startTestStandins();
  const session = await signInByPhone(standins, '13800000001');
  ftoken = session.ftoken;
  own = session.vyuid;
});

afterAll(() => standins.close());

describe('chat operations', () => {
  it('answer from the IM store and the server record whether the peer is on the own list (svyuid) or the user on theirs (pvyuid)', async () => {
    // Asks about one direction at a time: the key chosen decides whose list is looked at, while
    // the two accounts stay the same.
    const status = async (key: 'svyuid' | 'pvyuid') =>
      ((await standins.main('ifBlack', { vyuid: own, [key]: '100002' }, ftoken)).data as { blackStatus: string })
        .blackStatus;
    expect([await status('svyuid'), await status('pvyuid')]).toEqual(['0', '0']);
    // The blocker comes first, so here the peer blocks the user and only the "pvyuid" answer may
    // turn to 1.
    standins.imStore.block('100002', own, true);
    expect([await status('svyuid'), await status('pvyuid')]).toEqual(['0', '1']);
    standins.imStore.block('100002', own, false);
    // This block goes through the server operation rather than a direct store call, and now the
    // user is the blocker, so the two answers swap.
    await standins.main('blackListAdd', { vyuid: own, pvyuid: '100002', type: 1 }, ftoken);
    expect([await status('svyuid'), await status('pvyuid')]).toEqual(['1', '0']);
    standins.imStore.block(own, '100002', false);
  });

  it('keep the burn marks a viewer reported, each once', async () => {
    // The repeated "u1" must add nothing, and the reply keeps the order of first viewing.
    for (const uid of ['u1', 'u1', 'u2']) {
      await standins.main('chatImgDataAdd', { vyuid: own, pvyuid: '100002', messgeUid: uid }, ftoken);
    }
    const reply = await standins.main('chatImgData', { vyuid: own, pvyuid: '100002' }, ftoken);
    expect(reply.data).toEqual(['u1', 'u2']);
  });

  it('give greetings, record a hello and refuse one to nobody', async () => {
    const greetings = await standins.main('sayHelloQuicklyList', { pvyuid: '100002' }, ftoken);
    expect((greetings.data as string[]).length).toBeGreaterThan(0);
    expect((await standins.main('newsListAdd', { pvyuid: '100002', whereType: '4' }, ftoken)).code).toBe(200);
    expect((await standins.main('newsListAdd', { pvyuid: 'nobody', whereType: '4' }, ftoken)).code).not.toBe(200);
  });

  it('give peer cards with levels on top of the room fields', async () => {
    // "job" is not among the fields the chat card writes, so finding it in the reply proves that
    // the room's own card was kept underneath.
    const seatFields = ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid', 'job'];
    const reply = await standins.main(
      'getUserData',
      { vyuid: own, pvyuid: ['100002'], roomid: '', mget: seatFields },
      ftoken,
    );
    const card = (reply.data as Record<string, Record<string, unknown>>)['100002'];
    expect(card).toMatchObject({ vyuid: '100002', job: expect.any(String) as unknown });
    expect(card.wealthClass).toEqual([expect.objectContaining({ grade: expect.any(String) as unknown })]);
  });
});
