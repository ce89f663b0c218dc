/*
 * Checks the gift log, reports, label search and face result by calling the operation handlers
 * directly, with no server in between. Each test builds its own world through `rig`, so gifts and
 * reports of one test do not reach another. State is planted through `recordGiftSend`, `extrasOf`
 * and `world.uploads`, then read back from the replies.
 */
import { describe, expect, it } from 'vitest';
import { type OperationRequest } from '../operation';
import { StandinWorld } from '../world';
import { extrasOf, profileExtraOperations, recordGiftSend } from './profile_extra_ops';

/**
 * Fixes the clock at 15 December 2026, 04:00 UTC (months count from 0). The first two seeded
 * accounts become `a`, who makes each call, and `b`.
 */
function rig() {
  const world = new StandinWorld({ log: () => undefined, now: () => Date.UTC(2026, 11, 15, 4) });
  const [a, b] = [...world.accounts.values()];
  const ops = profileExtraOperations(world);
  const call = (tid: string, data: Record<string, unknown>) =>
    ops[tid]!.handle({ server: 'main', tid, ftoken: '', data, account: a, world } as OperationRequest);
  return { world, a: a!, b: b!, call };
}

describe('profile extra stand-ins', () => {
  it('lists received gifts by month with the count and the value', async () => {
    const { world, a, b, call } = rig();
    const gift = { giftkey: 'g1', giftname: '玫瑰', giftimg: 'gift/rose.svg', value: 10, ftype: 120 };
    recordGiftSend(world, {
      ...gift,
      senderId: b.user.vyuid,
      receiverId: a.user.vyuid,
      count: 3,
      at: Date.UTC(2026, 11, 2),
    });
    recordGiftSend(world, {
      ...gift,
      senderId: b.user.vyuid,
      receiverId: a.user.vyuid,
      count: 1,
      at: Date.UTC(2026, 10, 2),
    });
    const dec = (await call('giftLog', {
      pvyuid: a.user.vyuid,
      page: 1,
      pageSize: 20,
      time: '2026-12',
      type: '2',
    })) as {
      data: { giftcount: number; sum: number; list: Array<Record<string, unknown>> };
    };
    // Only the December gift counts: 3 pieces at 10 each make 30, in one row.
    expect([dec.data.giftcount, dec.data.sum, dec.data.list.length]).toEqual([3, 30, 1]);
    expect(dec.data.list[0]).toMatchObject({ ftype: 120, pname: b.user.name, pvyuid: Number(b.user.vyuid) });
    expect(JSON.parse(String(dec.data.list[0]!.gitft))).toMatchObject({ giftname: '玫瑰', count: 3 });
    const all = (await call('giftLog', { pvyuid: a.user.vyuid, page: 1, pageSize: 20, time: '', type: '2' })) as {
      data: { giftcount: number };
    };
    // An empty `time` lifts the month filter, so November's single piece joins the three.
    expect(all.data.giftcount).toBe(4);
  });

  it('takes a report only with stored pictures, and answers labels and the face result', async () => {
    const { world, call, a } = rig();
    const report = { pvyuid: '9', title: '广告', type: '1', fileData: ['lumo/img/1/x.png'] };
    // The picture is not stored yet, so the report is refused and not kept; that is why just one
    // is found below.
    expect((await call('total', report)).code).toBe(400);
    world.uploads.set('lumo/img/1/x.png', { bytes: Buffer.from('x'), contentType: 'image/png' });
    expect((await call('total', report)).code).toBe(200);
    expect(extrasOf(world).reports).toHaveLength(1);
    expect(await call('labelSele', { label: '荣耀' })).toMatchObject({ data: [{ label: '王者荣耀' }] });
    expect(((await call('labelRecommend', {})) as { data: unknown[] }).data.length).toBeGreaterThan(10);
    expect((await call('LivingthingResult', {})).code).toBe(200);
    // Without an entry the answer is 200; a planted code comes back unchanged.
    extrasOf(world).faceResults.set(a.user.vyuid, 255);
    expect((await call('LivingthingResult', {})).code).toBe(255);
  });
});
