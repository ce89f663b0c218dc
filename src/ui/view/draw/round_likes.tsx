import { type ReactElement, useEffect, useState } from 'react';
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { appKit } from '../../../provider/app_kit';
import { s, w } from '../../../utils/screen_utils';

/** The likes floating up over a round card: one bubble per like event of the round, with the liker's count. */
export function RoundLikeBubbles(): ReactElement {
  const [likes, setLikes] = useState<{ id: number; name: string; count: string }[]>([]);
  useEffect(() => {
    let id = 0;
    return appKit.onEvent(qzDrawLikeAnimModel, (event) => {
      const entry = { id: ++id, name: event.seatModel?.name ?? '', count: event.likeCount ?? '' };
      setLikes((list) => [...list.slice(-5), entry]);
    });
  }, []);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: w(120),
        height: w(140),
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {likes.map((like, i) => (
        <span
          key={like.id}
          data-testid="round-like-bubble"
          className="guess-like-bubble"
          style={{
            position: 'absolute',
            left: w(40 + ((i * 53) % 200)),
            bottom: 0,
            padding: `${w(2)}px ${w(8)}px`,
            borderRadius: w(12),
            background: 'rgba(255,95,126,0.9)',
            color: '#fff',
            fontSize: s(11),
            whiteSpace: 'nowrap',
          }}
        >
          ❤ {like.name} ×{like.count}
        </span>
      ))}
    </div>
  );
}

/** Closes a card `ms` after it opened (the timer dies with the card). */
export function useAutoClose(close: () => void, ms: number): void {
  useEffect(() => {
    const timer = setTimeout(close, ms);
    return () => clearTimeout(timer);
  }, [close, ms]);
}
