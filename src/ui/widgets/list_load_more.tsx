import { InfiniteScroll } from 'antd-mobile';
import { type ReactElement } from 'react';

/**
 * The load-more marker under a long list. The stock marker's loading dots are an SVG animation that makes the
 * page lay out and repaint every frame for as long as more pages exist, even while the list sits still, so
 * this one shows a still text instead.
 */
export function ListLoadMore({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }): ReactElement {
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
      {(more: boolean, failed: boolean, retry: () => void) =>
        failed ? (
          <span>
            加载失败
            <a onClick={retry} style={{ marginLeft: 8 }}>
              重新加载
            </a>
          </span>
        ) : (
          <span data-testid="list-load-more">{more ? '加载中…' : '没有更多了'}</span>
        )
      }
    </InfiniteScroll>
  );
}
