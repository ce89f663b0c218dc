// The pages the feed opens by route.
import { appKit } from '../../../provider/app_kit';
import { feedDetailPath, feedTopicPath, feedUserPostsPath } from '../../../provider/feed/feed_port';
import { Routes } from '../../../route/route_names';

/**
 * Keeps a value from breaking the query apart: a name such as "A&B" becomes "A%26B" instead of
 * starting a new parameter. The feed path helpers below are handed the raw values.
 */
const q = encodeURIComponent;

/** Pages the feed opens; each resolves when the opened page closes. */
export const feedNav = {
  profile: (vyuid: string) => appKit.navigate(`${Routes.otherInfoPage}?vyuid=${q(vyuid)}`),
  chat: (vyuid: string) => appKit.navigate(`${Routes.conversationPage}?targetId=${q(vyuid)}&whereType=2`),
  // The post's id travels as rid and the reported user's as pvyuid. The name is free text, so it
  // needs the escaping most.
  report: (vyuid: string, postId: string, name: string) =>
    appKit.navigate(`${Routes.reportPage}?pvyuid=${q(vyuid)}&name=${q(name)}&type=3&rid=${q(postId)}`),
  detail: (postId: string, comment = false) => appKit.navigate(feedDetailPath(postId, comment)),
  topic: (label: string) => appKit.navigate(feedTopicPath(label)),
  userPosts: (vyuid: string) => appKit.navigate(feedUserPostsPath(vyuid)),
  release: () => appKit.navigate(Routes.ruVeruReleaseNewPage),
  topicSearch: () => appKit.navigate(Routes.topicSearchPage),
  messages: () => appKit.navigate(Routes.ruVeruMessagePage),
};
