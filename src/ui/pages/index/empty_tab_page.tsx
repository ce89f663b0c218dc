import { type ReactElement } from 'react';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';

/** A tab page whose feature has not landed yet: the app's title bar over an empty white page. */
export function EmptyTabPage({ title }: { title: string }): ReactElement {
  return (
    <div data-testid={`tab-page-${title}`} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        style={{
          paddingTop: safeAreaTop(),
          height: w(44),
          boxSizing: 'content-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: s(17),
          fontWeight: 600,
          color: '#333333',
          background: 'linear-gradient(180deg, #F6F0FF 0%, #FFFFFF 100%)',
        }}
      >
        {title}
      </div>
    </div>
  );
}
