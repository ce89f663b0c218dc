import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { w } from '../../../utils/screen_utils';
import { faceArt } from './wolf_emoji_picker';
import { useWolf } from './wolf_hooks';

/**
 * `QZShowEmojiView`: the emoji overlay over one seat of the ring: one layer per queued entry, only the playing
 * one drawn, played once; its end goes back to the manager on the next turn of the event loop, which starts
 * the next entry or empties the queue. Taps pass through to the seat below.
 */
export function QZShowEmojiView({
  m,
  index,
  size = w(50),
}: {
  m: werewofKillMananger;
  index: number;
  size?: number;
}): ReactElement | null {
  const queue = useWolf(m, (st) => {
    const seat = st.seatList[index];
    return seat?.showSvga ? seat.emojiQueue.map((e) => `${e.key}:${e.faceid}:${e.isPlaying ? 1 : 0}`) : [];
  });
  if (queue.length === 0) return null;
  return (
    <div
      data-testid="wolf-emoji-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {queue.map((entry) => {
        const [key, faceid, playing] = entry.split(':');
        if (playing !== '1') return null;
        return (
          <div
            key={key}
            data-testid="wolf-seat-emoji"
            data-emoji={faceid}
            onAnimationEnd={() => setTimeout(() => m.endEmojiSVGA({ key: Number(key) }, index), 0)}
            style={{ position: 'absolute', width: size, height: size, animation: 'wolf-emoji 2s ease-out forwards' }}
          >
            <img src={faceArt(Number(faceid))} alt="" width={size} height={size} />
          </div>
        );
      })}
    </div>
  );
}
