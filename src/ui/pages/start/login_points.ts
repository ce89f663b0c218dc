import { ApiService } from '../../../data/api/api_service';
import { log } from '../../../utils/log_utils';

/** Posts one analytics point from a page without a provider of its own; fire and forget. */
export function sendPagePoint(pointId: number, info: string | null = null): void {
  try {
    ApiService.instance.sendPoint({ params: { pointId, pvyuid: null, pageName: null, info } });
  } catch (error) {
    log.debug('point not sent', pointId, error);
  }
}
