import { DatePicker } from 'antd-mobile';
import { type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { clampDate, FIRST_RECORD_MONTH } from '../../utils/month_model';

/** The sheet's texts; the record pages' coloured "确定"/"取消" without a title unless a page gives its own. */
export interface MonthPickerTexts {
  title?: ReactNode;
  confirm?: ReactNode;
  cancel?: ReactNode;
}

const RECORD_TEXTS: MonthPickerTexts = {
  confirm: <span style={{ color: '#0FBEFF', fontSize: 16 }}>确定</span>,
  cancel: <span style={{ color: 'rgba(0,0,0,0.54)', fontSize: 16 }}>取消</span>,
};

/**
 * The year-and-month picker: two wheels from `min` to `max`. Resolves the chosen month, or null when the sheet was
 * closed any other way.
 */
export function showMonthPicker(
  current: Date,
  min: Date = FIRST_RECORD_MONTH,
  max: Date = new Date(),
  texts: MonthPickerTexts = RECORD_TEXTS,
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
        title={texts.title}
        confirmText={texts.confirm}
        cancelText={texts.cancel}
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
