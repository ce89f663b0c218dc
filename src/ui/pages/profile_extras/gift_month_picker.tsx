import { DatePicker } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { GIFT_LOG_FIRST_MONTH } from '../../../provider/profileextra/gift_record_provider';

/** The year-and-month picker (its own chunk): resolves the chosen month, or null on cancel. */
export function pickGiftMonth(current: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let answered = false;
    const finish = (value: Date | null) => {
      if (answered) return;
      answered = true;
      resolve(value);
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 300);
    };
    root.render(
      <DatePicker
        visible
        precision="month"
        title="选择月份"
        confirmText="完成"
        cancelText="取消"
        defaultValue={current}
        min={GIFT_LOG_FIRST_MONTH}
        max={new Date()}
        renderLabel={(type, value) =>
          type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : String(value)
        }
        onConfirm={(value) => finish(value)}
        onCancel={() => finish(null)}
        onClose={() => finish(null)}
      />,
    );
  });
}
