import { DatePicker } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { clampDate, FIRST_RECORD_MONTH } from '../../utils/month_model';

/**
 * The year-and-month picker of the record pages: two wheels from `min` to `max`, "取消" and "确定".
 * Resolves the chosen month, or null when the sheet was closed any other way.
 */
export function showMonthPicker(
  current: Date,
  min: Date = FIRST_RECORD_MONTH,
  max: Date = new Date(),
): Promise<Date | null> {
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
        confirmText={<span style={{ color: '#0FBEFF', fontSize: 16 }}>确定</span>}
        cancelText={<span style={{ color: 'rgba(0,0,0,0.54)', fontSize: 16 }}>取消</span>}
        defaultValue={clampDate(current, min, max)}
        min={min}
        max={max}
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
