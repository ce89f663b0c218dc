import { log } from '../utils/log_utils';
import { type PointSender } from './gl_observer';

/**
 * Services of other areas that the app root calls at start. Each has a default that does no harm while
 * the service is missing; `main` passes the real ones.
 */
export interface AppRootServices {
  /** Analytics point (fire and forget). */
  sendPoint: PointSender;
  /** The stored home tab (1 when none is stored). */
  getHomeTab: () => Promise<number>;
  /** Opens the IM event channel (iOS only). */
  initIosEventChannel: () => Promise<void>;
}

export const defaultAppRootServices: AppRootServices = {
  sendPoint: (pointId, options) => log.debug('point', pointId, options.pageName ?? ''),
  getHomeTab: () => Promise.resolve(1),
  initIosEventChannel: () => Promise.resolve(),
};
