import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/** One full turn of the record while a song plays. */
export const RECORD_TURN_MS = 10_000;

/**
 * `qzRotationImageView`: the song record, 40 x 40, turning once every 10 s while the song plays. The playing and
 * the paused pictures differ, and a new picture stands upright: pausing shows the paused one upright, resuming
 * turns the playing one again from upright.
 */
export function QzRotationImageView({ playing, onClick }: { playing: boolean; onClick: () => void }): ReactElement {
  const imageName = playing ? 'static/images/game_music_card.png' : 'static/images/game_music_card_pause.png';
  return (
    <button
      type="button"
      aria-label={playing ? '暂停歌曲' : '播放歌曲'}
      data-testid="guess-song-record"
      data-playing={playing ? '1' : '0'}
      onClick={onClick}
      className="gv-rotation-image-view-button"
    >
      <GameImg
        key={imageName}
        path={imageName}
        width={w(40)}
        className="gv-record-disc"
        style={{ animation: playing ? `guess-spin ${RECORD_TURN_MS}ms linear infinite` : undefined }}
      />
    </button>
  );
}
