/** The lobby's "游戏即将开始" layer: the radar and the matched players placed around it. */
import { type ReactElement } from 'react';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { MATCH_PLACES, matchPlace } from '../../../../provider/game/musicPk/music_pk_selectors';
import { w } from '../../../../utils/screen_utils';
import { P, PkImg } from './music_pk_frame';
import { SIGNAL_RING, SIGNAL_SWEEP } from './music_pk_frame_art';
import { PkAvatar } from './music_pk_lobby_seat';
import './music_pk.css';

/**
 * Side of the square in which the players are placed, in design units before `w` scales them. It
 * is larger than the 156 wide radar, so holders can stand outside the rings.
 */
const AREA = 216;
/**
 * Side of one holder. The free travel is 216 - 50 = 166, half of it 83, so an alignment of -1
 * gives an offset of 0, 0 gives 83 and 1 gives 166, where the holder ends exactly at 216. Changing
 * either size keeps the holders inside the area as long as alignments stay between -1 and 1.
 */
const HOLDER = 50;

/** Where a holder of the 216 × 216 area stands for an alignment (-1 left or top, 1 right or bottom). */
const placed = (place: { x: number; y: number }) => ({
  position: 'absolute' as const,
  left: w(((AREA - HOLDER) / 2) * (1 + place.x)),
  top: w(((AREA - HOLDER) / 2) * (1 + place.y)),
  width: w(HOLDER),
  height: w(HOLDER),
});

/**
 * Draws an empty holder at every place first and then the seats over them, so places without a
 * player stay visible. Each seat brings a holder of its own, and a player without a picture shows
 * just that. The 45 wide avatar leaves a rim of 2.5 around it.
 */
export function MusicPkMatchOverlay({ seats }: { seats: readonly qzMusicPkSeatModel[] }): ReactElement {
  return (
    <div data-testid="music-pk-match" className="mk-dim-layer mk-centred mk-match-layer">
      <div className="mk-centred mk-match-card">
        <PkImg path={`${P}match_pg.png`} width={w(311)} height={w(280)} className="mk-fill" />
        <div className="mk-music-pk-match-overlay-text">游戏即将开始</div>
        <div className="mk-music-pk-match-overlay-box" style={{ width: w(AREA), height: w(AREA) }}>
          <span className="mk-match-radar">
            {[0, 1, 2].map((ring) => (
              <PkImg key={ring} path={SIGNAL_RING} width={w(156)} height={w(156)} className="mk-radar-ring" />
            ))}
            <PkImg path={SIGNAL_SWEEP} width={w(156)} height={w(156)} className="mk-radar-sweep" />
            <PkImg path="static/file/signal.svga" width={w(156)} height={w(156)} className="mk-fill" />
          </span>
          {MATCH_PLACES.map((place, i) => (
            <PkImg key={i} path={`${P}empty_pk.png`} width={w(HOLDER)} height={w(HOLDER)} style={placed(place)} />
          ))}
          {seats.map((seat, i) => (
            <div key={i} data-testid="music-pk-match-player" className="mk-centred" style={placed(matchPlace(i))}>
              <PkImg path={`${P}empty_pk.png`} width={w(HOLDER)} height={w(HOLDER)} className="mk-match-holder" />
              {(seat.player.headimgurl ?? '') !== '' && <PkAvatar seat={seat} size={w(45)} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
