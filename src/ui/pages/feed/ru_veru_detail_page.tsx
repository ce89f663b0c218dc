// One post by its id with every comment, a bottom bar for writing and the swipe back. The page refetches its
// own post after every change; it never shows a feed list.
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import { closesBySwipe } from '../../../provider/feed/feed_post_rules';
import { RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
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
  startFeed();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new RuVeruProvider(services));
  const post = useNotifierSelector(provider, (p) => p.dynamicList[0]);
  const scroller = useRef<HTMLDivElement>(null);
  const commentBar = useRef<HTMLDivElement>(null);
  useBottomBar(commentBar);
  const drag = useRef<{ x: number; y: number; t: number } | null>(null);
  const toEnd = () => scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' });
  const host = useMemo(
    () =>
      postHostOf(provider, services, {
        detail: true,
        afterComment: (target) => {
          if (target.pvyuid === '') setTimeout(toEnd, 50);
        },
        close: () => NavigatorUtils.goBack(context),
      }),
    [provider, services, context],
  );

  useEffect(() => {
    provider.getDynamicSingleFirst(dynamicId, {
      success: () => {
        const first = provider.dynamicList[0];
        if (isShowCommentDialog && first)
          void commentOn(provider, { postId: dynamicId, pvyuid: '', pName: first.name ?? '', idComment: '' }, () =>
            setTimeout(toEnd, 50),
          );
      },
      fail: () => NavigatorUtils.goBack(context),
    });
    // The first build loads the post; the provider ignores later calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <div
      className="fd-page"
      data-testid="feed-detail-page"
      onPointerDown={(event) => {
        drag.current = { x: event.clientX, y: event.clientY, t: event.timeStamp };
      }}
      onPointerUp={(event) => {
        const start = drag.current;
        drag.current = null;
        if (!start || Math.abs(event.clientY - start.y) > Math.abs(event.clientX - start.x)) return;
        const seconds = Math.max(0.001, (event.timeStamp - start.t) / 1000);
        const velocity = (event.clientX - start.x) / seconds;
        if (closesBySwipe(event.clientX - start.x, velocity, w(1))) NavigatorUtils.goBack(context);
      }}
    >
      {new TitleBar().backAppbar(context, '详情')}
      <div ref={scroller} className="fd-scroll">
        {post ? (
          <RuVeruItemWidget key={postIdOf(post)} post={post} index={0} isDetail isMine={false} host={host} />
        ) : (
          getEmptyView2()
        )}
      </div>
      <div className="fd-ru-veru-detail-page-box" />
      <div
        ref={commentBar}
        role="button"
        data-testid="detail-comment-bar"
        className="fd-tap fd-ru-veru-detail-page-box-2"
        onClick={() => {
          if (!post) return;
          services.point(1274);
          void commentOn(provider, { postId: postIdOf(post), pvyuid: '', pName: post.name ?? '', idComment: '' }, () =>
            setTimeout(toEnd, 50),
          );
        }}
      >
        <div className="fd-ru-veru-detail-page-row">
          说点好听的吧...
          <img alt="" src={assetUrl('static/images/chat_icon_emoji.png')} className="fd-ru-veru-detail-page-img" />
        </div>
      </div>
    </div>
  );
}

export default RuVeruDetailPage;
