import { GIFT_LOG_FIRST_MONTH } from '../../../provider/profile_extras/gift_record_provider';
import { type NavContext } from '../../../toolkit/nav_context';
import { showMonthPicker } from '../../widgets/month_picker';

/** The gift record's year-and-month picker (its own chunk): resolves the chosen month, or null on cancel. */
export function pickGiftMonth(current: Date, context: NavContext): Promise<Date | null> {
  return showMonthPicker(current, GIFT_LOG_FIRST_MONTH, new Date(), { context });
}
