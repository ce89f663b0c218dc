import { type ReactElement } from 'react';
import { safeAreaTop } from '../../../toolkit/scaling';
import './index.css';

/**
 * What a tab shows while its page loads: the app's white page under the light title band, so the first
 * frame of a tab is never blank.
 */
export function TabFallback(): ReactElement {
  return (
    <div data-testid="tab-loading" aria-busy="true" className="ix-empty-tab-page-layer">
      <div className="ix-tab-fallback-box" style={{ paddingTop: safeAreaTop() }} />
    </div>
  );
}
