import { type ReactElement } from 'react';
import { type qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';
import { s, w } from '../../../utils/screen_utils';

/**
 * `qzGameMusicPlayView`: the room's song notices, one at a time, each sliding across the screen; the next
 * starts when the one before has gone.
 */
export function QzGameMusicPlayView({ music }: { music: qzGameMusicManage | null }): ReactElement | null {
  if (!music) return null;
  const index = music.animateList.findIndex((n) => n.isShow);
  if (index < 0) return null;
  const notice = music.animateList[index];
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
        key={`${index}-${music.animateList.length}`}
        data-testid="guess-song-notice"
        className="guess-song-notice"
        onAnimationEnd={() => music.endAnimateindex(index)}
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
