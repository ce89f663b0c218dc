// One post by its id with every comment, a bottom bar for writing and the swipe back. The page refetches its
// own post after every change; it never shows a feed list.
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import { RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { animateScrollToEnd } from '../../widgets/anim/scroll_to_end';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { DetailCommentBar, useSwipeBack } from './detail_page_parts';
import { commentOn, postHostOf } from './post_host_of';
import { postIdOf } from './post_host';
import { RuVeruItemWidget } from './ru_veru_item_widget';

export function RuVeruDetailPage({
  dynamicId,
  isShowCommentDialog,
}: {
  dynamicId: string;
  isShowCommentDialog: boolean;
}): ReactElement {
  const context = useNavContext();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new RuVeruProvider(services));
  const post = useNotifierSelector(provider, (p) => p.dynamicList[0]);
  const scroller = useRef<HTMLDivElement>(null);
  const commentBar = useRef<HTMLDivElement>(null);
  useBottomBar(commentBar);
  const swipeBack = useSwipeBack(() => NavigatorUtils.goBack(context));
  // Over 300 ms, easing out; the end is read each frame, so the comment just added is reached once drawn.
  const toEnd = () => scroller.current && animateScrollToEnd(scroller.current);
  /** Opens the editor for a comment on the post itself; once sent, the page scrolls to the new comment. */
  const commentOnPost = (postId: string, name: string) =>
    void commentOn(provider, { postId, pvyuid: '', pName: name, idComment: '' }, () => void toEnd());
  const host = useMemo(
    () =>
      postHostOf(provider, services, {
        detail: true,
        afterComment: (target) => {
          if (target.pvyuid === '') toEnd();
        },
        close: () => NavigatorUtils.goBack(context),
      }),
    [provider, services, context],
  );

  useEffect(() => {
    provider.getDynamicSingleFirst(dynamicId, {
      success: () => {
        const first = provider.dynamicList[0];
        if (isShowCommentDialog && first) commentOnPost(dynamicId, first.name ?? '');
      },
      fail: () => NavigatorUtils.goBack(context),
    });
    // The first build loads the post; the provider ignores later calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <div className="fd-page" data-testid="feed-detail-page" {...swipeBack}>
      {new TitleBar().backAppbar(context, '详情')}
      <div ref={scroller} className="fd-scroll">
        {post ? (
          <RuVeruItemWidget key={postIdOf(post)} post={post} index={0} isDetail isMine={false} host={host} />
        ) : (
          getEmptyView2()
        )}
      </div>
      <div className="fd-ru-veru-detail-page-box" />
      <DetailCommentBar
        barRef={commentBar}
        onTap={() => {
          if (!post) return;
          services.point(1274);
          commentOnPost(postIdOf(post), post.name ?? '');
        }}
      />
    </div>
  );
}

export default RuVeruDetailPage;
