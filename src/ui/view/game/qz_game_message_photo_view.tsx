import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';

/** `qzGameMessagePhotoView`: a chat photo over the whole screen; a tap closes it. */
function PhotoView({ url, close }: { url: string; close: () => void }): ReactElement {
  const src = hasForeignScheme(url) ? '' : getFullUrl(url);
  return (
    <div
      data-testid="game-photo-view"
      onClick={close}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {src !== '' && <img src={src} alt="" style={{ width: w(375), objectFit: 'contain' }} />}
    </div>
  );
}

export function showPhotoMessgeScreenView(context: NavContext | null, url: string): void {
  pushOwnPopRoute((close) => <PhotoView url={url} close={close} />, { context });
}
