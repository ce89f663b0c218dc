import { Dialog } from 'antd-mobile';
import { w } from '../../../utils/screen_utils';
import './shop.css';

// The dialogs the shop and earnings providers ask through; the start-up hands them to their registrations.

/** The shop's confirm dialog: true on "确定". */
export function shopConfirm(message: string, options?: { title?: string }): Promise<boolean> {
  return Dialog.confirm({
    title: options?.title || undefined,
    content: message,
    confirmText: '确定',
    cancelText: '取消',
  });
}

/** The result of a cash-out request: the fixed success note for an empty text, else the server's text. */
export function showCashDialog(text: string): void {
  const handler = Dialog.show({
    closeOnMaskClick: true,
    content: (
      <div data-testid="cash-dialog" className="sh-shop-setup-box" style={{ minHeight: w(text === '' ? 120 : 70) }}>
        {text === '' ? (
          <>
            <div className="sh-shop-setup-text">提现申请成功，款项会在5个工作日内到账</div>
            <div className="sh-shop-setup-tax-note">提现申请的金额为税前收入，实际到账金额会略小于提现申请金额</div>
          </>
        ) : (
          <div className="sh-shop-setup-text">{text}</div>
        )}
        <div role="button" onClick={() => handler.close()} className="sh-shop-setup-got-it">
          知道了
        </div>
      </div>
    ),
  });
}
