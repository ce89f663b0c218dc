// "赠送会员": a plan, a friend from the friend list, and the platform's pane with product kind "sendVip".
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { planMoney } from '../../../provider/pay/pay_rules';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { ImgUtils } from '../../../utils/ImgUtils';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { PayBottomWidget, PayBottomWidgetIos } from './pay_bottom_widget';
import { PAY_ASSETS_READY } from './pay_assets';
import { PlanStrip, usePlanPicker } from './vip_plan_strip';

void PAY_ASSETS_READY;

interface Friend {
  pvyuid?: unknown;
  pheadimgurl?: string | null;
  pname?: string | null;
}

export function VipSendPage(): ReactElement {
  const context = useNavContext();
  const picker = usePlanPicker();
  const [friend, setFriend] = useState({ id: '', avatar: '', name: '' });
  const choose = async () => {
    const chosen = (await appKit.navigate(`${Routes.conversationNewFriendPage}?kind=sendVip`)) as Friend | null;
    if (!chosen || chosen.pvyuid === undefined || chosen.pvyuid === null) return;
    setFriend({ id: String(chosen.pvyuid), avatar: chosen.pheadimgurl ?? '', name: chosen.pname ?? '' });
  };
  const pane = {
    money: planMoney(picker.selectedPlan),
    productType: 'sendVip',
    memberVipData: picker.selectedPlan,
    receiverId: friend.id,
  };
  return (
    <div
      data-testid="vip-send-page"
      style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      {new TitleBar().backAppbar(context, '赠送会员')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: w(12) }} />
        <PlanStrip picker={picker} />
        <div style={{ height: 1, background: '#F2F2F2', margin: `${w(12)}px 0` }} />
        <div style={{ padding: `0 ${w(15)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ alignSelf: 'flex-start', fontSize: s(15), color: '#333', marginBottom: w(10) }}>
            选择我的好友
          </div>
          <img
            alt=""
            role="button"
            data-testid="choose-friend"
            onClick={() => void choose()}
            src={friend.avatar ? ImgUtils.getFullUrl(friend.avatar) : assetUrl('static/images/send_vip_friend.png')}
            style={{ width: w(55), height: w(55), borderRadius: '50%', objectFit: 'cover' }}
          />
          <div data-testid="friend-name" style={{ fontSize: s(13), color: '#666', marginTop: w(6) }}>
            {friend.name || '我的好友'}
          </div>
        </div>
        <div style={{ height: 1, background: '#F2F2F2', margin: `${w(12)}px 0` }} />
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
