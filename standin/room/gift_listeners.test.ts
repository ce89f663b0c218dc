/*
 * Checks that a gift announced on one world's hub calls the listener registered for that world and
 * leaves the second world's listener silent.
 */
import { describe, expect, it } from 'vitest';
import { type Account, StandinWorld } from '../world';
import { announceGift, listenToGifts } from './gift_handlers';
import { roomHubOf } from './room_hub';

const sender = { user: { vyuid: '70001' } } as unknown as Account;

describe('gifts sent outside the voice rooms', () => {
  it('reach the listeners of their own world only, so two worlds in one process stay apart', () => {
    const worlds = [new StandinWorld({ log: () => undefined }), new StandinWorld({ log: () => undefined })];
    const heard = worlds.map(() => [] as string[]);
    worlds.forEach((world, i) => listenToGifts(world, (roomid, from) => heard[i]!.push(`${roomid}/${from}`)));

    const send = { sender, receivers: [], count: 1, roomid: 'game-9' };
    // Only the first world announces, so a listener list shared by the whole process would put an
    // entry in both arrays.
    announceGift(roomHubOf(worlds[0]!), send, { payType: '0', giftid: '1' }, 10);

    expect(heard).toEqual([['game-9/70001'], []]);
  });
});
