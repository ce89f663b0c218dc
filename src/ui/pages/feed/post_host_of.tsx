// The answers a page gives to its post cards: a list opens the detail page for a comment, the detail page
// opens the comment input itself; both reload a post when a page opened from its card closes.
import { type HiDynamicListComment } from '../../../models/hi_dynamic_list_model';
import { canDeleteComment, photoPaths } from '../../../provider/feed/feed_post_rules';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { openCommentDialog } from './comment_dialog';
import { feedNav } from './feed_ui_services';
import { goHiMorePage } from './hi_more_sheet';
import { type CommentTarget, type PostHost, postIdOf } from './post_host';

export interface PostHostOptions {
  detail: boolean;
  /** The detail page's completion after a comment (it scrolls to the end) and its close after a delete. */
  afterComment?: (target: CommentTarget) => void;
  close?: () => void;
}

/** Sends the text of the comment input through the provider. */
export async function commentOn(provider: RuVeruProvider, target: CommentTarget, success?: () => void): Promise<void> {
  const draft = provider.commentDraft(target.postId, target.pvyuid, target.idComment);
  const text = await openCommentDialog(target.pvyuid, target.pName, draft);
  if (text !== null) provider.dynamicComment(text, target.postId, target.pvyuid, target.idComment, success);
}

export function postHostOf(provider: RuVeruProvider, services: FeedServices, options: PostHostOptions): PostHost {
  const postAt = (index: number) => provider.dynamicList[index];
  // One page at a time opens from the cards: a second tap while one is opening is ignored.
  let opening = false;
  const openOnce = (open: () => Promise<unknown>, after: () => void) => {
    if (opening) return;
    opening = true;
    setTimeout(() => (opening = false), 800);
    void open().then(after);
  };
  const refresh = (index: number) => {
    const post = postAt(index);
    if (post) provider.getDynamicSingle(postIdOf(post));
  };
  return {
    ownId: () => services.ownId(),
    point: (pointId) => services.point(pointId),
    sayHello: (vyuid) => void feedNav.chat(vyuid),
    openProfileOf: (vyuid) => void feedNav.profile(vyuid),
    openTopic: (label) => void feedNav.topic(label),
    voicePlay: (index, path) => void provider.playVoice(index, path),
    allText: (index) => provider.changeContentExpand(index),
    zan: (index) => {
      const post = postAt(index);
      if (!post) return;
      services.vibrate();
      const like = post.fabulousStatus === '0' || post.fabulousStatus === null;
      provider.dynamicZan(post.vyuid ?? '', postIdOf(post), like ? '1' : '2');
      if (like) services.point(options.detail ? 1273 : 1260);
    },
    comment: (index, target) => {
      if (!options.detail) {
        services.point(1261);
        openOnce(
          () => feedNav.detail(target.postId, true),
          () => refresh(index),
        );
        return;
      }
      services.point(1274);
      void commentOn(provider, target, () => options.afterComment?.(target));
    },
    toTop: (index) => provider.toTop(index),
    report: (index) => {
      const post = postAt(index);
      if (post) void feedNav.report(post.vyuid ?? '', postIdOf(post), post.name ?? '');
    },
    delete: (index) => {
      const post = postAt(index);
      if (!post) return;
      void services.confirm('提示', '确定删除该动态吗？').then((sure) => {
        if (!sure) return;
        provider.deleteDynamic(options.detail ? -1 : index, postIdOf(post));
        options.close?.();
      });
    },
    followAdd: (index, vyuid) =>
      services.followAdd(vyuid, () => {
        provider.changeFollowStatus(vyuid);
        services.point(options.detail ? 1271 : 1258);
      }),
    openDetail: (index) => {
      const post = postAt(index);
      if (post)
        openOnce(
          () => feedNav.detail(postIdOf(post)),
          () => refresh(index),
        );
    },
    openPhotos: (index, photo) => {
      const post = postAt(index);
      const context = navigatorKey.currentContext;
      if (!post || !context) return;
      const postId = postIdOf(post);
      // The gallery keeps the card in step while it is open, and the post is reloaded when it closes.
      openOnce(
        () =>
          import('./feed_gallery').then(({ openFeedGallery }) =>
            openFeedGallery(context, services, {
              paths: photoPaths(post),
              index: photo,
              postId,
              onPost: (fresh) => provider.adoptPost(fresh),
            }),
          ),
        () => provider.getDynamicSingle(postId),
      );
    },
    longPressComment: (index, comment: HiDynamicListComment) => {
      const post = postAt(index);
      if (!post) return;
      goHiMorePage({
        services,
        replayVyuid: comment.vyuid ?? '',
        pName: comment.name ?? '',
        post,
        isShowDelete: canDeleteComment(post, comment, services.ownId()),
        onDelete: () => provider.deleteComment(postIdOf(post), comment.idcr),
      });
    },
  };
}
