import { type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { profileExtraServicesKey } from '../../../provider/profileextra/profileextra_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { viewerBackgroundAlpha, viewerClosesAt } from '../../../provider/profileextra/picture_viewer_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { PhotoView } from '../../widgets/photo_view';
import { titleBackWhite } from '../../widgets/title_back_widget';
import './profile_extras_setup';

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

/** A full-screen picture: pinch to zoom, drag up or down to close, a tap closes; save or "修改" at the edges. */
export function PictureViewerPage({ url, isOther }: { url: string; isOther: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  const picture = viewerPictureUrl(url);
  const [dy, setDy] = useState(0);
  const [springing, setSpringing] = useState(false);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const moved = useRef(false);
  const close = () => NavigatorUtils.goBack(context);
  const diagonal = typeof window === 'undefined' ? 1000 : Math.hypot(window.innerWidth, window.innerHeight);
  const alpha = viewerBackgroundAlpha(dy, diagonal);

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

  return (
    <div
      data-testid="picture-viewer"
      data-alpha={alpha}
      style={{ position: 'fixed', inset: 0, background: `rgba(0,0,0,${alpha / 255})`, zIndex: 1, touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClick={() => {
        if (!moved.current) close();
      }}
    >
      <div
        data-testid="viewer-picture"
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateY(${dy}px)`,
          transition: springing ? 'transform 500ms ease-out' : 'none',
        }}
      >
        {picture !== '' && <PhotoView src={picture} />}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          height: w(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <div style={{ width: w(60), display: 'flex', justifyContent: 'center' }}>
          {titleBackWhite(context, { back: close })}
        </div>
        <div style={{ width: w(60), textAlign: 'right' }}>
          {!isOther && (
            <span
              role="button"
              data-testid="viewer-change"
              onClick={() => NavigatorUtils.goBackWithParams(context, true)}
              style={{ color: '#fff', fontSize: s(15), marginRight: w(13) }}
            >
              修改
            </span>
          )}
        </div>
      </div>
      {isOther && picture !== '' && (
        <img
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
          style={{ position: 'absolute', right: w(30), bottom: w(30), width: w(30), height: w(30) }}
        />
      )}
    </div>
  );
}

export default PictureViewerPage;
