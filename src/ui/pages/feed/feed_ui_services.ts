// The feed pages' services with the app's confirm dialog, and the pages the feed opens by route.
import { feedDetailPath, feedTopicPath, feedUserPostsPath } from '../../../provider/feed/feed_port';
import { feedServices } from '../../../provider/feed/feed_registration';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';

/** A confirm dialog with the default buttons: true on "确定", false on "取消" or a tap outside. */
function confirm(title: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    let sure = false;
    void qzAlertTextInfoDialog
      .showAlertInfoDialog(navigatorKey.currentContext, title, text, () => {
        sure = true;
      })
      .then(() => resolve(sure));
  });
}

let ready: FeedServices | null = null;

export function feedUi(): FeedServices {
  ready ??= feedServices({ confirm });
  return ready;
}

const q = encodeURIComponent;

/** Pages the feed opens; each resolves when the opened page closes. */
export const feedNav = {
  profile: (vyuid: string) => feedUi().navigate(`${Routes.otherInfoPage}?vyuid=${q(vyuid)}`),
  chat: (vyuid: string) => feedUi().navigate(`${Routes.conversationPage}?targetId=${q(vyuid)}&whereType=2`),
  report: (vyuid: string, postId: string, name: string) =>
    feedUi().navigate(`${Routes.reportPage}?pvyuid=${q(vyuid)}&name=${q(name)}&type=3&rid=${q(postId)}`),
  detail: (postId: string, comment = false) => feedUi().navigate(feedDetailPath(postId, comment)),
  topic: (label: string) => feedUi().navigate(feedTopicPath(label)),
  userPosts: (vyuid: string) => feedUi().navigate(feedUserPostsPath(vyuid)),
  release: () => feedUi().navigate(Routes.ruVeruReleaseNewPage),
  topicSearch: () => feedUi().navigate(Routes.topicSearchPage),
  messages: () => feedUi().navigate(Routes.ruVeruMessagePage),
};
