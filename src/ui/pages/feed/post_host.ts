import { type HiDynamicListComment, type HiDynamicListData } from '../../../models/hi_dynamic_list_model';

/** Whom a comment input writes to: the post itself (empty `pvyuid`) or a comment's writer in its thread. */
export interface CommentTarget {
  postId: string;
  pvyuid: string;
  pName: string;
  idComment: string;
}

/**
 * What a post card hands back to the page it stands on, by the post's place in the page's list. Pages keep one
 * host object for their life, so cards re-render only when their own post changes.
 */
export interface PostHost {
  ownId(): string;
  point(pointId: number): void;
  sayHello(vyuid: string): void;
  openProfileOf(vyuid: string): void;
  openTopic(label: string): void;
  voicePlay(index: number, path: string): void;
  allText(index: number): void;
  zan(index: number): void;
  comment(index: number, target: CommentTarget): void;
  toTop(index: number): void;
  report(index: number): void;
  delete(index: number): void;
  followAdd(index: number, vyuid: string): void;
  openDetail(index: number): void;
  openPhotos(index: number, photo: number): void;
  longPressComment(index: number, comment: HiDynamicListComment): void;
}

export const postIdOf = (post: HiDynamicListData): string => (post.id === null ? '' : String(post.id));
