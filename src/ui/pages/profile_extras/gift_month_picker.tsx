import { GIFT_LOG_FIRST_MONTH } from '../../../provider/profileextra/gift_record_provider';
import { showMonthPicker } from '../../widgets/month_picker';

/** The gift record's year-and-month picker (its own chunk): resolves the chosen month, or null on cancel. */
export function pickGiftMonth(current: Date): Promise<Date | null> {
  return showMonthPicker(current, GIFT_LOG_FIRST_MONTH, new Date(), {
    title: '选择月份',
    confirm: '完成',
    cancel: '取消',
  });
}
