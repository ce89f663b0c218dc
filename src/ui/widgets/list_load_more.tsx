import { InfiniteScroll } from 'antd-mobile';
import { type ReactElement, useEffect, useReducer, useRef } from 'react';
import { type PagedSource } from '../../provider/paged_list';
import { watchScrollGestures } from '../../toolkit/scroll_gesture';
import { chatLoading, mainLoading } from './common_widget_loading';

/** Which footer the list draws: the app's default, or the chat pages' spinner only. */
export type ListFooterKind = 'main' | 'chat';

/**
 * The load-more footer under every paged list. It asks its source for the next page while the footer is in
 * view. After a failed page the source holds (it answers false and sends nothing), and this footer stops
 * asking: it draws its dots standing still and waits until the user begins a new scroll or pull gesture in the
 * list, or taps the footer; then it asks once more. A failing page is therefore asked for once per user
 * gesture, never in a loop.
 */
export function ListLoadMore({
  source,
  footer = 'main',
  threshold,
}: {
  source: PagedSource;
  footer?: ListFooterKind;
  /** How far before the list's end (px) the next page is asked for; the scroll's own distance by default. */
  threshold?: number;
}): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const { hasMore, failed } = source;

  const askAgain = () => {
    if (!source.failed) return;
    source.resume();
    redraw();
  };
  const askAgainRef = useRef(askAgain);
  askAgainRef.current = askAgain;
  useEffect(() => {
    if (!box.current) return;
    return watchScrollGestures(box.current, () => askAgainRef.current());
  }, []);

  const draw = footer === 'chat' ? chatLoading : mainLoading;
  return (
    <div ref={box} data-testid="list-load-more" data-state={failed ? 'held' : hasMore ? 'more' : 'end'}>
      <InfiniteScroll
        threshold={threshold}
        hasMore={hasMore && !failed}
        loadMore={async () => {
          await source.loadMore();
          // The source changed its marks (more, end or held): draw them, which also tells the scroll whether to go on.
          redraw();
        }}
      >
        {() => <div onClick={askAgain}>{draw({ hasMore, held: failed })}</div>}
      </InfiniteScroll>
    </div>
  );
}
