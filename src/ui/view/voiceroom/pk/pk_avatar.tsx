import { type ReactElement } from 'react';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { netPictureUrl } from '../room_net_picture';

/** A participant's round head picture; only http(s) addresses are fetched, others show the placeholder. */
export function PkAvatar({ url, size }: { url: string | null | undefined; size: number }): ReactElement {
  return (
    <div className="pk-avatar" style={{ width: size, height: size }}>
      {ImgUtils.commonHeadImg(netPictureUrl(url), size)}
    </div>
  );
}
