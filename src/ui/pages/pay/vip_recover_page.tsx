// "恢复会员权益": the account rows, the plans to restore through the store, and the statement.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { usePlanPicker } from './vip_plan_strip';

const STATEMENT = [
  '1. 成功的支付了会员套餐但权益未及时到账,或已享受到 会员权益但更换了设备时，可以选择已购商品进行恢复。',
  '2. 恢复权益操作为刷新流程，苹果不会重新扣费。',
  '3. 请按照引导输入扣款Apple ID的正确信息。',
  '4. 恢复权益操作通常需要一定的处理时间,若在点击完回复后未及时生效，请稍后进入我的会员中心查看。',
].join('\n');

/** Where no phone store serves the restore, the page says plainly what the button does instead. */
export const BROWSER_RESTORE_NOTE =
  '在浏览器中没有苹果商店：点击“恢复权益”不会发起新的购买，也不会扣费，只会重新确认本账号已付款但权益未到账的订单。';

function Row(props: { title: string; info?: string; onRestore?: () => void }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(50),
        padding: `0 ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <span style={{ flex: 1, fontSize: s(15), color: '#333' }}>{props.title}</span>
      {props.onRestore ? (
        <button
          type="button"
          data-testid="restore-plan"
          onClick={props.onRestore}
          style={{
            border: 'none',
            borderRadius: w(13),
            background: '#F5B83D',
            color: '#fff',
            padding: `${w(5)}px ${w(12)}px`,
            fontSize: s(12),
          }}
        >
          恢复权益
        </button>
      ) : (
        <span style={{ fontSize: s(14), color: '#999' }}>{props.info ?? ''}</span>
      )}
    </div>
  );
}

const section = (title: string) => (
  <div>
    <div style={{ height: w(10), background: '#F5F5F5' }} />
    <div style={{ padding: `${w(10)}px ${w(15)}px`, fontSize: s(14), color: '#999' }}>{title}</div>
  </div>
);

export function VipRecoverPage(): ReactElement {
  const context = useNavContext();
  const picker = usePlanPicker();
  const pay = usePageServices(payProviderKey);
  const user = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData);
  const [deviceId, setDeviceId] = useState('');
  const store = pay.services.storeRestores();
  useEffect(() => {
    void pay.services.deviceId().then(setDeviceId);
  }, [pay]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      {new TitleBar().backAppbar(context, '恢复会员权益')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Row title="用户昵称" info={user?.name ?? ''} />
        <Row title="设备号" info={deviceId} />
        <Row title="用户ID" info={user?.vyuid ?? ''} />
        {section('可恢复订单')}
        {picker.plans.map((plan, index) => (
          <Row
            key={`${plan.order ?? ''}-${index}`}
            title={`${plan.title ?? ''}${plan.subscribe === '1' ? '活动' : ''}`}
            onRestore={() => {
              picker.select(index);
              void pay.restorePlan(plan);
            }}
          />
        ))}
        {section('恢复权益声明')}
        <div
          style={{
            padding: `0 ${w(15)}px ${w(20)}px`,
            whiteSpace: 'pre-line',
            fontSize: s(12),
            color: '#999',
            lineHeight: 1.6,
          }}
        >
          {STATEMENT}
        </div>
        {!store && (
          <div
            data-testid="restore-browser-note"
            style={{
              margin: `0 ${w(15)}px ${w(20)}px`,
              padding: w(12),
              borderRadius: w(8),
              background: '#FFF5E6',
              color: '#C77A00',
              fontSize: s(13),
              lineHeight: 1.5,
            }}
          >
            {BROWSER_RESTORE_NOTE}
          </div>
        )}
      </div>
    </div>
  );
}

export default VipRecoverPage;
