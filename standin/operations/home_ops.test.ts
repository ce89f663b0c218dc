import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';

let standins: TestStandins;
let ftoken = '';

beforeAll(async () => {
  standins = await startTestStandins();
  ftoken = (await signInByPhone(standins, '13800000001')).ftoken;
});

afterAll(() => standins.close());

describe('home operations', () => {
  it('page the party rooms ten at a time', async () => {
    const first = await standins.main('partyRoomTj', { vyuid: '', page: 1, pageSize: '10' }, ftoken);
    const second = await standins.main('partyRoomTj', { vyuid: '', page: 2, pageSize: '10' }, ftoken);
    expect((first.data as unknown[]).length).toBe(10);
    // Thirteen voice rooms in the seed make one full page of ten and a rest of three.
    expect((second.data as unknown[]).length).toBe(3);
  });

  it('page the guess-you-like list and end with a short page', async () => {
    const third = await standins.main('guessyoulikeitListNew', { vyuid: '', page: 3, pageSize: 10, lbs: '' }, ftoken);
    // The list has 24 entries, so pages of ten leave four for the third.
    expect((third.data as unknown[]).length).toBe(4);
  });

  it('match a named room at the room socket server', async () => {
    const reply = await standins.main('joinMatchRoom', { gameid: '120', roomid: '5001', pvyuid: '' }, ftoken);
    expect(reply.data).toMatchObject({
      roomid: '5001',
      roomtype: '120',
      ip: '127.0.0.1',
      port: String(standins.world.addresses.roomServer.port),
    });
  });

  it('refuse a match for a room type nobody plays', async () => {
    // With no room named, the type alone selects the candidates, and none has type 99.
    const reply = await standins.main('joinMatchRoom', { gameid: '99', roomid: '', pvyuid: '' }, ftoken);
    expect(reply.code).toBe(403);
  });

  it('answer the reconnect check with no room', async () => {
    const reply = await standins.main('brokenLineReconnection', { vyuid: '' }, ftoken);
    expect(reply.data).toEqual([]);
  });

  it('refuse home lists without a session', async () => {
    // No token is passed, which is the whole point of this call.
    const reply = await standins.main('hallGameList', { vyuid: '' });
    expect(reply.code).not.toBe(200);
  });
});
