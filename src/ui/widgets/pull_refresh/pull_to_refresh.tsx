// The kit's pull-to-refresh list with the app's default header: the purple spinner, not the kit's texts, for the
// whole pull (the list's own sizes and timings stay the kit's).
import { PullToRefresh as KitPullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { type ReactElement } from 'react';
import { mainRefreshing } from '../common_widget_refreshing';

export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  return <KitPullToRefresh renderText={() => mainRefreshing()} {...props} />;
}
