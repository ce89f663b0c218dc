import { appLoveShareServices, type LoveShareServices } from '../../../../provider/voiceroom/love/love_share_services';
import { servicesKey } from '../../../../toolkit/provider_scope';
import { shareServicesKey } from '../../../widgets/share/share_services';

/**
 * The pair scene's save and share sheets take their services by this key: the app's own, with the picture saved
 * and shared through the app's share channel. A view test's scope hands in fakes.
 */
export const loveShareServicesKey = servicesKey<LoveShareServices>('love share', (scope) => {
  const channel = scope.servicesOf(shareServicesKey);
  return {
    ...appLoveShareServices,
    platform: () => channel.platform(),
    saveToGallery: (bytes, quality) => channel.saveToGallery(bytes, quality),
    share: (o) => channel.share(o),
    shareImg: (bytes, location, type) => channel.shareImg(bytes, location, type),
  };
});
