import { lazy, Suspense } from 'react';
import { registerEarningUi } from '../provider/earning/earning_ui';
import { registerAppProviders } from '../provider/app_providers';
import { registerProfileExtras } from '../provider/profile_extras/profileextra_ui';
import { providerRegistry } from '../provider/provider_registry';
import { registerShopUi } from '../provider/shop/shop_ui';
import { reportError } from '../toolkit/error_sink';
import { bindPhonePagesFor } from '../ui/pages/start/bind_phone_pages';
import { loginPagesFor } from '../ui/pages/start/login_page_opener';
import { wireNotices } from './startups/notice_startup';
import { wireGuessHome } from './startups/guess_home_wiring';
import { registerImgViewSlots } from '../ui/widgets/img_view_slots';
import { payWithMoney } from '../ui/pages/pay/pay_openers';
import { wirePayScreens } from '../ui/pages/pay/pay_wiring';
import { OverlayMessageUtil } from '../ui/widgets/overlay/overlay_message_utils';
import { type FirstRechargeArgs, registerRechargePages } from '../utils/navigator_util';
import { wireMessageCentre } from './startups/message_centre_startup';

/** The first-recharge offer loads when it is first opened; meanwhile its dimmed backdrop shows. */
const FirstVipRechargePage = lazy(() => import('../ui/pages/home/first_vip_recharge_page'));

/** The in-room ring of the home views loads with its first use; meanwhile the plain avatar shows. */
const GamePlayHead = lazy(() =>
  import('../ui/pages/home/game_play_head').then((module) => ({ default: module.GamePlayHead })),
);

function FirstRechargeOffer(args: FirstRechargeArgs) {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' }} />}>
      <FirstVipRechargePage
        {...args}
        payWithMoney={(context, money, diamonds) => payWithMoney(context, providerRegistry, money, diamonds)}
      />
    </Suspense>
  );
}

/** The dialogs of the shop, earnings and profile-extras chunks, loaded with their first question. */
const shopDialogs = () => import('../ui/pages/shop/shop_dialogs');
const profileExtrasDialogs = () => import('../ui/pages/profile_extras/profile_extras_dialogs');

/** The dialogs the per-page providers of the shop, earnings and profile extras ask through. */
function wireFeatureDialogs(): void {
  registerShopUi({ confirm: (message, options) => shopDialogs().then((d) => d.shopConfirm(message, options)) });
  registerEarningUi({
    showCashDialog: (text) =>
      void shopDialogs()
        .then((d) => d.showCashDialog(text))
        .catch((error: unknown) => reportError(error, 'cash dialog')),
  });
  registerProfileExtras({ confirm: (text) => profileExtrasDialogs().then((d) => d.profileExtrasConfirm(text)) });
}

let wired = false;

/**
 * Hands each feature of the start-up road what it opens of the UI: the login pages and the consent
 * dialog, the phone binding pages, the first-recharge offer, the in-room avatar ring, the dialogs the
 * shop, earnings and profile extras ask through, and the message centre's dialog and pages. Called once by
 * `main` before the app root; every page named here loads on its first use.
 */
export function wireFeatures(): void {
  if (wired) return;
  wired = true;
  registerAppProviders({
    mine: { bindPhonePages: bindPhonePagesFor },
    start: { loginPages: loginPagesFor, removeBanners: () => OverlayMessageUtil.getInstance().removeAll() },
  });
  wireNotices();
  wireFeatureDialogs();
  wireMessageCentre();
  wireGuessHome();
  registerRechargePages({ firstRecharge: (args) => <FirstRechargeOffer {...args} /> });
  wirePayScreens();
  registerImgViewSlots({
    gamePlayHead: (avatar, position, isShowBorder, width) => (
      <Suspense fallback={avatar}>
        <GamePlayHead avatar={avatar} position={position} isShowBorder={isShowBorder} width={width} />
      </Suspense>
    ),
  });
}
