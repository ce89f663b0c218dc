/*
 * Runs the cache against a stub API that answers inside the call, to check that repeated requests
 * for one sender are merged and that the reply becomes a display card.
 */
import { describe, expect, it } from 'vitest';
import { UserDataModel } from '../../../models/user_data_model';
import { HallPeerCache } from './hall_peer_cache';

describe('hall peer cache', () => {
  it('fetches each sender once and keeps its card from the reply data', async () => {
    const asked: unknown[] = [];
    const cache = new HallPeerCache(
      {
        getUserData: (params, callbacks) => {
          asked.push(params.pvyuid);
          callbacks.success(
            UserDataModel.fromJson({
              code: 200,
              msg: '',
              data: {
                '2002': {
                  vyuid: '2002',
                  name: '小雨',
                  sex: '2',
                  wealthClass: [{ grade: '3', xxzImg: 'level/wealth_3.svg' }],
                },
              },
            } as never) as never,
          );
        },
      },
      () => Promise.resolve('1001'),
    );
    let notified = 0;
    cache.addListener(() => (notified += 1));
    cache.fetch(['2002']);
    // This call comes before the own id has resolved, so it is dropped only because the first call
    // marked the id synchronously.
    cache.fetch(['2002']);
    // The look-up starts in a promise continuation, so microtasks must run before the results are
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual([['2002']]);
    expect(cache.peer('2002')).toMatchObject({ name: '小雨', sex: '2', wealthLevel: '3', charmLevel: '' });
    expect(notified).toBe(1);
  });
});
