import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import './game_views.css';

/** `qzGameMessagePhotoView`: a chat photo over the whole screen; a tap closes it. */
function PhotoView({ url, close }: { url: string; close: () => void }): ReactElement {
  const src = hasForeignScheme(url) ? '' : getFullUrl(url);
  return (
    <div data-testid="game-photo-view" onClick={close} className="gv-photo-view-layer">
      {src !== '' && <img src={src} alt="" className="gv-photo-view-img" />}
    </div>
  );
}

export function showPhotoMessgeScreenView(context: NavContext | null, url: string): void {
  pushOwnPopRoute((close) => <PhotoView url={url} close={close} />, { context });
}
