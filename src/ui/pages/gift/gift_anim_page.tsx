import { type ReactElement, useEffect, useState } from 'react';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { getFullUrl } from '../../../utils/img_url_rules';
import { GiftAniPngProvider } from '../../../provider/gift/gift_ani_png_provider';
import { GiftAniSvgaProvider } from '../../../provider/gift/gift_ani_svga_provider';
import { type GiftAniDisplays, type GiftAnimServices } from '../../../provider/gift/gift_anim_port';
import { giftAnimServicesKey } from '../../../provider/gift/gift_anim_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { setQueuedSvgaFiles } from '../../widgets/svga/svga_engine';
import { OverlayGiftAniUtil, OverlayGiftUtils } from '../../widgets/overlay/overlay_gift_utils';
import { bannerGroundFile } from './gift_anim_banner';
import { GiftAnimPng } from './gift_anim_png';
import { GiftAnimSvga, fullScreenUrl } from './gift_anim_svga';
import './gift_anim.css';

/** The small layer appears this long after the page, as the room's own layers settle first. */
export const SMALL_LAYER_DELAY_MS = 1500;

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

/** The large displays in the gift animation overlay, one entry each. */
export function overlayDisplays(
  services: GiftAnimServices,
  overlay = OverlayGiftAniUtil.getInstance(),
): GiftAniDisplays {
  return {
    showGift: (key, entry, _tag, onOver) =>
      overlay.show(key, () => (
        <GiftAnimSvga key={key} giftAnimModel={entry} giftOver={onOver} platform={services.platform()} />
      )),
    showBlindBox: (key, url, onFinish) =>
      overlay.show(key, () => (
        <div key={key} className="ga-gift-layer ga-passive" data-testid="gift-blind-box">
          <QZSimpleSVGAImage url={url} canRepeat={false} block={onFinish} />
        </div>
      )),
    hide: (key) => overlay.hide(key),
    removeAll: () => overlay.removeAll(),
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
    return () => {
      clearTimeout(timer);
      provider.dispose();
      displays.removeAll();
    };
    // The page keeps the services it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div className="ga-gift-layer ga-passive ga-gift-anchor" data-testid="gift-anim-page" />;
}
