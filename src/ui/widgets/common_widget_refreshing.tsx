// The spinning refresh headers, apart from the loading views: the kit's spinner animates by a spring, whose code
// pages that only show the load-more dots (the home) should not load.
import { type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { argb } from '../../utils/color_utils';
import './widgets.css';

const PURPLE = argb(0xffa570f7);

/** The refresh header of the dark conversation list: a white spinner on 0xFF363738. */
export function chatRefreshing() {
  return (
    <div data-testid="chat-refreshing" className="wg-common-widget-loading-row">
      <span className="wg-common-widget-loading-row-2">
        <SpinLoading color="#fff" style={{ '--size': '20px' } as CSSProperties} />
      </span>
    </div>
  );
}

/** The default refresh header: the purple spinner. */
export function mainRefreshing() {
  return (
    <div className="wg-common-widget-loading-row">
      <SpinLoading color={PURPLE} style={{ '--size': '20px' } as CSSProperties} />
    </div>
  );
}
