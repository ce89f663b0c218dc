// The index page's own parts of its services: its overlays, its focus and where the floating ball starts.
import { appKit } from '../../../provider/app_kit';
import { type IndexServices } from '../../../provider/home/index_services';
import { defaultIndexServices, type IndexPageParts } from '../../../provider/home/index_services_default';
import { type NavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { designUnit, safeAreaBottom, screenHeight } from '../../../toolkit/scaling';
import { OverlayGiftAniUtil } from '../../../utils/overlay/overlay_gift_ani_utils';
import { OverlayMessageUtil } from '../../widgets/overlay/overlay_message_utils';
import {
  OverlayEncounterUtils,
  OverlayGiftUtils,
  OverlayRecommendUtils,
} from '../../../utils/overlay/overlay_single_layer';
import { OverlayUpdateUtils } from '../../../utils/overlay/overlay_update_utils';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';

/** The parts bound to the page's navigation context. */
export function indexPageParts(context: NavContext): IndexPageParts {
  return {
    removeFocus,
    floatingBallPosition: () => ({ x: 0, y: screenHeight() - 90 - safeAreaBottom() - 46 * designUnit() }),
    initOverlays: () => {
      OverlayMessageUtil.getInstance().context = context;
      OverlayGiftUtils.getInstance().context = context;
      OverlayGiftAniUtil.getInstance().context = context;
      OverlayUpdateUtils.getInstance().setContext(context);
      OverlayEncounterUtils.getInstance().context = context;
      OverlayRecommendUtils.getInstance().context = context;
      WifiConnectOverlay.getInstance().init(context);
      // The match-animation overlay and the room alert overlay take their context with their features.
    },
  };
}

/** The real services of the index page, bound to the page's navigation context. */
export function createIndexServices(context: NavContext): IndexServices {
  return defaultIndexServices(appKit, indexPageParts(context));
}
