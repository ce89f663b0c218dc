import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { w } from '../../../utils/screen_utils';
import { FaceArt } from '../voiceroom/seats/seat_emoji_art';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/** The emoji number of a queue entry's animation ("static/file/emoji/12.svga" is emoji 12). */
function emojiNumber(svgaPath: string): number {
  const match = /(\d+)\.svga$/.exec(svgaPath);
  return match ? Number(match[1]) : 0;
}

/**
 * `QZShowEmojiView`: the emoji overlay over one seat of the ring, while the seat has emojis queued: one layer
 * per queued entry, only the playing one drawn, played once; its end goes back to the manager on the next turn
 * of the event loop, which starts the next entry or empties the queue. Taps pass through to the seat below.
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
    return seat?.showSvga ? seat.emojiQueue.map((e) => ({ key: e.key, path: e.svgaPath, playing: e.isPlaying })) : [];
  });
  if (queue.length === 0) return null;
  return (
    <div data-testid="wolf-emoji-overlay" className="wf-show-emoji-view-layer">
      {queue.map((entry) =>
        entry.playing ? (
          <div
            key={entry.key}
            data-testid="wolf-seat-emoji"
            data-emoji={emojiNumber(entry.path)}
            onAnimationEnd={() => setTimeout(() => m.endEmojiSVGA({ key: entry.key }, index), 0)}
            className="wf-show-emoji-view-playing"
            style={{ width: size, height: size }}
          >
            <FaceArt n={emojiNumber(entry.path)} size={size} />
          </div>
        ) : null,
      )}
    </div>
  );
}
