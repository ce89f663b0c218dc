/*
 * Draws the round song key from the caller's playing flag, which sets its label, picture and spin,
 * and reports taps without changing that flag itself.
 */
import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';

/** `qzRotationImageView`: the song record; it turns while the song plays. */
export function QzRotationImageView({ playing, onClick }: { playing: boolean; onClick: () => void }): ReactElement {
  // Stopping removes the animation instead of pausing it, so the disc returns to its unturned
  // position and the next play starts from the first frame.
  return (
    <button
      type="button"
      aria-label={playing ? '暂停歌曲' : '播放歌曲'}
      data-testid="guess-song-record"
      data-playing={playing ? '1' : '0'}
      onClick={onClick}
      style={{ width: w(45), height: w(45), padding: 0, border: 0, background: 'transparent' }}
    >
      <GameImg
        path={playing ? 'static/images/game_music_card.png' : 'static/images/game_music_card_pause.png'}
        width={w(45)}
        style={{ animation: playing ? 'guess-spin 4s linear infinite' : undefined, borderRadius: '50%' }}
      />
    </button>
  );
}
