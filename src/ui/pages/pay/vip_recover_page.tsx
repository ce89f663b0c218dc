// "恢复会员权益": the account rows, the plans to restore through the store, and the statement.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { usePlanPicker } from './vip_buy_bottom_sheet_android';
import './pay.css';

/**
 * One string with line breaks between the four points, drawn as a single block at the foot of the
 * page.
 */
const STATEMENT = [
  '1. 成功的支付了会员套餐但权益未及时到账,或已享受到 会员权益但更换了设备时，可以选择已购商品进行恢复。',
  '2. 恢复权益操作为刷新流程，苹果不会重新扣费。',
  '3. 请按照引导输入扣款Apple ID的正确信息。',
  '4. 恢复权益操作通常需要一定的处理时间,若在点击完回复后未及时生效，请稍后进入我的会员中心查看。',
].join('\n');

/** Where no phone store serves the restore, the page says plainly what the button does instead. */
export const BROWSER_RESTORE_NOTE =
  '在浏览器中没有苹果商店：点击“恢复权益”不会发起新的购买，也不会扣费，只会重新确认本账号已付款但权益未到账的订单。';

/**
 * A title with either a button or a text on its right. The presence of onRestore decides, so info
 * is ignored when both are given, and a row with neither shows an empty text.
 */
function Row(props: { title: string; info?: string; onRestore?: () => void }): ReactElement {
  return (
    <div className="py-row-plan-line">
      <span className="py-row-plan-title">{props.title}</span>
      {props.onRestore ? (
        <button type="button" data-testid="restore-plan" onClick={props.onRestore} className="py-row-button">
          恢复权益
        </button>
      ) : (
        <span className="py-diamonds-recharge-page-text">{props.info ?? ''}</span>
      )}
    </div>
  );
}

/**
 * Called as a plain function inside the page's JSX, not used as a component, so it must not use
 * hooks.
 */
const section = (title: string) => (
  <div>
    <div className="py-vip-recover-page-box" />
    <div className="py-vip-recover-page-text">{title}</div>
  </div>
);

/**
 * Joins three sources that arrive separately: the user's data, the device id and the plans. Rows
 * are drawn before the data is there, with empty texts, and the plan rows appear once the picker
 * has them.
 */
export function VipRecoverPage(): ReactElement {
  const context = useNavContext();
  const picker = usePlanPicker();
  const pay = usePageServices(payProviderKey);
  const user = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData);
  const [deviceId, setDeviceId] = useState('');
  // False means that no store handles the restore here, and the page then adds the browser note
  // below the statement.
  const store = pay.services.storeRestores();
  // The id comes asynchronously, so its row stays empty until the promise resolves. It is asked
  // for again just when pay changes.
  useEffect(() => {
    void pay.services.deviceId().then(setDeviceId);
  }, [pay]);
  return (
    <div className="py-vip-send-page-layer">
      {new TitleBar().backAppbar(context, '恢复会员权益')}
      <div className="py-diamonds-recharge-page-box">
        <Row title="用户昵称" info={user?.name ?? ''} />
        <Row title="设备号" info={deviceId} />
        <Row title="用户ID" info={user?.vyuid ?? ''} />
        {section('可恢复订单')}
        {picker.plans.map((plan, index) => (
          <Row
            key={`${plan.order ?? ''}-${index}`}
            title={`${plan.title ?? ''}${plan.subscribe === '1' ? '活动' : ''}`}
            onRestore={() => {
              // Marks the plan as selected, then restores it. restorePlan gets the plan itself, so
              // it does not wait for the new selection to be drawn. In the row's title, subscribe
              // '1' adds a suffix: 1个月 becomes 1个月活动.
              picker.select(index);
              void pay.restorePlan(plan);
            }}
          />
        ))}
        {section('恢复权益声明')}
        <div className="py-vip-recover-page-statement">{STATEMENT}</div>
        {!store && (
          <div data-testid="restore-browser-note" className="py-vip-recover-page-browser-note">
            {BROWSER_RESTORE_NOTE}
          </div>
        )}
      </div>
    </div>
  );
}

export default VipRecoverPage;
