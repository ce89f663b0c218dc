import { type ReactElement } from 'react';
import { pictureUrl } from '../../../utils/img_url_rules';
import { NetImg } from '../../widgets/img_views';
import { CHAT_ASSETS_READY } from './chat/chat_assets';

const PLACEHOLDER = CHAT_ASSETS_READY ? 'static/images/voice_net_placeholder.png' : '';

/**
 * A picture address from the server: relative ones under the image root; only http(s) is ever fetched, and an
 * empty path (a room without a label picture) is no picture, never the image root itself.
 */
export function netPictureUrl(path: string | null | undefined): string {
  const url = pictureUrl(path);
  return /^https?:\/\//i.test(url) ? url : '';
}

/** A picture of a room or label from the server, with our placeholder until it has loaded (or when it fails). */
export function RoomNetPicture({
  path,
  width,
  height,
  radius = 0,
}: {
  path: string | null | undefined;
  width: number;
  height: number;
  radius?: number | string;
}): ReactElement {
  const shape = { borderRadius: radius, overflow: 'hidden' };
  return (
    <NetImg
      src={netPictureUrl(path)}
      width={width}
      height={height}
      fit="cover"
      placeholder={PLACEHOLDER}
      loadedStyle={shape}
      placeholderStyle={shape}
    />
  );
}
