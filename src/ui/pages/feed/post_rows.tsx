// The cards near the visible part of a feed only, so a long feed costs a phone no more than a screenful of cards.
import { memo, type ReactElement, useRef, useState } from 'react';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { estimateCardHeight } from '../../../provider/feed/feed_post_rules';
import { w } from '../../../utils/screen_utils';
import { useIconLayers } from '../../widgets/img_views_box';
import { cardIcons } from './card_icons';
import { CardPictures } from './card_pictures';
import { type PostHost, postIdOf } from './post_host';
import { PostWindow } from './post_window';
import { RuVeruItemWidget } from './ru_veru_item_widget';
import { useCardSizes } from './use_card_sizes';
import { useListFirstRest } from './use_list_rested';
import { usePageMoreLater } from './use_page_more_later';
import { type OnOffset, useShownRange } from './use_shown_range';

export type { OnOffset } from './use_shown_range';

/** The layout of `posts`, laid out anew (measured heights kept) whenever the list changes. */
function usePostWindow(posts: HiDynamicListData[]): PostWindow {
  const [layout] = useState(() => new PostWindow());
  const laidOut = useRef<HiDynamicListData[] | null>(null);
  if (laidOut.current !== posts) {
    const unit = w(1);
    layout.reset(
      posts.length,
      (index) => postIdOf(posts[index]),
      (index) => estimateCardHeight(posts[index], unit),
    );
    laidOut.current = posts;
  }
  return layout;
}

/**
 * One card at its place. The list draws again at every range change and measured height; a row whose card and
 * place stay is then passed over whole instead of being walked again down to its card.
 */
const PostRow = memo(function PostRow({
  post,
  index,
  start,
  isMine,
  host,
  rowRef,
  lowerPartsLater,
}: {
  post: HiDynamicListData;
  index: number;
  start: number;
  isMine: boolean;
  host: PostHost;
  rowRef: (element: HTMLDivElement | null) => void;
  lowerPartsLater: (index: number) => boolean;
}): ReactElement {
  return (
    <div
      data-index={index}
      className="fd-row fd-post-rows-layer"
      ref={rowRef}
      style={{ transform: `translateY(${start}px)` }}
    >
      <CardPictures>
        <RuVeruItemWidget
          post={post}
          index={index}
          isDetail={false}
          isMine={isMine}
          host={host}
          lowerPartsLater={lowerPartsLater}
        />
      </CardPictures>
    </div>
  );
});

const holdOffset: OnOffset = () => undefined;

/**
 * The rows of `posts` in `scroller`, each at its place in the layout. Nothing here reads the page's layout: the
 * offset comes from the scroll event, the view's and the cards' heights from resize observers.
 */
export function PostRows({
  posts: listed,
  scroller,
  isMine,
  host,
  onOffset,
}: {
  posts: HiDynamicListData[];
  /** The scrolling element once it is there (a state, so the rows hear of it after their first commit). */
  scroller: HTMLDivElement | null;
  isMine: boolean;
  host: PostHost;
  onOffset: OnOffset;
}): ReactElement {
  const { laidOut: posts, waiting } = usePageMoreLater(listed);
  const layout = usePostWindow(posts);
  // While a page waits to join, the layout's end is not the list's: told of it, the page would ask for one more.
  const range = useShownRange(layout, posts, scroller, waiting ? holdOffset : onOffset);
  const rowRef = useCardSizes(layout, range, scroller);
  // The icons are drawn into their bitmaps once the list first rests: each drawing's encoding takes a few tasks of
  // the main thread, which a list flung as soon as it opens needs for its first frames.
  const icons = useIconLayers(cardIcons(), useListFirstRest(scroller));
  // A card mounted beyond the view (where sizes are reported, so it waits hidden) brings its lower parts later.
  const lowerPartsLater = useRef((index: number) => {
    if (typeof ResizeObserver === 'undefined') return false;
    const { offset, height } = range.view;
    return layout.startOf(index) > offset + height || layout.startOf(index + 1) < offset;
  }).current;
  const { first, last } = range.shown;
  const items: ReactElement[] = [];
  for (let index = first; index <= Math.min(last, posts.length - 1); index++) {
    const post = posts[index];
    const key = postIdOf(post);
    items.push(
      <PostRow
        key={key}
        post={post}
        index={index}
        start={layout.startOf(index)}
        isMine={isMine}
        host={host}
        rowRef={rowRef(key)}
        lowerPartsLater={lowerPartsLater}
      />,
    );
  }
  return (
    <div className="fd-post-rows-box" style={{ height: layout.total, ...icons }}>
      {items}
    </div>
  );
}
