// The like mark of a post card: the outline heart, or the red heart that pops only when the post is liked while
// its card is up. A card that comes up already liked shows the heart still: mounting it runs no animation. The
// outline and the still heart are one element each, drawn by the sheet: a card entering a flung list then has a
// single box to style, lay out and paint for its heart, and no picture whose load event it must hear.
import { type ReactElement, useRef } from 'react';
import { HiLove } from '../home/hi_love';
import './feed.css';

/** The outline's colour: grey on a card, white on the photo panel's dark ground. */
export type HeartTone = 'grey' | 'white';

export function LikeHeart({ liked, tone }: { liked: boolean; tone: HeartTone }): ReactElement {
  const likedAtMount = useRef(liked);
  // Once the state has moved away from the mount's, a later like is the user's and pops.
  const changed = useRef(false);
  if (liked !== likedAtMount.current) changed.current = true;
  if (!liked)
    return <span className={tone === 'white' ? 'fd-like-outline fd-like-outline-white' : 'fd-like-outline'} />;
  if (!changed.current) return <span data-testid="hi-love" className="fd-like-still" />;
  return <HiLove pop />;
}
