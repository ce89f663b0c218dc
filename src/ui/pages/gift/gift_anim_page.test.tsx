/** @vitest-environment jsdom */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { GiftModelData } from '../../../models/gift_model';
import { SendUserModel } from '../../../models/send_user_model';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { type GiftAnimServices } from '../../../provider/gift/gift_anim_port';
import { giftAnimServicesKey } from '../../../provider/gift/gift_anim_registration';
import { renderPage } from '../page_scope.test_util';
import { Navigator } from '../../../toolkit/navigator';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { Overlay } from '../../../toolkit/overlay';
import { type OverlayGiftAniUtil } from '../../widgets/overlay/overlay_gift_utils';
import { GiftAnimPage, overlayDisplays } from './gift_anim_page';

/**
 * Vitest moves `vi.mock` calls above the imports, so a counter their factories use has to be
 * hoisted as well.
 */
const banners = vi.hoisted(() => ({ prepared: 0 }));
vi.mock('../../view/notice/notice_wiring', () => ({ prepareNoticeBanners: () => void (banners.prepared += 1) }));
const parser = vi.hoisted(() => ({ read: 0 }));
// The rest of the engine module stays real, because the page also imports `setQueuedSvgaFiles`
// from it; just the read ahead is replaced by a counter.
vi.mock('../../widgets/svga/svga_engine', async (real) => ({
  ...(await real<object>()),
  readSvgaParserAhead: () => void (parser.read += 1),
}));

function fakes() {
  const kit = fakeAppKit();
  const traces: string[] = [];
  const services: GiftAnimServices = {
    ...kit,
    trace: (text) => void traces.push(text),
    addChatLine: () => undefined,
    platform: () => 'ios',
  };
  return { kit, traces, services };
}

/**
 * The name doubles as the gift's key, so a test can find its own gift in the trace lines.
 */
const largeGift = (name: string) =>
  new GiftAnimModel(
    new GiftModelData({
      giftkey: name,
      giftname: name,
      giftmoney: '9900',
      payType: '1',
      giftcount: 1,
      receiveUsers: [new SendUserModel({ sendUserId: '7', sendUserName: '七' })],
    }),
  );

/**
 * A zero timeout runs after the pending promise callbacks, so what the bus set off has had its
 * turn before the traces are read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(cleanup);

describe('the gift animation page', () => {
  it('plays the gifts of the bus its services hand in, and stops listening when it goes', async () => {
    const { kit, traces, services } = fakes();
    const page = renderPage(<GiftAnimPage />, (scope) => scope.provideServices(giftAnimServicesKey, services));
    kit.bus.fire(largeGift('城堡'));
    await tick();
    expect(traces).toContain('第一次播放动画=>城堡');
    page.unmount();
    // Lines traced up to here belong to the first gift or to the unmount; the check below looks at
    // later ones alone.
    const before = traces.length;
    kit.bus.fire(largeGift('火箭'));
    await tick();
    expect(traces.slice(before).some((line) => line.includes('火箭'))).toBe(false);
  });
});

describe('the notice banners and the animation parser ahead of the first large gift', () => {
  // The page waits 3000 ms before it loads these. A stay of 3100 ms passes that point, while at
  // 1000 ms the unmount clears the timer first.
  it.each([
    ['are made ready once while the room rests', 3100, 1],
    ['not for a page gone before then', 1000, 0],
  ])('%s', async (_name, stayMs, loads) => {
    vi.useFakeTimers();
    try {
      banners.prepared = 0;
      parser.read = 0;
      const page = renderPage(<GiftAnimPage />, (scope) =>
        scope.provideServices(giftAnimServicesKey, fakes().services),
      );
      await vi.advanceTimersByTimeAsync(stayMs);
      page.unmount();
      // Ten more seconds after the page has gone would bring out a timer that outlived it, or a
      // second load.
      await vi.advanceTimersByTimeAsync(10000);
      expect({ banners: banners.prepared, parser: parser.read }).toEqual({ banners: loads, parser: loads });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the large displays', () => {
  // Stands in for the overlay and the scheduler: `shown` holds the keys on screen, and `mounts`
  // holds the displays still waiting for their frame, which a test runs by hand. In both removals
  // `>>> 0` turns an index of -1 into a huge one, so `splice` removes nothing for an unknown key
  // instead of dropping the last entry.
  function displays() {
    const shown: string[] = [];
    const overlay = {
      show: (key: string) => void shown.push(key),
      hide: (key: string) => void shown.splice(shown.indexOf(key) >>> 0, 1),
      removeAll: () => void shown.splice(0),
    } as unknown as OverlayGiftAniUtil;
    const mounts: (() => void)[] = [];
    const later = (mount: () => void) => {
      mounts.push(mount);
      return () => void mounts.splice(mounts.indexOf(mount) >>> 0, 1);
    };
    return { shown, mounts, shows: overlayDisplays(fakes().services, overlay, later) };
  }

  it('go on screen a frame later, and one hidden or cleared before then never shows', () => {
    const navigator = new Navigator();
    // `showLater` throws while the navigator key has no overlay, so one must be attached before
    // the first display.
    navigatorKey.attach(navigator, new Overlay());
    const { shown, mounts, shows } = displays();
    shows.showGift('a', largeGift('城堡'), '', () => undefined);
    shows.showBlindBox('b', 'https://img.example.test/box.svga', () => undefined);
    shows.showGift('c', largeGift('火箭'), '', () => undefined);
    expect(shown).toEqual([]);
    // 'b' is still waiting, so hiding it cancels its mount: 'a' and 'c' are left to run below.
    shows.hide('b');
    for (const mount of mounts.splice(0)) mount();
    expect(shown).toEqual(['a', 'c']);
    shows.showGift('d', largeGift('城堡'), '', () => undefined);
    // 'a' and 'c' are on screen and 'd' is waiting; both kinds must go, hence the two empty lists.
    shows.removeAll();
    expect([shown, mounts]).toEqual([[], []]);
    // The key is shared by the whole module, so it is given back for the next test.
    navigatorKey.detach(navigator);
  });

  it('fail at once with no overlay to show them in', () => {
    const navigator = new Navigator();
    navigatorKey.attach(navigator, new Overlay());
    navigatorKey.detach(navigator);
    const { mounts, shows } = displays();
    expect(() => shows.showGift('a', largeGift('城堡'), '', () => undefined)).toThrow();
    // The overlay check comes before anything is scheduled, so the failed display leaves no mount
    // behind.
    expect(mounts).toEqual([]);
  });
});
