// "赠送会员": a plan, a friend from the friend list, and the platform's pane with product kind "sendVip".
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { planMoney } from '../../../provider/pay/pay_rules';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { TitleBar } from '../../widgets/title_bar';
import { PayBottomWidget, PayBottomWidgetIos } from './pay_bottom_widget';
import './pay_assets';
import { PlanStrip, usePlanPicker } from './vip_buy_bottom_sheet_android';
import './pay.css';

/**
 * The friend list's answer as this page reads it. The navigation result is cast to this shape and
 * not checked, so each field may be missing and choose has to handle that.
 */
interface Friend {
  pvyuid?: unknown;
  pheadimgurl?: string | null;
  pname?: string | null;
}

/**
 * Keeps the receiver in local state and the plan in the picker, and joins the two in the props of
 * the payment pane. Android gets its own pane; other platforms get the iOS one.
 */
export function VipSendPage(): ReactElement {
  const context = useNavContext();
  const pay = usePageServices(payProviderKey);
  const picker = usePlanPicker();
  const [friend, setFriend] = useState({ id: '', avatar: '', name: '' });
  // Opens the friend list and waits for the route's result.
  const choose = async () => {
    const chosen = (await pay.services.navigate(`${Routes.conversationNewFriendPage}?kind=sendVip`)) as Friend | null;
    // Leaving without a choice, or with a friend that has no id, keeps the friend chosen before.
    // Just null and undefined are refused, so a numeric id of 0 would pass and become '0'.
    if (!chosen || chosen.pvyuid === undefined || chosen.pvyuid === null) return;
    // Missing texts become empty strings, which the page draws as the placeholder picture and the
    // name 我的好友.
    setFriend({ id: String(chosen.pvyuid), avatar: chosen.pheadimgurl ?? '', name: chosen.pname ?? '' });
  };
  // Built anew on each render, so the money and the plan come from the same selection: tapping
  // another card changes both together. receiverId is an empty string until a friend is chosen.
  const pane = {
    money: planMoney(picker.selectedPlan),
    productType: 'sendVip',
    memberVipData: picker.selectedPlan,
    receiverId: friend.id,
  };
  return (
    <div data-testid="vip-send-page" className="py-vip-send-page-layer">
      {new TitleBar().backAppbar(context, '赠送会员')}
      <div className="py-diamonds-recharge-page-box">
        <div className="py-vip-send-page-box" />
        <PlanStrip picker={picker} />
        <div className="py-vip-send-page-divider" />
        <div className="py-vip-send-page-column">
          <div className="py-vip-send-page-text">选择我的好友</div>
          <img
            alt=""
            role="button"
            data-testid="choose-friend"
            onClick={() => void choose()}
            src={friend.avatar ? ImgUtils.getFullUrl(friend.avatar) : assetUrl('static/images/send_vip_friend.png')}
            className="py-vip-send-page-img"
          />
          <div data-testid="friend-name" className="py-vip-send-page-friend-name">
            {friend.name || '我的好友'}
          </div>
        </div>
        <div className="py-vip-send-page-divider" />
        {payPlatform() === 'android' ? (
          <PayBottomWidget {...pane} onPaid={() => undefined} />
        ) : (
          <PayBottomWidgetIos {...pane} />
        )}
      </div>
    </div>
  );
}

export default VipSendPage;
