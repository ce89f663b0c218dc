// The photo gallery's comment sheet: a white panel at the bottom with the count, every thread of the post
// (drawn a step at a time as the end comes into view) and a prompt to write. A tap above the panel hides it.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { commentThreads, sheetShown, sheetTitle } from '../../../provider/feed/feed_post_rules';
import { w } from '../../../utils/screen_utils';
import { getEmptyView5 } from '../../widgets/empty_view_utils';
import { CommentRow, type CommentRowHost } from './post_comments';
import './feed.css';

export interface PostCommentSheetProps {
  post: HiDynamicListData;
  onHide: () => void;
  /** The prompt and the emoji image: a comment on the post itself; the sheet stays. */
  onWrite: () => void;
  rowHost: CommentRowHost;
}

/** Calls `onSeen` whenever the element comes into view inside `root`. */
function useSeen(onSeen: () => void, active: boolean) {
  const root = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const latest = useRef(onSeen);
  latest.current = onSeen;
  useEffect(() => {
    if (!active || !end.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && latest.current(), {
      root: root.current,
      rootMargin: '200px',
    });
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [active]);
  return { root, end };
}

export function PostCommentSheet({ post, onHide, onWrite, rowHost }: PostCommentSheetProps): ReactElement {
  const threads = commentThreads(post);
  const [pages, setPages] = useState(1);
  // Without an observer (old engines) every thread is drawn at once.
  const shown = typeof IntersectionObserver === 'undefined' ? threads.length : sheetShown(threads.length, pages);
  const more = shown < threads.length;
  const { root, end } = useSeen(() => setPages((p) => p + 1), more);
  const empty = (post.dynamicCommentNew ?? []).length === 0;
  return (
    <div
      data-testid="comment-sheet-barrier"
      onClick={onHide}
      onPointerDown={(event) => event.stopPropagation()}
      className="fd-post-comment-sheet-layer"
    >
      <div
        data-testid="comment-sheet"
        onClick={(event) => event.stopPropagation()}
        className="fd-post-comment-sheet-column"
      >
        <div data-testid="comment-sheet-title" className="fd-post-comment-sheet-text">
          {sheetTitle(post)}
        </div>
        <div ref={root} className="fd-post-comment-sheet-box">
          {empty ? (
            getEmptyView5({ topH: w(30) })
          ) : (
            <>
              {threads.slice(0, shown).map((comment) => (
                <CommentRow key={String(comment.idcr)} comment={comment} isReply={false} post={post} host={rowHost} />
              ))}
              {more && (
                <div ref={end} data-testid="comment-sheet-more" className="fd-post-comment-sheet-more-sentinel" />
              )}
            </>
          )}
        </div>
        <div className="fd-post-comment-sheet-row">
          <div
            role="button"
            className="fd-tap fd-post-comment-sheet-prompt"
            data-testid="comment-sheet-prompt"
            onClick={onWrite}
          >
            说点好听的吧···
          </div>
          <img
            alt="表情"
            role="button"
            className="fd-tap fd-post-comment-sheet-img"
            src={assetUrl('static/images/icon_emoji.png')}
            onClick={onWrite}
          />
        </div>
      </div>
    </div>
  );
}
