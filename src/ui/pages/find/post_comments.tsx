// The comments of a post on its detail page: every top-level comment with its thread's replies. A tap answers
// the row's writer in the same thread; a long press opens the more sheet about the writer.
import { type ReactElement } from 'react';
import { type HiDynamicListComment } from '../../../models/hi_dynamic_list_model';
import { commentThreads, localTimeMs } from '../../../provider/feed/feed_post_rules';
import { genFriendlyTime2 } from '../../../utils/date_utils';
import { s, w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { ImgUtils } from '../../widgets/img_utils_views';
import { useLongPress } from '../../widgets/use_long_press';
import { type CardProps } from './ru_veru_item_widget';

/**
 * Colour of the names that open a profile: the row's writer and, in a reply, the person answered.
 */
const NAME = '#86B0E7';

/**
 * A time that can't be read as a local time is shown as it came, and a missing one as nothing, so
 * a bad value never stops the row from drawing.
 */
function timeOf(comment: HiDynamicListComment): string {
  const ms = localTimeMs(comment.addtime);
  return ms === null ? (comment.addtime ?? '') : genFriendlyTime2(ms);
}

/**
 * Draws a comment and, when it is top-level, its replies by calling itself. The nesting ends after
 * one level, because a row with `isReply` set doesn't read its own `replayList`.
 */
function Row({
  comment,
  isReply,
  props,
}: {
  comment: HiDynamicListComment;
  isReply: boolean;
  props: CardProps;
}): ReactElement {
  // `index` belongs to the post, not to the comment: every row of the post, replies included,
  // hands the same one to the host.
  const { post, index, host } = props;
  const press = useLongPress(() => host.longPressComment(index, comment));
  // Makes a tap handler for one person, used for the writer's picture and name and for the name
  // being answered. It stops the event because these lie inside the row, whose own handler would
  // otherwise start a reply as well.
  const profile = (vyuid: string | null) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    host.openProfileOf(vyuid ?? '');
  };
  // The author badge is for replies only; a top-level comment by the post's writer goes without
  // it.
  const byAuthor = isReply && comment.vyuid === post.vyuid;
  return (
    <div
      className="fd-tap"
      data-testid={isReply ? 'comment-reply' : 'comment-row'}
      data-idcr={String(comment.idcr ?? '')}
      {...press}
      onClick={(event) => {
        // Reply rows are nested in the element of their top-level row. Without this stop, a tap on
        // a reply would also run the outer row's handler and ask the host for a second answer, to
        // the thread's first writer.
        event.stopPropagation();
        // The writer of the tapped row becomes the person answered: a tap on a reply by "u7" sends
        // `pvyuid` "u7" with that reply's own `idComment`. Null fields go out as empty strings.
        host.comment(index, {
          postId: comment.id ?? '',
          pvyuid: comment.vyuid ?? '',
          pName: comment.name ?? '',
          idComment: comment.idComment ?? '',
        });
      }}
      style={{ display: 'flex', padding: `${w(8)}px 0 ${w(4)}px`, userSelect: 'none' }}
    >
      <div onClick={profile(comment.vyuid)} style={{ flex: 'none' }}>
        {ImgUtils.commonHeadImgBorder(comment.headimgurl, w(isReply ? 26 : 34))}
      </div>
      <div style={{ marginLeft: w(8), flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span onClick={profile(comment.vyuid)} style={{ color: NAME, fontSize: s(13) }}>
            {comment.name ?? ''}
          </span>
          {byAuthor && (
            <span
              data-testid="comment-author-badge"
              style={{
                marginLeft: w(5),
                padding: `0 ${w(4)}px`,
                borderRadius: w(3),
                background: '#FFAF4A',
                color: '#fff',
                fontSize: s(10),
              }}
            >
              作者
            </span>
          )}
        </div>
        <div style={{ fontSize: s(14), color: '#333', marginTop: w(3), lineHeight: 1.45, wordBreak: 'break-word' }}>
          {isReply ? (
            <>
              回复
              <span onClick={profile(comment.pvyuid)} style={{ color: NAME }}>
                {comment.pname ?? ''}
              </span>
              ：<ChatRichText text={comment.content} maxLines={99} />
            </>
          ) : (
            <ChatRichText text={comment.content} />
          )}
        </div>
        <div style={{ fontSize: s(11), color: '#B5B5B5', marginTop: w(3) }}>
          {timeOf(comment)}
          <span style={{ marginLeft: w(10), color: '#999' }}>回复</span>
        </div>
        {!isReply &&
          (comment.replayList ?? []).map((reply) => (
            <Row key={String(reply.idcr)} comment={reply} isReply props={props} />
          ))}
      </div>
    </div>
  );
}

/**
 * Only the top-level comments are mapped here; each `Row` adds its own replies. A post without
 * threads gives null, so no empty padded box is left under it.
 */
export function PostComments(props: CardProps): ReactElement | null {
  const threads = commentThreads(props.post);
  if (threads.length === 0) return null;
  return (
    <div data-testid="post-comments" style={{ padding: `0 ${w(13)}px ${w(10)}px` }}>
      {threads.map((comment) => (
        <Row key={String(comment.idcr)} comment={comment} isReply={false} props={props} />
      ))}
    </div>
  );
}
