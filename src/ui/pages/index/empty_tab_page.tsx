import { type ReactElement } from 'react';
import { safeAreaTop } from '../../../toolkit/scaling';
import './index.css';

/** A tab page whose feature has not landed yet: the app's title bar over an empty white page. */
export function EmptyTabPage({ title }: { title: string }): ReactElement {
  return (
    <div data-testid={`tab-page-${title}`} className="ix-empty-tab-page-layer">
      <div className="ix-empty-tab-page-row" style={{ paddingTop: safeAreaTop() }}>
        {title}
      </div>
    </div>
  );
}
