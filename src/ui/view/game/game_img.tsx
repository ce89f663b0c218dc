import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';

/** One of our own pictures by its app path, at a size in logical pixels. */
export function GameImg({
  path,
  width,
  height = width,
  className,
  style,
}: {
  path: string;
  width: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <img
      src={assetUrl(path)}
      width={width}
      height={height}
      alt=""
      draggable={false}
      className={className}
      style={style}
    />
  );
}
