// The like mark of a post card: the outline heart, or the red heart that pops only when the post is liked while
// its card is up. A card that comes up already liked shows the heart still: mounting it runs no animation. The
// outline and the still heart are one picture each (our own drawing, shared by every card), not inline SVG trees:
// a card entering a flung list then has a single element to style, lay out and paint for its heart.
import { type ReactElement, useRef } from 'react';
import { svgDataUrl } from '../../../common/assets';
import { HiLove } from '../home/hi_love';
import './feed.css';

/** A heart in a 20 × 20 box: two half circles over a point. */
const HEART = 'M10 17L3.6 10.4A4 4 0 0 1 10 5.6A4 4 0 0 1 16.4 10.4Z';
const LIKED_RED = '#FF0062';

const outlines = new Map<string, string>();
function outlineOf(colour: string): string {
  let url = outlines.get(colour);
  if (!url) {
    url = svgDataUrl(
      20,
      20,
      `<path d="${HEART}" fill="none" stroke="${colour}" stroke-width="1.7" stroke-linejoin="round"/>`,
    );
    outlines.set(colour, url);
  }
  return url;
}
const STILL_LIKED = svgDataUrl(20, 20, `<path d="${HEART}" fill="${LIKED_RED}"/>`);

export function LikeHeart({ liked, color }: { liked: boolean; color: string }): ReactElement {
  const likedAtMount = useRef(liked);
  // Once the state has moved away from the mount's, a later like is the user's and pops.
  const changed = useRef(false);
  if (liked !== likedAtMount.current) changed.current = true;
  if (!liked) return <img alt="" src={outlineOf(color)} className="fd-like-outline" />;
  if (!changed.current) return <img alt="" data-testid="hi-love" src={STILL_LIKED} className="fd-like-still" />;
  return <HiLove pop />;
}
