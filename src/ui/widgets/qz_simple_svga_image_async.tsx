import { lazy, Suspense, type ReactElement } from 'react';
import { type QZSimplePlatformSVGAImageProps } from './qz_simple_svga_image';

const Player = lazy(() =>
  import('./qz_simple_svga_image').then((module) => ({ default: module.QZSimplePlatformSVGAImage })),
);

/**
 * `QZSimplePlatformSVGAImage` behind a wrapper that loads the player views on first show, so the views that
 * may show an animation (avatar frames) do not bring the player into the start-up bundle. Draws nothing until
 * the player is there.
 */
export function QZSimplePlatformSVGAImageAsync(props: QZSimplePlatformSVGAImageProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
