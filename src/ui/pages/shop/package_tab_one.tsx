/*
 * Shows the decoration last announced by a ShopItemEvent above a strip of kinds and a swipeable
 * grid for the chosen kind. MyPackageTabOne listens for the event, keeps it and hands it to
 * PreviewHeader, which picks the preview and the actions. A tap there either opens the buy sheet
 * through openDialog or sends the equip request, whose success fires a ShopRefreshEvent. The mount
 * preview restarts by leaving the page for a moment, both between its own runs and whenever a
 * mount is announced.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { ShopItemEvent } from '../../../event/shop_item_event';
import { ShopRefreshEvent } from '../../../event/shop_refresh_event';
import { type ShoppingItem } from '../../../models/shopping_model';
import { keys } from '../../../provider/keys';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { haveType, stateText, timeText } from '../../../provider/shop/shop_rules';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { DressAnimation, GoodsWidget } from './goods_preview';
import { MyPackageTabChild } from './goods_grid';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import './shop.css';

/**
 * The order here is the order on screen, and a tab's index is not its type: index 2 is type 4 and
 * index 3 is type 3. Pages must therefore look up the type by index.
 */
const KIND_TABS = [
  { name: '头像框', type: 1 },
  { name: '入场特效', type: 2 },
  { name: '坐骑', type: 4 },
  { name: '聊天气泡', type: 3 },
] as const;

export type OpenBuyDialog = (item: ShoppingItem, isGift: boolean) => void;

/** The banner a room shows when the user enters, on the item's picture or the default one. */
interface BannerUser {
  head: string;
  name: string;
  wealth: string;
}

/**
 * One shared fallback for when there is no provider, with the same empty strings the selector
 * gives for missing user data.
 */
const NO_USER: BannerUser = { head: '', name: '', wealth: '' };

/**
 * The selector in EntryBanner builds a new object on every run, so comparing by identity would
 * report a change each time. A field added to BannerUser has to be compared here too, or its
 * changes go unnoticed.
 */
const sameUser = (a: BannerUser, b: BannerUser) => a.head === b.head && a.name === b.name && a.wealth === b.wealth;

function EntryBanner({ img, svga2 }: { img?: string; svga2: string }): ReactElement {
  const user = useOptionalProvider(
    keys.PersonalInfoProvider,
    (info): BannerUser => ({
      head: info.personalUserData?.headimgurl ?? '',
      name: info.personalUserData?.name ?? '',
      wealth: info.getWealthImg(),
    }),
    NO_USER,
    sameUser,
  );
  const wealth = user.wealth;
  // An empty img counts as missing, too. MountPreview passes none, so its banner has the default
  // picture.
  const bg = img ? getFullUrl(img) : assetUrl('static/images/gift/test_img.png');
  return (
    <div
      data-testid="entry-banner"
      className="sh-entry-banner-box"
      style={{ borderImage: `url("${bg}") 19.5 29.5 fill stretch` }}
    >
      <div className="sh-entry-banner-layer">
        <HeadImg url={user.head} width={20} shape="circle" />
        {wealth !== '' && <img src={getFullUrl(wealth)} alt="" className="sh-entry-banner-img" />}
        {wealth !== '' && <img src={getFullUrl(wealth)} alt="" className="sh-entry-banner-img" />}
        <div className="sh-entry-banner-column">
          <span className="sh-entry-banner-text">{`${user.name}进来了`}</span>
          <span className="sh-entry-banner-rank">财富周榜第3</span>
        </div>
      </div>
      {svga2 !== '' && (
        <div className="sh-entry-banner-badge">
          <DressAnimation url={svga2} repeat width={15} height={25} />
        </div>
      )}
    </div>
  );
}

/**
 * In fourteenths of the run: the first slides in from 180px to the left, the next twelve hold
 * still, and the last rises 20px while fading out.
 */
const MOUNT_KEYFRAMES = `@keyframes lumo-mount-run {
  0% { transform: translate(-180px, 0); opacity: 1; }
  7.14% { transform: translate(0, 0); opacity: 1; }
  92.86% { transform: translate(0, 0); opacity: 1; }
  100% { transform: translate(0, -20px); opacity: 0; }
}`;

/** The pause between one run of the mount preview and the next, with no preview shown. */
const MOUNT_RESTART_MS = 50;

/** The mount preview: the entry banner slides in, holds, fades; the mount plays beside it; then again. */
function MountPreview({ item }: { item: ShoppingItem }): ReactElement | null {
  // The run number; null while the preview is gone between two runs.
  const [cycle, setCycle] = useState<number | null>(0);
  // The next number is worked out before the state goes to null, so the count carries on: run 0
  // ends, nothing is shown for 50 ms, then run 1 mounts.
  const ended = () => {
    const next = (cycle ?? 0) + 1;
    setCycle(null);
    setTimeout(() => setCycle(next), MOUNT_RESTART_MS);
  };
  // Rendering nothing removes the elements, and only newly mounted ones play the CSS animation and
  // the one-shot mount animation from the start.
  if (cycle === null) return null;
  // Animation end events bubble up from children, so only one whose target is the box itself may
  // finish the run; otherwise something moving inside the banner could cut it short.
  return (
    <div key={cycle} data-testid="mount-preview" className="sh-mount-preview-row">
      <style>{MOUNT_KEYFRAMES}</style>
      <div className="sh-mount-preview-box" onAnimationEnd={(e) => e.target === e.currentTarget && ended()}>
        <EntryBanner svga2={item.svga2 ?? ''} />
      </div>
      <div className="sh-mount-preview-layer">
        {(item.svga1 ?? '') !== '' ? (
          <DressAnimation url={item.svga1 ?? ''} repeat={false} width={w(200)} height={w(200)} />
        ) : (
          <img src={getFullUrl(item.img)} alt="" className="sh-mount-preview-img" />
        )}
      </div>
    </div>
  );
}

function PreviewHeader({
  current,
  showMountPreview,
  openDialog,
}: {
  current: ShopItemEvent<ShoppingItem> | null;
  showMountPreview: boolean;
  openDialog: OpenBuyDialog;
}) {
  const services = usePageServices(shopServicesKey);
  // Shared by the empty and the filled header, so the layout below does not jump when the first
  // item arrives.
  const bg = {
    width: w(375),
    height: w(150),
    position: 'relative' as const,
    backgroundImage: `url("${assetUrl('static/images/gift/package_top_bg.png')}")`,
    backgroundSize: '100% 100%',
  };
  // No item has been announced yet. Hooks must stay above this return so that their order is the
  // same on every render.
  if (!current) return <div data-testid="package-header" style={bg} />;
  const { item, twoClass: kind } = current;
  // Worked out at render time from the services' clock; no timer here keeps it ticking while the
  // header stays on screen.
  const time = timeText(item, services.now());
  const state = stateText(item);
  const equipGoods = () => {
    // An item already in use ('1') sends an empty shoppkey, any other its own key, so the same tap
    // makes two different requests.
    const params = { twoClass: item.twoClass ?? '', shoppkey: item.ifUse === '1' ? '' : (item.shoppKey ?? '') };
    services.api.makeknapsackDecorateUse(params, {
      success: () => {
        services.toast('切换成功');
        // Carries the kind from the event, not the item's own twoClass, which is a string and may
        // be absent.
        services.fireEvent(new ShopRefreshEvent(kind));
        services.personalInfo().getPersonalInfo();
      },
      // A refusal shows its message; the error callback below stays silent and leaves the header
      // as it was.
      failed: ({ msg }) => services.toast(msg),
      error: () => undefined,
    });
  };
  // The choice hangs on the displayed label: only '去获得' opens the buy sheet, every other state
  // equips. If stateText changes that wording, this comparison has to change with it.
  const tapState = () => (state === '去获得' ? openDialog(item, false) : equipGoods());
  // Kinds 4 and 2 have their own previews here, so GoodsWidget gets only the remaining kinds. Kind
  // 4 is blank while showMountPreview is false, though the name and buttons stay.
  return (
    <div data-testid="package-header" data-name={item.name ?? ''} style={bg}>
      <div className="sh-preview-header-layer">
        {kind === 4 ? (
          showMountPreview && <MountPreview item={item} />
        ) : kind === 2 ? (
          <div className="sh-preview-header-row">
            <EntryBanner img={item.img ?? ''} svga2={item.svga2 ?? ''} />
          </div>
        ) : (
          <div className="sh-preview-header-goods">
            <GoodsWidget item={item} twoClass={kind} animate />
          </div>
        )}
      </div>
      <span className="sh-preview-header-name">{item.name ?? ''}</span>
      {time !== '' && (
        <span data-testid="package-time" className="sh-preview-header-time">
          <img src={assetUrl('static/images/gift/package_top_time.png')} alt="" className="sh-preview-header-img" />
          {time}
        </span>
      )}
      <span role="button" data-testid="package-state" onClick={tapState} className="sh-preview-header-state">
        {state}
      </span>
      {haveType(item) === 2 && (
        <img
          role="button"
          data-testid="package-gift-button"
          onClick={() => openDialog(item, true)}
          src={assetUrl('static/images/gift/package_send.png')}
          alt="赠送"
          className="sh-preview-header-gift-button"
        />
      )}
    </div>
  );
}

/** "个性装扮": the preview header, the kind strip and one goods grid per kind. */
export function MyPackageTabOne({ openDialog }: { openDialog: OpenBuyDialog }): ReactElement {
  const services = usePageServices(shopServicesKey);
  const kinds = useSwipeTabs();
  // Null until the first ShopItemEvent; later events replace it, and switching the kind tab does
  // not clear it.
  const [current, setCurrent] = useState<ShopItemEvent<ShoppingItem> | null>(null);
  const [showMountPreview, setShowMountPreview] = useState(true);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup below clears it and the effect can run more than
    // once for one component.
    alive.current = true;
    const stop = services.onEvent(ShopItemEvent, (event) => {
      if (!alive.current) return;
      setCurrent(event as ShopItemEvent<ShoppingItem>);
      if (event.twoClass !== 4) return;
      // Every mount announced, the same one too, starts its preview from the beginning.
      setShowMountPreview(false);
      // Hiding unmounts MountPreview and drops its run number, so 50 ms later it begins again at
      // run 0. The alive check keeps a timer that outlasts the page from setting state.
      setTimeout(() => alive.current && setShowMountPreview(true), MOUNT_RESTART_MS);
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [services]);
  return (
    <div className="sh-my-package-tab-one-column">
      <PreviewHeader current={current} showMountPreview={showMountPreview} openDialog={openDialog} />
      <div className="sh-my-package-tab-one-row">
        {KIND_TABS.map((tab, i) => (
          <span
            key={tab.type}
            role="tab"
            aria-selected={i === kinds.index}
            onClick={() => kinds.changeType(i)}
            className="sh-my-package-tab-one-text"
            style={{
              background: i === kinds.index ? '#F4ECFF' : 'transparent',
              color: i === kinds.index ? '#A570F7' : '#5C5C5C',
            }}
          >
            {tab.name}
          </span>
        ))}
      </div>
      {/* A kind's grid is built while it is on screen only: coming back asks for its list again. */}
      <SwipeTabPager
        ref={kinds.pager}
        count={KIND_TABS.length}
        initial={0}
        onIndexChange={(i) => kinds.changeType(i, false)}
        keepAlive={() => false}
        testId="package-kind-pager"
        renderPage={(i) => <MyPackageTabChild type={KIND_TABS[i].type} />}
      />
    </div>
  );
}
