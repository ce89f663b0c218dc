import { type ReactElement, useEffect, useState } from 'react';
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { type AppKit } from '../../../provider/app_kit';
import { type RoundCardRoom } from '../../../provider/game/guess/guess_services';
import { likeButtonHidden, likerNameOnBubble, RoundLikeQueue } from '../../../provider/game/guess/round_likes';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useGame } from '../game/game_hooks';
import './draw.css';

/** What a round card uses of its game's services: the room's like events, and its save's toasts and point. */
export type RoundCardKit = Pick<AppKit, 'onEvent' | 'point' | 'toast' | 'showLoading' | 'dismissLoading'>;

/** The card's own like queue: made when it opens, fed by the room's likes, stopped when it goes. */
export function useRoundLikes(kit: Pick<AppKit, 'onEvent'>): RoundLikeQueue {
  const [queue] = useState(() => new RoundLikeQueue());
  useEffect(() => {
    queue.open();
    const likes = kit.onEvent(qzDrawLikeAnimModel, (event) => queue.add(event.seatModel?.name ?? ''));
    return () => {
      likes();
      queue.close();
    };
  }, [queue, kit]);
  return queue;
}

/** How a card's bubble rises: its width, the words after the name and its offsets at 0, 500, 1000 and 1500 ms. */
export interface BubbleRise {
  width: number;
  words: string;
  from: number;
  to: number;
}

/** The draw card's bubbles: 156 wide, "赞了这幅画", from 0 up to -90; the talk card's: 134, "点赞了", 15 to -30. */
export const DRAW_BUBBLE: BubbleRise = { width: 156, words: '赞了这幅画', from: 0, to: -90 };
export const TALK_BUBBLE: BubbleRise = { width: 134, words: '点赞了', from: 15, to: -30 };

/** One bubble per like, all at one spot, later ones above; a finished like is an empty box. */
export function RoundLikeBubbles({ queue, rise }: { queue: RoundLikeQueue; rise: BubbleRise }): ReactElement | null {
  const likes = useGame(queue, (q) => q.likes.map((like) => ({ name: like.name, isOver: like.isOver })));
  if (likes.length === 0) return null;
  const step = (rise.from - rise.to) / 3;
  return (
    <>
      {likes.map((like, index) => (
        <span key={index} className="dr-round-like-bubbles-layer" style={{ width: w(rise.width) }}>
          {!like.isOver && (
            <span
              data-testid="round-like-bubble"
              className="guess-like-bubble"
              onAnimationEnd={() => queue.bubbleEnded(index)}
              style={
                {
                  '--rise-0': `${w(rise.from)}px`,
                  '--rise-1': `${w(rise.from - step)}px`,
                  '--rise-2': `${w(rise.from - 2 * step)}px`,
                  '--rise-3': `${w(rise.to)}px`,
                  borderRadius: w(13),
                  fontSize: s(12),
                } as React.CSSProperties
              }
            >
              {`${likerNameOnBubble(like.name)}${rise.words}`}
            </span>
          )}
        </span>
      ))}
    </>
  );
}

/** The looping like effect, one per like, stacked, while the card has likes. */
export function RoundLikeEffect({ queue }: { queue: RoundLikeQueue }): ReactElement | null {
  const count = useGame(queue, (q) => q.likes.length);
  if (count === 0) return null;
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="guess-like-effect dr-round-like-effect-layer" data-testid="round-like-effect">
          <GameImg path="static/file/d_like.svga" width={w(90)} />
        </span>
      ))}
    </>
  );
}

/** The like button, or in its place the count circle (the actor, a user without a seat, after the own like). */
export function RoundLikeControl({
  queue,
  room,
  onLike,
}: {
  queue: RoundLikeQueue;
  room: RoundCardRoom;
  onLike: () => void;
}): ReactElement {
  const own = useGame(room.changes, () => {
    const seat = room.ownSeat();
    return { hadMan: seat.hadMan === true, canSaying: seat.canSaying === true };
  });
  const state = useGame(queue, (q) => ({ liked: q.hasLiked, count: q.likes.length }));
  if (likeButtonHidden(own, state.liked)) {
    return (
      <span data-testid="round-like-count" className="guess-like-count dr-round-like-control-text">
        {String(state.count)}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid="round-like"
      onClick={(event) => {
        event.stopPropagation();
        if (queue.like()) onLike();
      }}
      className="dr-round-like-control-button"
    >
      <GameImg path="static/images/dz.png" width={w(50)} />
    </button>
  );
}

/** Closes a card `ms` after it opened (the timer dies with the card). */
export function useAutoClose(close: () => void, ms: number): void {
  useEffect(() => {
    const timer = setTimeout(close, ms);
    return () => clearTimeout(timer);
  }, [close, ms]);
}
