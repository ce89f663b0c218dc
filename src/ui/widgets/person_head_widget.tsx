import { assetUrl } from '../../common/assets';
import { ImgUtils } from './img_utils_views';
import { asImg } from '../../utils/img_url_rules';
import { frameLayer } from './img_views';
import './widgets.css';

/** The head-frame layer alone: an SVGA animation, a stretched picture, or nothing for an empty frame. */
export function ShowImageAbout(frame: string | null | undefined, size?: number) {
  if (!frame) return null;
  if (frame.includes('svga')) return frameLayer(frame, size ?? 0);
  return ImgUtils.commonImg(frame, { defaultImg: '', fit: 'fill' });
}

/** The seat avatar: a head 70/93 of the width, under its frame, both centred in a width × width box. */
export function personHeadWidget(
  url: string | null | undefined,
  width: number,
  frame: string | null | undefined,
  _opts: { imgWidth?: number } = {},
) {
  const head = (width * 70) / 93;
  const address = url ?? '';
  return (
    <span
      data-testid="person-head"
      style={{
        position: 'relative',
        width,
        height: width,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span className="wg-person-head-widget-layer" data-head-size={head}>
        {address === '' ? (
          <img src={assetUrl(asImg('head_empty_img'))} alt="" style={{ width: head, height: head }} />
        ) : (
          ImgUtils.commonHeadImg(address, head)
        )}
      </span>
      {frame ? <span className="wg-person-head-widget-frame">{ShowImageAbout(frame, width)}</span> : null}
    </span>
  );
}

export const person_head_widget = { personHeadWidget, ShowImageAbout };
