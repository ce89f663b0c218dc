import { Dialog } from 'antd-mobile';
import { registerEarningUi } from '../../../provider/earning/earning_registration';
import { registerShopUi } from '../../../provider/shop/shop_registration';
import { s, w } from '../../../utils/screen_utils';
import './shop_assets';

/** Every page of the backpack, task and earnings chunks imports this: pictures and dialogs the providers ask through. */
registerShopUi({
  confirm: (message, options) =>
    Dialog.confirm({ title: options?.title || undefined, content: message, confirmText: '确定', cancelText: '取消' }),
});

registerEarningUi({
  showCashDialog: (text) => {
    const handler = Dialog.show({
      closeOnMaskClick: true,
      content: (
        <div
          data-testid="cash-dialog"
          style={{ minHeight: w(text === '' ? 120 : 70), textAlign: 'center', padding: w(8) }}
        >
          {text === '' ? (
            <>
              <div style={{ fontSize: s(16), color: '#333' }}>提现申请成功，款项会在5个工作日内到账</div>
              <div style={{ fontSize: s(13), color: '#FF4D4F', marginTop: w(12) }}>
                提现申请的金额为税前收入，实际到账金额会略小于提现申请金额
              </div>
            </>
          ) : (
            <div style={{ fontSize: s(16), color: '#333' }}>{text}</div>
          )}
          <div
            role="button"
            onClick={() => handler.close()}
            style={{
              margin: `${w(20)}px auto 0`,
              width: w(136),
              height: w(35),
              lineHeight: `${w(35)}px`,
              borderRadius: w(18),
              color: '#fff',
              background: 'linear-gradient(90deg, #C68CFC, #A570F7)',
            }}
          >
            知道了
          </div>
        </div>
      ),
    });
  },
});

export const SHOP_UI_READY = true;
