/**
 * The gift animations' services over the app: the shared kit, the gift-animation trace and the room chat.
 * The providers themselves are made by the layer that shows them (one per room page), not kept app-wide.
 */
import { Constants } from '../../common/constants';
import { sendGiftAniPoint } from '../../common/point_id';
import { appEnv } from '../../platform/env';
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { ROOM_TIDS } from '../voiceroom/room_tids';
import { type GiftAnimServices } from './gift_anim_port';

/** Point id of every gift-animation trace line. */
export const GIFT_ANI_POINT = 123321;

function defaultGiftAnimServices(): GiftAnimServices {
  return {
    ...appKit,
    trace: (text) => sendGiftAniPoint(GIFT_ANI_POINT, `${Constants.giftTag}${text}`),
    // The chat exists only once a room was entered; outside rooms the line has nowhere to go.
    addChatLine: (message) =>
      providerRegistry.lookupIfRegistered(keys.qzDarezAzadManager)?.receiveMessage(ROOM_TIDS.chatLine, message, false),
    platform: () => appEnv.platform,
  };
}

/** The services the gift animation page makes its providers with; a page test's scope hands in fakes. */
export const giftAnimServicesKey = servicesKey<GiftAnimServices>('gift animations', defaultGiftAnimServices);
