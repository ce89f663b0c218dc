// The VIP centre's head (the top row and the user's VIP state) and its button row.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipShowType } from '../../../event/vip_success_event';
import { keys } from '../../../provider/keys';
import { expiryDate, vipCentreButtons } from '../../../provider/pay/pay_rules';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { lazyView } from '../../../toolkit/lazy_view';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { goVipRechargeBottom } from '../../../utils/navigator_util';
import { w } from '../../../utils/screen_utils';
import { getVipWidget } from '../../widgets/common_widget_badges';
import { ImgUtils } from '../../widgets/img_utils_views';
import { titleBackGold } from '../../widgets/title_back_widget';
import './pay.css';

/**
 * Shared by the lit benefit tab, the join pill and the prominent button. A gradient is a CSS
 * image, so it works in `background` but not in `background-color`.
 */
export const VIP_GOLD = 'linear-gradient(90deg,#F9D58B,#E8B45A)';

/**
 * Keep the fields to plain strings, booleans, numbers or null: useVipCentreUser compares two of
 * these as JSON, where a function or an undefined field would vanish and its change go unnoticed.
 */
export interface VipCentreUser {
  head: string;
  /** The head frame picture and its width ratio to the avatar (none: no frame). */
  headBg: string;
  /**
   * Null rather than undefined when there is no ratio, so the field stays in the compared JSON;
   * the head turns it into undefined for the picture helper.
   */
  headBgRatio: number | null;
  name: string;
  isVip: boolean;
  isYear: boolean;
  /**
   * Shown only while isVip is true; otherwise the head draws the join pill in its place.
   */
  expiry: string;
}

/** The signed-in user as the centre shows them; a redraw only when one of these changes. */
export function useVipCentreUser(): VipCentreUser {
  // The selector builds a new object at each run, so comparing by identity would report a change
  // every time. Comparing the JSON works because both sides come from the same literal with the
  // same key order. Until the personal data is there, the texts taken straight from it are empty
  // strings and the ratio is null.
  return useProvider(
    keys.PersonalInfoProvider,
    (p) => ({
      head: p.personalInfoData?.userData?.headimgurl ?? '',
      headBg: p.getHeadBgImg(),
      headBgRatio: p.personalInfoData?.decorateData?.headimgurlratio ?? null,
      name: p.personalInfoData?.userData?.name ?? '',
      isVip: p.isVip,
      isYear: p.isYearVip(),
      expiry: expiryDate(p.personalInfoData?.memberData?.membersexpiretime),
    }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
}

function TopRow(): ReactElement {
  const context = useNavContext();
  // The history page's module is imported through lazyView, apart from the centre's own code.
  const openHistory = () =>
    void context.navigator.push(
      pageRoute(lazyView(() => import('./vip_history_page').then((m) => m.VipHistoryPage), {})),
    );
  return (
    <div className="py-vip-recharge-page-row">
      <span className="py-vip-recharge-page-back">{titleBackGold(context)}</span>
      <span className="py-vip-recharge-page-title">会员中心</span>
      <span role="button" onClick={openHistory} className="py-vip-recharge-page-history">
        历史记录
      </span>
    </div>
  );
}

/**
 * Draws only from the `user` passed in and subscribes to nothing itself. An empty headBg becomes
 * null through `||`, which `??` would let through as an empty string.
 */
export function VipCentreHead({ user }: { user: VipCentreUser }): ReactElement {
  return (
    <div
      className="py-vip-recharge-page-box"
      style={{ backgroundImage: `url("${assetUrl('static/images/vip_top_bg.png')}")` }}
    >
      <TopRow />
      <div className="py-grid-column">
        {ImgUtils.commonHeadImgHadBg(user.head, w(55), {
          headBg: user.headBg || null,
          bgWidthRatio: user.headBgRatio ?? undefined,
        })}
        <div className="py-vip-recharge-page-user-name">{user.name}</div>
        {user.isVip ? (
          <div data-testid="vip-expiry" className="py-vip-recharge-page-expiry">
            {getVipWidget(true, user.isYear)}
            到期日：{user.expiry}
          </div>
        ) : (
          <div className="py-vip-recharge-page-join-pill" style={{ background: VIP_GOLD }}>
            <img alt="" src={assetUrl('static/images/vip_black_crown.png')} className="py-vip-recharge-page-crown" />
            开通会员即可享受丰富权益
          </div>
        )}
      </div>
    </div>
  );
}

/** Buying, renewing and upgrading open the VIP sheet; a gift opens the gift page. */
export function VipCentreButtons({ isVip, isYear }: { isVip: boolean; isYear: boolean }): ReactElement {
  const context = useNavContext();
  const { services } = usePageServices(payProviderKey);
  // The rules function decides which buttons appear, their labels and the optional note; this
  // component only draws them. Labels serve as React keys, so they must differ within one row.
  const row = vipCentreButtons(isVip, isYear);
  // Buttons carry only 'buy' or 'gift', so renewing and upgrading arrive here as 'buy' and open
  // the same sheet. Each branch reports its own point number before it navigates.
  const act = (action: 'buy' | 'gift') => {
    if (action === 'buy') {
      services.point(1212);
      // The type says where the sheet was opened from; the Android sheet puts its type into the
      // VipSuccessEvent it fires after a payment.
      goVipRechargeBottom(context, VipShowType.MEMBER);
    } else {
      services.point(1211);
      void context.navigator.push(pageRoute(lazyView(() => import('./vip_send_page').then((m) => m.VipSendPage), {})));
    }
  };
  // A prominent button has flex 2 against 1, so next to one plain button it takes two thirds of
  // the shared width, and a button alone fills the row. The plain one gets a thin gold border on
  // white instead of the gradient.
  return (
    <div className="py-vip-recharge-page-action-bar">
      <div className="py-vip-recharge-page-action-buttons">
        {row.buttons.map((button) => (
          <button
            key={button.label}
            type="button"
            onClick={() => act(button.action)}
            className="py-vip-recharge-page-button"
            style={{
              flex: button.prominent ? 2 : 1,
              border: button.prominent ? 'none' : '1px solid #E8B45A',
              background: button.prominent ? VIP_GOLD : '#fff',
              fontWeight: button.prominent ? 600 : 400,
            }}
          >
            {button.label}
          </button>
        ))}
      </div>
      {row.note ? <div className="py-vip-recharge-page-action-note">{row.note}</div> : null}
    </div>
  );
}
