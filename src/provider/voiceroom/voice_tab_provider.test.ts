/*
 * Runs the real tab provider against scripted service answers. A test stores a reply under the api
 * method's name, awaits the load, then reads the provider's public lists together with the
 * recorded calls, the toasts and the count of notifications. Where the answer is an array,
 * successive calls get successive replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, type FakeServices } from '../home/home_fakes.test_util';
import { CHARM_RANKING, VoiceTabProvider, WEALTH_RANKING } from './voice_tab_provider';

// Vitest hoists this above the imports. The provider takes its services through the constructor,
// so an empty object is enough for the defaults.
vi.mock('../home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));

let services: FakeServices;
let tabs: VoiceTabProvider;
let notified: number;

/**
 * The provider copies just `headimgurl` and `vyuid` into a head; `score` is there to be ignored.
 */
const users = (n: number) => ({
  success: {
    code: 200,
    msg: '',
    data: {
      lists: Array.from({ length: n }, (_, i) => ({ vyuid: `10000${i}`, headimgurl: `avatar/${i}.svg`, score: 9 })),
    },
  },
});
/**
 * A zero timeout runs after the pending promise callbacks, so a reply delivered through them has
 * landed before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = fakeServices();
  tabs = new VoiceTabProvider(services);
  notified = 0;
  tabs.addListener(() => (notified += 1));
});
afterEach(() => vi.useRealTimers());

describe('VoiceTabProvider', () => {
  it.each([
    [5, ['avatar/0.svg', 'avatar/1.svg', 'avatar/2.svg']],
    [1, ['avatar/0.svg', '', '']],
    [0, ['', '', '']],
  ])('keeps the top three of %i ranked users, placeholders after them', async (n, images) => {
    services.answers.getRankingListNew = users(n);
    await tabs.getRankingList(CHARM_RANKING);
    await flush();
    expect(tabs.charmTop.map((head) => head.image)).toEqual(images);
    expect(tabs.wealthTop.map((head) => head.image)).toEqual(['', '', '']);
    // The type goes out as text. An empty ranking still notifies once, although neither strip is
    // replaced.
    expect([services.calls[0].params.type, notified]).toEqual(['25', 1]);
  });

  it('asks a top three without cache options, so it always comes from the server', async () => {
    services.answers.getRankingListNew = users(1);
    await tabs.getRankingList(WEALTH_RANKING);
    expect([services.calls[0].params, services.calls[0].cache]).toEqual([{ vyuid: '100001', type: '24' }, undefined]);
  });

  it('fills the wealth strip for type 24', async () => {
    services.answers.getRankingListNew = users(2);
    await tabs.getRankingList(WEALTH_RANKING);
    expect(tabs.wealthTop.map((head) => head.vyuid)).toEqual(['100000', '100001', '']);
  });

  it('appends the room-type tabs each time and selects only the first', async () => {
    const answer = {
      success: [
        { name: '交友', type: '1' },
        { name: '唱歌', type: '2' },
      ],
    };
    services.answers.roomTypeTitleTab = [answer, answer];
    await tabs.getRoomTypeTitleTab();
    await tabs.getRoomTypeTitleTab();
    // The provider sets the flag on index 0 after each append, so the repeated first tab at index
    // 2 stays unselected.
    expect(tabs.typeTabs.map((tab) => [tab.name, tab.isSelected])).toEqual([
      ['交友', true],
      ['唱歌', false],
      ['交友', false],
      ['唱歌', false],
    ]);
  });

  it('asks for the banners with the user id and no cache options of its own', async () => {
    services.answers.bannerGet = { success: { code: 200, msg: '', data: [] } };
    await tabs.getBannerList();
    expect([services.calls[0].params, services.calls[0].cache]).toEqual([{ vyuid: '100001' }, undefined]);
  });

  it('empties the banners first on a refresh and puts the new ones back 100 ms later', async () => {
    vi.useFakeTimers();
    services.answers.bannerGet = { success: { code: 200, msg: '', data: [{ bname: '活动', imgpath: 'b.svg' }] } };
    await tabs.getBannerList({ isRefresh: true });
    // The new banners wait on the 100 ms timer, which the fake clock holds back, so the single
    // notification is the one for the emptied list.
    expect([tabs.banners.length, notified]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(100);
    expect([tabs.banners.map((b) => b.bname), notified]).toEqual([['活动'], 2]);
  });

  it('keeps the banners shown after a failed reply and shows its message', async () => {
    services.answers.bannerGet = [
      { success: { code: 200, msg: '', data: [{ bname: '活动' }] } },
      { failed: { code: 500, msg: '稍后再试' } },
    ];
    await tabs.getBannerList();
    await tabs.getBannerList();
    // The failed branch only toasts and never touches the list, so the one banner of the first
    // reply remains.
    expect([tabs.banners.length, services.toasts]).toEqual([1, ['稍后再试']]);
  });
});
