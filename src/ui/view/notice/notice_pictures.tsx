import { type CSSProperties, type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { getFullUrl, hasForeignScheme } from '../../../utils/img_url_rules';
import { ImgUtils } from '../../../utils/ImgUtils';
import { PictureBitmaps } from '../../widgets/picture_bitmaps';
import { NOTICE_ART } from './notice_art';
import './notice_assets';

/**
 * The banners' pictures are our own vector drawings, the buttons' with text ("围观", "抢"): a new picture element of
 * one is a document of its own, laid out and its text drawn on the page's thread in the frame that shows the banner
 * (12-18 ms at 4x for "围观"). Drawn once into bitmaps at the sizes they show at, they paint as bitmaps.
 */
export const noticePictures = new PictureBitmaps(undefined, 64, 'contain');

/** The address of one of our own pictures by app path or short name. */
function artUrl(name: string): string {
  const path = name.startsWith('static/') ? name : ImgUtils.asImg(name);
  // A lantern's ground is named by its animation file, which the gift animations register under the same name;
  // a picture element cannot show that file, so the banner draws its own still form of it.
  return (path.endsWith('.svga') ? NOTICE_ART[path] : undefined) ?? assetUrl(path);
}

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
  const url = artUrl(name);
  // Drawn into its bitmap after its first showing, for the banners after it.
  useEffect(() => {
    if (url !== '') noticePictures.paint(url, width, height);
  }, [url, width, height]);
  return (
    <img
      src={url === '' ? undefined : noticePictures.shown(url, width, height)}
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
