import { HeartFill } from 'antd-mobile-icons';
import { type ReactElement } from 'react';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import './home.css';

const DOTS: Array<[number, number]> = [
  [10, 20],
  [-10, 20],
  [20, 0],
  [-20, 0],
  [-10, -20],
  [10, -20],
];
const RED = argb(0xffff0062);

/**
 * The red heart of a liked post: it pops in with six dots flying out, once, when it is first shown. With `pop`
 * false (a post that was already liked when its card came up) it is drawn still, without the dots, so a list
 * that mounts cards while it scrolls runs no animations for them.
 */
export function HiLove({ pop = true }: { pop?: boolean }): ReactElement {
  return (
    <span data-testid="hi-love" className="home-hi-love-row">
      <HeartFill
        style={{ fontSize: s(23), color: RED, animation: pop ? 'home-heart-pop 500ms ease-in-out 1 both' : undefined }}
      />
      {pop &&
        DOTS.map(([dx, dy], i) => (
          <span
            key={i}
            style={{
              position: 'absolute',
              width: w(8),
              height: w(8),
              borderRadius: '50%',
              background: RED,
              opacity: 0,
              animation: 'home-heart-dot 700ms cubic-bezier(0.4, 0, 0.2, 1) 1 forwards',
              ['--dx' as string]: `${dx}px`,
              ['--dy' as string]: `${dy}px`,
            }}
          />
        ))}
    </span>
  );
}
