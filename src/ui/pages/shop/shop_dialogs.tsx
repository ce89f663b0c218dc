import { Dialog } from 'antd-mobile';
import { s, w } from '../../../utils/screen_utils';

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
}
