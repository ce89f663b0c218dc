import { appEnv } from '../../platform/env';
import { type Platform } from './pay_rules';

/** Which flow the purchases take: the Android pane or the iOS store (the run's platform setting). */
export function payPlatform(): Platform {
  return appEnv.platform;
}
