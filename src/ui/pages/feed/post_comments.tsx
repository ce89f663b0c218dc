// The comments of a post: every top-level comment with its thread's replies, on the detail page and in the photo
// gallery's comment sheet. A tap answers the row's writer in the same thread; a long press opens the more sheet
// about the writer.
import { type ReactElement } from 'react';
import { type HiDynamicListComment, type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { commentThreads, localTimeMs } from '../../../provider/feed/feed_post_rules';
import { genFriendlyTime2 } from '../../../utils/date_utils';
import { w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { ImgUtils } from '../../widgets/img_utils_views';
import { useLongPress } from '../../widgets/use_long_press';
import { type CommentTarget } from './post_host';
import { type CardProps } from './ru_veru_item_widget';
import './feed.css';

const NAME = '#86B0E7';

/**
 * Falls back in two steps: an `addtime` that `localTimeMs` turns into null is shown as its raw
 * text, and a null `addtime` as nothing, so the row still draws.
 */
function timeOf(comment: HiDynamicListComment): string {
  const ms = localTimeMs(comment.addtime);
  return ms === null ? (comment.addtime ?? '') : genFriendlyTime2(ms);
}

/** What a comment row hands back to the view it stands in. */
export interface CommentRowHost {
  comment(target: CommentTarget): void;
  longPress(comment: HiDynamicListComment): void;
  openProfileOf(vyuid: string): void;
  /** False in the gallery's sheet: the avatars there take no taps. */
  avatarTaps: boolean;
  /** The most lines of a reply line (the sheet sets none). */
  replyLines?: number;
}

/**
 * Draws itself once more for the replies: a top-level row maps its `replayList` to rows with
 * `isReply` set, and those skip that step, so nesting ends at one level. Replies share the
 * parent's `post` and `host`, and their elements sit inside the parent row's own element.
 */
export function CommentRow({
  comment,
  isReply,
  post,
  host,
}: {
  comment: HiDynamicListComment;
  isReply: boolean;
  post: HiDynamicListData;
  host: CommentRowHost;
}): ReactElement {
  const press = useLongPress(() => host.longPress(comment));
  // Called while rendering to make a handler for one id. With `avatarTaps` false the avatar gets
  // no handler, so a tap there bubbles to the row and answers the comment; the names open a
  // profile either way.
  const profile = (vyuid: string | null) => (event: { stopPropagation(): void }) => {
    // Without this the tap would go on to the row's `onClick` and start an answer as well.
    event.stopPropagation();
    host.openProfileOf(vyuid ?? '');
  };
  // Compared for replies only: a top-level comment by the post's writer carries no badge.
  const byAuthor = isReply && comment.vyuid === post.vyuid;
  return (
    <div
      className="fd-tap fd-comment-row"
      data-testid={isReply ? 'comment-reply' : 'comment-row'}
      data-idcr={String(comment.idcr ?? '')}
      {...press}
      onClick={(event) => {
        // A reply lies inside its thread's row, so an unstopped tap would call `host.comment` a
        // second time, aimed at the top-level writer.
        event.stopPropagation();
        // The row's writer becomes the one answered while the thread stays: tapping a row with
        // `vyuid` '7' and `idComment` '3' sends `pvyuid` '7' and `idComment` '3'.
        host.comment({
          postId: comment.id ?? '',
          pvyuid: comment.vyuid ?? '',
          pName: comment.name ?? '',
          idComment: comment.idComment ?? '',
        });
      }}
    >
      <div onClick={host.avatarTaps ? profile(comment.vyuid) : undefined} className="fd-row-avatar">
        {ImgUtils.commonHeadImgBorder(comment.headimgurl, w(isReply ? 26 : 34))}
      </div>
      <div className="fd-panel-header-box">
        <div className="fd-row-row">
          <span onClick={profile(comment.vyuid)} className="fd-comment-row-text" style={{ color: NAME }}>
            {comment.name ?? ''}
          </span>
          {byAuthor && (
            <span data-testid="comment-author-badge" className="fd-comment-row-author-badge">
              作者
            </span>
          )}
        </div>
        <div className="fd-comment-row-content">
          {isReply ? (
            <>
              回复
              <span onClick={profile(comment.pvyuid)} style={{ color: NAME }}>
                {comment.pname ?? ''}
              </span>
              ：<ChatRichText text={comment.content} maxLines={host.replyLines} />
            </>
          ) : (
            <ChatRichText text={comment.content} />
          )}
        </div>
        <div className="fd-row-time">
          {timeOf(comment)}
          <span className="fd-comment-row-reply">回复</span>
        </div>
        {!isReply &&
          (comment.replayList ?? []).map((reply) => (
            <CommentRow key={String(reply.idcr)} comment={reply} isReply post={post} host={host} />
          ))}
      </div>
    </div>
  );
}

export function PostComments({ post, index, host }: CardProps): ReactElement | null {
  const threads = commentThreads(post);
  if (threads.length === 0) return null;
  // Rows know nothing of the post's place in the list, so it is bound here: for `index` 4 a tapped
  // row ends in `host.comment(4, target)`. Opening a profile needs no place and passes straight
  // through.
  const rowHost: CommentRowHost = {
    comment: (target) => host.comment(index, target),
    longPress: (comment) => host.longPressComment(index, comment),
    openProfileOf: (vyuid) => host.openProfileOf(vyuid),
    avatarTaps: true,
    replyLines: 99,
  };
  return (
    <div data-testid="post-comments" className="fd-post-comments-box">
      {threads.map((comment) => (
        <CommentRow key={String(comment.idcr)} comment={comment} isReply={false} post={post} host={rowHost} />
      ))}
    </div>
  );
}
