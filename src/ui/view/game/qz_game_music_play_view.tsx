import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import './guess_assets';
import './game_views.css';

/** How long a notice's bubble takes to cross the screen. */
export const SONG_NOTICE_MS = 5000;
/** The bubble moves two screen widths (750 design units) over its run. */
export const SONG_NOTICE_TRAVEL = 750;
/** The full-screen animation shown once with each notice. */
export const SONG_SCREEN_ANIMATION = 'static/file/game_music_screen.svga';

/** A notice's own key: the same notice keeps its bubble (a rebuild does not restart it), another one starts anew. */
const noticeKeys = new WeakMap<object, number>();
let nextNoticeKey = 0;
function keyOf(notice: object): number {
  let key = noticeKeys.get(notice);
  if (key === undefined) {
    key = ++nextNoticeKey;
    noticeKeys.set(notice, key);
  }
  return key;
}

/**
 * `qzMusicClickAnimateView`: one notice's bubble; it enters from the right edge and crosses the screen at a
 * steady speed in 5 s, then rests outside it and tells `onEnd` once.
 */
export function QzMusicClickAnimateView({ info, onEnd }: { info: string; onEnd: () => void }): ReactElement {
  return (
    <div
      data-testid="guess-song-notice"
      className="guess-song-notice"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onEnd();
      }}
      style={{
        position: 'absolute',
        left: '100%',
        top: 0,
        height: w(30),
        padding: `0 ${w(15)}px`,
        borderRadius: w(15),
        background: 'rgba(0, 0, 0, 0.3)',
        color: '#fff',
        fontSize: s(14),
        lineHeight: `${w(30)}px`,
        whiteSpace: 'nowrap',
        pointerEvents: 'auto',
        animationDuration: `${SONG_NOTICE_MS}ms`,
        ['--guess-song-travel' as string]: `${-w(SONG_NOTICE_TRAVEL)}px`,
      }}
    >
      {info}
    </div>
  );
}

/**
 * `qzGameMusicPlayView`: a layer over the whole room page holding each showing song notice, in list order, as
 * its sliding bubble and the full-screen animation played once; the layer itself takes no touches.
 */
export function QzGameMusicPlayView({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const showing = useGame(manager, (m) =>
    (m.musicManage?.animateList ?? []).flatMap((notice, index) =>
      notice.isShow ? [{ key: keyOf(notice), index, info: notice.info ?? '' }] : [],
    ),
  );
  return (
    <div data-testid="guess-song-layer" className="gv-game-music-play-view-layer gv-passive">
      {showing.map(({ key, index, info }) => (
        <div key={key} className="gv-game-music-play-view-showing">
          <div className="gv-game-music-play-view-click-layer">
            <QzMusicClickAnimateView info={info} onEnd={() => manager.musicManage?.endAnimateindex(index)} />
          </div>
          <div data-testid="guess-song-screen" className="guess-song-screen gv-game-music-play-view-screen">
            <GameImg path={SONG_SCREEN_ANIMATION} width={w(375)} height={w(375)} />
          </div>
        </div>
      ))}
    </div>
  );
}
