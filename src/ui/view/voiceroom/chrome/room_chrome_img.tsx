import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { getFullUrl } from '../../../../utils/img_url_rules';
import './room_chrome_assets';
import { roomPictureShown } from '../room_picture_bitmaps';

/**
 * One of the room chrome's own pictures by its app path ("static/images/voice_add.png"), stretched to size: its
 * bitmap where one was drawn ahead at this size.
 */
export function ChromeImg({
  path,
  width,
  height,
  className,
  style,
}: {
  path: string;
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <img
      src={roomPictureShown(path, width, height)}
      alt=""
      draggable={false}
      className={className}
      style={{ width, height, display: 'block', flex: 'none', objectFit: 'fill', ...style }}
    />
  );
}

/** A picture address from server data: only http(s) (a bare path goes under the image host); else none. */
export function remotePicture(path: string | null | undefined): string {
  if (!path) return '';
  const url = getFullUrl(path);
  return /^https?:\/\//i.test(url) ? url : '';
}

/** A round head image with the app's empty head while it is missing or fails. */
export function HeadImg({
  url,
  size,
  className,
  style,
}: {
  url: string;
  size: number;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const empty = assetUrl('static/images/head_empty_img.png');
  return (
    <img
      src={remotePicture(url) || empty}
      alt=""
      draggable={false}
      onError={(e) => {
        if (e.currentTarget.src !== empty) e.currentTarget.src = empty;
      }}
      className={className}
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block', ...style }}
    />
  );
}
