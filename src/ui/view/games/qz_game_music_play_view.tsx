/*
 * Shows the first song notice in the manager's list that is marked isShow, and renders nothing
 * when there is none. When the slide ends, the notice's index goes back to musicManage, whose list
 * decides what is picked next.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { useGame } from '../game/game_hooks';

/**
 * `qzGameMusicPlayView`: the room's song notices, one at a time, each sliding across the screen; the next
 * starts when the one before has gone.
 */
export function QzGameMusicPlayView({ manager }: { manager: qzGameGuessManage }): ReactElement | null {
  // A manager without musicManage counts as an empty list, which gives index -1 and so no notice.
  const notice = useGame(manager, (m) => {
    const list = m.musicManage?.animateList ?? [];
    const index = list.findIndex((n) => n.isShow);
    return { index, count: list.length, info: index < 0 ? '' : (list[index].info ?? '') };
  });
  const { index } = notice;
  if (index < 0) return null;
  // The span's key joins index and list length, so a change of either mounts a new element and its
  // CSS animation starts from the beginning.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: w(120),
        height: w(40),
        pointerEvents: 'none',
        overflow: 'hidden',
        zIndex: 30,
      }}
    >
      <span
        key={`${index}-${notice.count}`}
        data-testid="guess-song-notice"
        className="guess-song-notice"
        onAnimationEnd={() => manager.musicManage?.endAnimateindex(index)}
        style={{
          position: 'absolute',
          top: w(6),
          whiteSpace: 'nowrap',
          padding: `${w(4)}px ${w(14)}px`,
          borderRadius: w(14),
          background: 'linear-gradient(90deg,#ff9a3c,#ff5f7e)',
          color: '#fff',
          fontSize: s(13),
        }}
      >
        ♪ {notice.info}
      </span>
    </div>
  );
}
