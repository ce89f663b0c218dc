import { useEffect, useState } from 'react';
import { type PictureBitmaps } from './picture_bitmaps';

/**
 * The address a row shows for `src` at this size: its bitmap once the list has drawn it. The drawing is asked for
 * here; a row mounted before it was done (the first rows of a list, rows drawn ahead of a scroll) is drawn again
 * with the bitmap when it is ready, rather than keeping the vector picture drawn anew from its document each paint.
 */
export function useListBitmap(
  bitmaps: Pick<PictureBitmaps, 'shown' | 'paint' | 'drawn' | 'onDrawn'>,
  src: string,
  width: number,
  height: number,
): string {
  const shown = src ? bitmaps.shown(src, width, height) : '';
  const [, setTaken] = useState('');
  useEffect(() => {
    if (!src) return undefined;
    bitmaps.paint(src, width, height);
    const drawn = bitmaps.drawn(src, width, height);
    // Drawn between this row's draw and now: taken up at once.
    if (drawn !== undefined) {
      if (drawn !== shown) setTaken(drawn);
      return undefined;
    }
    return bitmaps.onDrawn(src, width, height, setTaken);
    // `shown` follows from the others: only a new picture or size asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bitmaps, src, width, height]);
  return shown;
}
