import { type ReactElement, useEffect, useState } from 'react';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { getFullUrl, pictureUrl } from '../../../utils/img_url_rules';
import { GiftAniPngProvider } from '../../../provider/gift/gift_ani_png_provider';
import { GiftAniSvgaProvider } from '../../../provider/gift/gift_ani_svga_provider';
import { type GiftAniDisplays, type GiftAnimServices } from '../../../provider/gift/gift_anim_port';
import { giftAnimServicesKey } from '../../../provider/gift/gift_anim_registration';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { readSvgaParserAhead, setQueuedSvgaFiles } from '../../widgets/svga/svga_engine';
import { OverlayGiftAniUtil, OverlayGiftUtils } from '../../widgets/overlay/overlay_gift_utils';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { bannerGroundFile } from './gift_anim_banner';
import { GiftAnimPng } from './gift_anim_png';
import { GiftAnimSvga, fullScreenUrl } from './gift_anim_svga';
import { giftPictures } from './gift_pictures';
import { paintCountPicturesAhead } from './gift_count_row';
import { prepareNoticeBanners } from '../../view/notice/notice_wiring';
import './gift_anim.css';

/** The small layer appears this long after the page, as the room's own layers settle first. */
export const SMALL_LAYER_DELAY_MS = 1500;

/**
 * A large gift brings a server-wide notice banner: its code loads this long after the page, while the room rests,
 * so the first large gift's frames do not run it; the gift counts' pictures are drawn then too, and the animation
 * parser's code is read.
 */
const BANNERS_AHEAD_MS = 3000;

/**
 * The animation files the waiting entries will play: a blind box's opening, then the gift's own file and its
 * banner's ground (kept with its drawn frames, so the next gift does not read and draw it again).
 */
export function queuedFiles(upcoming: readonly GiftAnimModel[], platform: 'ios' | 'android'): string[] {
  return upcoming.flatMap(({ giftModelData: gift }) => {
    const own = [fullScreenUrl(gift, platform), bannerGroundFile(gift) ?? []].flat();
    return gift.payType === '5' ? [getFullUrl(gift.mhSvga), ...own] : own;
  });
}

/**
 * The large displays in the gift animation overlay, one entry each. A display goes on screen after the next frame
 * (the scheduler's `afterNextPaint`); one hidden before then never shows, and one that can no longer show ends
 * at once.
 */
export function overlayDisplays(
  services: GiftAnimServices,
  overlay = OverlayGiftAniUtil.getInstance(),
  later: (mount: () => void) => () => void = (mount) => appScheduler().afterNextPaint(mount),
  pictures = giftPictures,
): GiftAniDisplays {
  const waiting = new Map<string, () => void>();
  const showLater = (key: string, build: () => ReactElement, onFail: () => void) => {
    // With no overlay at all the display fails now, as the queue expects of a display that cannot show.
    if (!navigatorKey.overlay) throw new Error('no overlay to show the gift in');
    waiting.get(key)?.();
    waiting.set(
      key,
      later(() => {
        waiting.delete(key);
        try {
          overlay.show(key, build);
        } catch {
          onFail();
        }
      }),
    );
  };
  const forget = (key: string) => {
    waiting.get(key)?.();
    waiting.delete(key);
  };
  return {
    showGift: (key, entry, _tag, onOver) => {
      // Its banner and its flight show the gift's picture: decoded now, before the frame the display mounts in.
      pictures.ahead(pictureUrl(entry.giftModelData.giftimgurl), 2);
      showLater(
        key,
        () => <GiftAnimSvga key={key} giftAnimModel={entry} giftOver={onOver} platform={services.platform()} />,
        onOver,
      );
    },
    showBlindBox: (key, url, onFinish) =>
      showLater(
        key,
        () => (
          <div key={key} className="ga-gift-layer ga-passive" data-testid="gift-blind-box">
            <QZSimpleSVGAImage url={url} canRepeat={false} block={onFinish} />
          </div>
        ),
        onFinish,
      ),
    hide: (key) => {
      forget(key);
      overlay.hide(key);
    },
    removeAll: () => {
      for (const key of [...waiting.keys()]) forget(key);
      overlay.removeAll();
    },
    queued: (upcoming) => setQueuedSvgaFiles(queuedFiles(upcoming, services.platform())),
  };
}

/** Every small gift on screen, in arrival order; entries already playing keep their place. */
function SmallGiftLayer({ provider }: { provider: GiftAniPngProvider }): ReactElement {
  const entries = useNotifierSelector(provider, (p) => p.entries);
  return (
    <div className="ga-gift-layer ga-passive" data-testid="gift-small-layer">
      {entries.map((entry) => (
        <GiftAnimPng key={entry.key} giftAnimModel={entry.model} />
      ))}
    </div>
  );
}

/** The small layer with its own provider, made when the layer first shows and ended when it goes. */
function SmallGiftHost({ services }: { services: GiftAnimServices }): ReactElement {
  const [provider] = useState(() => new GiftAniPngProvider(services));
  useEffect(() => () => provider.dispose(), [provider]);
  return <SmallGiftLayer provider={provider} />;
}

/**
 * The gift animations of a page: it owns the large-gift queue while mounted and, 1.5 s after it starts, puts
 * the small-gift layer into the gift banner overlay. It draws nothing itself and lets every touch through.
 */
export function GiftAnimPage(): ReactElement {
  const services = usePageServices(giftAnimServicesKey);
  useEffect(() => {
    const displays = overlayDisplays(services);
    const provider = new GiftAniSvgaProvider(services, displays);
    const timer = setTimeout(
      () => OverlayGiftUtils.getInstance().show(() => <SmallGiftHost services={services} />),
      SMALL_LAYER_DELAY_MS,
    );
    const ahead = setTimeout(() => {
      appScheduler().whenIdle(prepareNoticeBanners, { delayMs: 0 });
      appScheduler().whenIdle(readSvgaParserAhead, { delayMs: 0 });
      paintCountPicturesAhead();
    }, BANNERS_AHEAD_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(ahead);
      provider.dispose();
      displays.removeAll();
    };
    // The page keeps the services it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div className="ga-gift-layer ga-passive ga-gift-anchor" data-testid="gift-anim-page" />;
}
