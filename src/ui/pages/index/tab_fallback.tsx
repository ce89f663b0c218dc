import { type ReactElement } from 'react';
import { safeAreaTop } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';

/**
 * What a tab shows while its page loads: the app's white page under the light title band, so the first
 * frame of a tab is never blank.
 */
export function TabFallback(): ReactElement {
  return (
    <div data-testid="tab-loading" aria-busy="true" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        style={{
          paddingTop: safeAreaTop(),
          height: w(44),
          boxSizing: 'content-box',
          background: 'linear-gradient(180deg, #F6F0FF 0%, #FFFFFF 100%)',
        }}
      />
    </div>
  );
}
