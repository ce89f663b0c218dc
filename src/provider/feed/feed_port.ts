/** What other features may use of the moments feed: the paths that open its pages. */
import { Routes } from '../../route/route_names';

const q = (value: string) => encodeURIComponent(value);

/** One post with its comments; `comment` opens the comment input once the post has loaded. */
export const feedDetailPath = (dynamicId: string, comment = false): string =>
  `${Routes.ruVeruDetailPage}?id=${q(dynamicId)}${comment ? '&comment=1' : ''}`;

/** The posts of one topic (the topic's text, without "#"). */
export const feedTopicPath = (label: string): string => `${Routes.ruVeruTopicDetailPage}?id=${q(label)}`;

/** The feed messages: "1" likes, "2" comments and replies, "" everything. */
export const feedMessagePath = (type: '' | '1' | '2' = ''): string =>
  type === '' ? Routes.ruVeruMessagePage : `${Routes.ruVeruMessagePage}?type=${type}`;

/** The post composer for a moments post. */
export const feedReleasePath = (): string => Routes.ruVeruReleaseNewPage;

/** One user's posts. */
export const feedUserPostsPath = (vyuid: string): string => `${Routes.ruVeruMineDetailPage}?vyuid=${q(vyuid)}`;

export const topicSearchPath = (): string => Routes.topicSearchPage;
