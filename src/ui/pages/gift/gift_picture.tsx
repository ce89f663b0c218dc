import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg, pictureUrl } from '../../../utils/img_url_rules';
import { type GiftPictures, giftPictures } from './gift_pictures';
import '../../widgets/img_views.css';
import './gift_anim.css';

interface Props {
  /** The gift's picture path or address, as the gift message gives it. */
  url: string | null | undefined;
  /** App picture shown until the picture has loaded ('' for none). */
  placeholder?: string;
  pictures?: GiftPictures;
}

/**
 * A gift's picture filling its box, whole inside it: one of the room's kept picture elements, so a gift shown
 * before is shown at once, without a new request or parse.
 */
export function GiftPicture({ url, placeholder = '', pictures = giftPictures }: Props): ReactElement {
  const src = pictureUrl(url);
  const holder = useRef<HTMLSpanElement>(null);
  const [loaded, setLoaded] = useState(false);
  const ground = placeholder === '' ? '' : assetUrl(asImg(placeholder));
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box || src === '') return;
    const image = pictures.lend(src);
    box.appendChild(image);
    if (ground === '') return () => pictures.giveBack(src, image);
    const settle = () => setLoaded(image.complete && image.naturalWidth > 0);
    settle();
    image.addEventListener('load', settle);
    return () => {
      image.removeEventListener('load', settle);
      pictures.giveBack(src, image);
    };
  }, [src, pictures, ground]);
  return (
    <span className="net-img ga-picture" ref={holder} data-role="net-img">
      {ground !== '' && !loaded && (
        <span className="net-img-ph" data-role="placeholder" style={{ backgroundImage: `url("${ground}")` }} />
      )}
    </span>
  );
}
