import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { ImgUtils } from '../../../utils/ImgUtils';
import { NOTICE_ART } from './notice_art';
import './notice_assets';

/** One of our own pictures by app path or short name. */
export function Art({
  name,
  width,
  height,
  style,
}: {
  name: string;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const path = name.startsWith('static/') ? name : ImgUtils.asImg(name);
  // A lantern's ground is named by its animation file, which the gift animations register under the same name;
  // a picture element cannot show that file, so the banner draws its own still form of it.
  const url = (path.endsWith('.svga') ? NOTICE_ART[path] : undefined) ?? assetUrl(path);
  return (
    <img
      src={url === '' ? undefined : url}
      alt=""
      draggable={false}
      style={{ width, height, display: 'block', flex: 'none', pointerEvents: 'none', ...style }}
    />
  );
}

/** A picture of a notice: our own when it names "static/images/", else a network picture (http(s) only). */
export function NoticePicture({
  src,
  size,
  height,
  round,
}: {
  src: string | null | undefined;
  size: number;
  /** When the picture is not square: its height (`size` is then the width, the picture stretched). */
  height?: number;
  round?: boolean;
}): ReactElement {
  const value = src ?? '';
  const style: CSSProperties = {
    width: size,
    height: height ?? size,
    flex: 'none',
    objectFit: 'cover',
    borderRadius: round ? size / 2 : 0,
  };
  if (value.includes('static/images/')) {
    const url = assetUrl(value.slice(value.indexOf('static/images/')));
    return <img src={url === '' ? undefined : url} alt="" draggable={false} style={style} />;
  }
  const full = value === '' || hasForeignScheme(value) ? '' : getFullUrl(value);
  if (!/^https?:\/\//i.test(full))
    return <span style={{ ...style, display: 'inline-block', background: 'rgba(255,255,255,.25)' }} />;
  return <img src={full} alt="" draggable={false} style={style} />;
}
