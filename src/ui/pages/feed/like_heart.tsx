// The like mark of a post card: the outline heart, or the red heart that pops only when the post is liked while
// its card is up. A card that comes up already liked shows the heart still: mounting it runs no animation.
import { HeartOutline } from 'antd-mobile-icons';
import { type ReactElement, useRef } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { HiLove } from '../home/hi_love';

export function LikeHeart({ liked, color }: { liked: boolean; color: string }): ReactElement {
  const likedAtMount = useRef(liked);
  // Once the state has moved away from the mount's, a later like is the user's and pops.
  const changed = useRef(false);
  if (liked !== likedAtMount.current) changed.current = true;
  if (!liked) return <HeartOutline style={{ fontSize: s(20), color, margin: w(5) }} />;
  return <HiLove pop={changed.current} />;
}
