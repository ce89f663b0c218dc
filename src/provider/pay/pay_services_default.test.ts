/*
 * Runs the real default pay services over a mocked port and compares the records they make from
 * raw list replies. A test first puts a raw answer into `replies`, then calls a service; the
 * mocked operation hands that answer to `success` within the same call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { defaultPayServices } from './pay_services_default';

// The pay server's two lists, answered at once with what each test puts here.
const replies = vi.hoisted(() => ({ diamondsList: null as unknown, goldList: null as unknown }));
// Vitest lifts this call above the imports, so the factory can only use values that exist by then;
// that is why `replies` comes from `vi.hoisted`.
vi.mock('../../data/api/port', () => ({
  apiPort: () => ({
    getPersonDiamonsList: (_params: unknown, callbacks: { success: (data: unknown) => void }) =>
      callbacks.success(replies.diamondsList),
    getPersondiamondsExchangeGoldcoinList: (_params: unknown, callbacks: { success: (data: unknown) => void }) =>
      callbacks.success(replies.goldList),
  }),
}));

const amount = { money: '6', diamonds: '600', goldcoin: '', firstcharge: '首充礼包', additional: '' };

describe('defaultPayServices, the packages and banners', () => {
  // One instance serves both tests, since the mock reads `replies` at each call and not when the
  // services are built.
  const services = defaultPayServices(fakeAppKit());

  it('reads each package and banner as its record, leaving out one that cannot be read', async () => {
    replies.diamondsList = {
      list: [amount, { ...amount, money: 30 }, { money: '98', diamonds: '9800' }],
      bannerData: [
        { type: 2, bannerurl: 'b.png', jumpurl: '', roomtype: '1', roomid: '7001' },
        { type: '2', bannerurl: 'c.png' },
      ],
    };
    expect(await services.diamondsList()).toEqual({
      kind: 'ok',
      value: {
        list: [amount, { money: '98', diamonds: '9800', goldcoin: '', firstcharge: null, additional: null }],
        banners: [{ type: 2, bannerurl: 'b.png', jumpurl: '', roomtype: '1', roomid: '7001' }],
      },
    });
  });

  it('reads the gold offers as packages', async () => {
    // The plain text is no object, so `mapsOf` drops it; the missing `firstcharge` and
    // `additional` read as null, while the empty `money` stays ''.
    replies.goldList = [{ money: '', diamonds: '10', goldcoin: '100' }, 'not an offer'];
    expect(await services.goldOffers()).toEqual({
      kind: 'ok',
      value: [{ money: '', diamonds: '10', goldcoin: '100', firstcharge: null, additional: null }],
    });
  });
});
