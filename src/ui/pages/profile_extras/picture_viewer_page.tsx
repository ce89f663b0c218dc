import { type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { viewerBackgroundAlpha, viewerClosesAt } from '../../../provider/profile_extras/picture_viewer_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';

import { PhotoView } from '../../widgets/photo_view';
import { titleBackWhite } from '../../widgets/title_back_widget';
import './profile_extras_assets';
import './profile_extras.css';

/** Only pictures over http(s) (or the image host's paths made full) are shown. */
export function viewerPictureUrl(url: string | null | undefined): string {
  const full = getFullUrl(url ?? '');
  return /^https?:\/\//i.test(full) ? full : '';
}

/** Saves the picture: a download, then the browser's save of the bytes under a picture name. */
async function savePicture(url: string, toast: (text: string) => void): Promise<void> {
  let blob: Blob;
  try {
    blob = await (await fetch(url)).blob();
  } catch {
    return; // A failed download ends the save without a message.
  }
  if (blob.size === 0) {
    toast('保存图片失败');
    return;
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = `lumo_${Date.now()}.${(blob.type.split('/')[1] ?? 'png').replace(/[^a-z0-9]/gi, '') || 'png'}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  toast('保存图片成功');
}

/**
 * Drag up or down to close: the picture follows one finger, a drag far enough closes, a shorter one springs
 * back; a second finger (a pinch) ends the drag.
 */
function useDragToClose(close: () => void) {
  const [dy, setDy] = useState(0);
  const [springing, setSpringing] = useState(false);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const moved = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    if (start.current) {
      start.current = null; // A second finger pinches; no drag then.
      return;
    }
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    moved.current = false;
    setSpringing(false);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!start.current || start.current.id !== event.pointerId) return;
    const offset = event.clientY - start.current.y;
    if (Math.abs(offset) > 6) moved.current = true;
    if (moved.current) setDy(offset);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!start.current || start.current.id !== event.pointerId) return;
    start.current = null;
    if (viewerClosesAt(dy)) {
      close();
      return;
    }
    setSpringing(true);
    setDy(0);
  };

  return {
    dy,
    springing,
    /** A tap that ended a drag does not close the viewer. */
    wasDragged: () => moved.current,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

/** A full-screen picture: pinch to zoom, drag up or down to close, a tap closes; save or "修改" at the edges. */
export function PictureViewerPage({ url, isOther }: { url: string; isOther: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  const picture = viewerPictureUrl(url);
  const close = () => NavigatorUtils.goBack(context);
  const drag = useDragToClose(close);
  const diagonal = typeof window === 'undefined' ? 1000 : Math.hypot(window.innerWidth, window.innerHeight);
  const alpha = viewerBackgroundAlpha(drag.dy, diagonal);

  return (
    <div
      className="px-picture-viewer-page"
      data-testid="picture-viewer"
      data-alpha={alpha}
      style={{ background: `rgba(0,0,0,${alpha / 255})` }}
      {...drag.handlers}
      onClick={() => {
        if (!drag.wasDragged()) close();
      }}
    >
      <div
        className="px-picture-viewer-page-picture"
        data-testid="viewer-picture"
        style={{
          transform: `translateY(${drag.dy}px)`,
          transition: drag.springing ? 'transform 500ms ease-out' : 'none',
        }}
      >
        {picture !== '' && <PhotoView src={picture} heroTag={url} />}
      </div>
      <div
        className="px-picture-viewer-page-top-bar"
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <div className="px-picture-viewer-page-back">{titleBackWhite(context, { back: close })}</div>
        <div className="px-picture-viewer-page-actions">
          {!isOther && (
            <span
              className="px-picture-viewer-page-change"
              role="button"
              data-testid="viewer-change"
              onClick={() => NavigatorUtils.goBackWithParams(context, true)}
            >
              修改
            </span>
          )}
        </div>
      </div>
      {isOther && picture !== '' && (
        <img
          className="px-picture-viewer-page-save"
          role="button"
          aria-label="保存图片"
          data-testid="viewer-save"
          src={assetUrl('static/images/find/icon_save_picture.png')}
          alt=""
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            event.stopPropagation();
            void savePicture(picture, (text) => services.toast(text));
          }}
        />
      )}
    </div>
  );
}

export default PictureViewerPage;
