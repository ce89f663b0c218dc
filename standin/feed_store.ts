// The moments feed's one post store per stand-in world: posts with their likes, comments and pins, topic
// follows and the feed notices. The encounter stand-in reads a user's post count for its swipe bonus.
import { type StandinWorld } from './world';

export interface StoredComment {
  idcr: number;
  postId: number;
  vyuid: string;
  /** Thread key: a top-level comment and every reply under it share it. */
  idComment: string;
  /** "1" a comment on the post, "2" a reply inside a thread. */
  type: '1' | '2';
  pvyuid: string;
  content: string;
  at: number;
}

export interface StoredPost {
  id: number;
  vyuid: string;
  content: string;
  /** Object name of the voice clip; empty without one. */
  voice: string;
  voiceMs: number;
  photos: string[];
  topics: string[];
  mention: string[];
  position: string;
  lbs: string;
  /** "1" a moments post, "2" an encounter item. */
  type: string;
  at: number;
  likes: string[];
  comments: StoredComment[];
  top: boolean;
}

/** One notice of the feed: someone liked or commented on a user's post. */
export interface FeedNotice {
  to: string;
  from: string;
  /** "2" a like, "1" a comment or reply (as the notices list sends them). */
  kind: '1' | '2';
  postId: number;
  content: string;
  at: number;
  read: boolean;
}

export interface FeedStore {
  posts: StoredPost[];
  notices: FeedNotice[];
  topicFollows: Map<string, Set<string>>;
  nextPostId: number;
  nextCommentId: number;
}

const stores = new WeakMap<StandinWorld, FeedStore>();

export function feedStoreOf(world: StandinWorld): FeedStore {
  let store = stores.get(world);
  if (!store) {
    store = { posts: [], notices: [], topicFollows: new Map(), nextPostId: 5001, nextCommentId: 9001 };
    stores.set(world, store);
  }
  return store;
}

/** How many posts a user has published (the encounter's swipe bonus counts them). */
export function postCountOf(world: StandinWorld, vyuid: string): number {
  return feedStoreOf(world).posts.filter((post) => post.vyuid === vyuid).length;
}

/** How many likes the posts of a user have received (the profile's "获赞"). */
export function likesReceived(world: StandinWorld, vyuid: string): number {
  return feedStoreOf(world)
    .posts.filter((post) => post.vyuid === vyuid)
    .reduce((sum, post) => sum + post.likes.length, 0);
}

export function findPost(world: StandinWorld, id: unknown): StoredPost | undefined {
  const wanted = Number(id);
  return feedStoreOf(world).posts.find((post) => post.id === wanted);
}

export function followedTopics(world: StandinWorld, vyuid: string): Set<string> {
  const table = feedStoreOf(world).topicFollows;
  let set = table.get(vyuid);
  if (!set) {
    set = new Set();
    table.set(vyuid, set);
  }
  return set;
}

/** Unread feed notices of a user (the feed's red dot). */
export function unreadNotices(world: StandinWorld, vyuid: string): number {
  return feedStoreOf(world).notices.filter((n) => n.to === vyuid && !n.read).length;
}

export function notify(world: StandinWorld, notice: Omit<FeedNotice, 'read' | 'at'>): void {
  if (notice.to === notice.from || notice.to === '') return;
  feedStoreOf(world).notices.unshift({ ...notice, at: Date.now(), read: false });
}
