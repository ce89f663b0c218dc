import { appKit } from '../../../provider/app_kit';
import { servicesKey } from '../../../toolkit/provider_scope';
import { log } from '../../../utils/log_utils';
import { openShareSheet } from '../share/shareActionView';
import { type ActivityWebServices } from './activity_web_logic';

/**
 * What the activity page's script channels reach, by key: the app's loading overlay, points, navigator, share
 * sheet and private chat. A page test's scope hands in fakes.
 */
export const activityWebServicesKey = servicesKey<ActivityWebServices>('activity web', () => ({
  showLoading: () => appKit.showLoading(),
  dismissLoading: () => appKit.dismissLoading(),
  sendPoint: (id) => appKit.point(id),
  closeTopPage: () => appKit.navContext()?.navigator.pop(),
  openShareSheet: (bytes) => openShareSheet(bytes, appKit.navContext()),
  openPrivateChat: (peer) => {
    if (peer === '') return;
    void import('../../pages/chat/conversation_path')
      .then(({ conversationPath }) => appKit.navigate(conversationPath(peer)))
      .catch((error: unknown) => log.warn('private chat did not open', error));
  },
}));
