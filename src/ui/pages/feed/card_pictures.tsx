// One card's pictures, switched on in a frame of the card's own once the list lets pictures in: switching every drawn
// card's pictures on together made one long task of the first cards' pictures (their boxes, their decoding).
import { type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { FeedPicturesShown } from './feed_img';

export function CardPictures({ children }: { children: ReactNode }): ReactElement {
  const listLetsIn = useContext(FeedPicturesShown);
  // A card drawn after the list let pictures in (a scroll, a page more) shows them at once, as it always did.
  const [shown, setShown] = useState(listLetsIn);
  useEffect(() => {
    if (!listLetsIn || shown) return;
    return appScheduler().onePerFrame(() => setShown(true));
  }, [listLetsIn, shown]);
  return <FeedPicturesShown.Provider value={shown && listLetsIn}>{children}</FeedPicturesShown.Provider>;
}
