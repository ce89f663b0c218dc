/*
 * Loading this module registers two dialog callbacks as a side effect, one for the shop providers
 * and one for the earning providers. Both draw with antd-mobile, so a provider can ask or inform
 * through the registered function without holding any view code.
 */
import { Dialog } from 'antd-mobile';
import { registerEarningUi } from '../../../provider/earning/earning_registration';
import { registerShopUi } from '../../../provider/shop/shop_registration';
import { w } from '../../../utils/screen_utils';
import './shop_assets';
import './shop.css';

/** Every page of the backpack, task and earnings chunks imports this: pictures and dialogs the providers ask through. */
registerShopUi({
  // The promise from Dialog.confirm goes straight back to the asker; it resolves to true on 确定 and
  // false on 取消.
  confirm: (message, options) =>
    Dialog.confirm({ title: options?.title || undefined, content: message, confirmText: '确定', cancelText: '取消' }),
});

registerEarningUi({
  showCashDialog: (text) => {
    // The content refers to handler before it is assigned, which works because close is called
    // only on a tap, after Dialog.show has returned.
    const handler = Dialog.show({
      closeOnMaskClick: true,
      content: (
        <div data-testid="cash-dialog" className="sh-shop-setup-box" style={{ minHeight: w(text === '' ? 120 : 70) }}>
          {text === '' ? (
            <>
              <div className="sh-shop-setup-text">提现申请成功，款项会在5个工作日内到账</div>
              <div className="sh-shop-setup-text-2">提现申请的金额为税前收入，实际到账金额会略小于提现申请金额</div>
            </>
          ) : (
            <div className="sh-shop-setup-text">{text}</div>
          )}
          <div role="button" onClick={() => handler.close()} className="sh-shop-setup-text-3">
            知道了
          </div>
        </div>
      ),
    });
  },
});

export const SHOP_UI_READY = true;
