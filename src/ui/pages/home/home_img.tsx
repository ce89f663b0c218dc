import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { ImgUtils } from '../../../utils/ImgUtils';
import './home_assets';
import './home.css';

/** The address of one of the app's own pictures by name ("home/home_music_line") or app path. */
export function homeAssetUrl(name: string): string {
  return assetUrl(name.startsWith('static/') ? name : ImgUtils.asImg(name));
}

/** One of the app's own pictures by name ("home/home_music_line") or app path, at the given size. */
export function AssetImg({
  name,
  width,
  height,
  className,
  style,
}: {
  name: string;
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <img
      src={homeAssetUrl(name)}
      alt=""
      draggable={false}
      className={className ? `home-asset-img ${className}` : 'home-asset-img'}
      style={{ width, height, ...style }}
    />
  );
}
