/** The lobby's "游戏即将开始" layer: the radar and the matched players placed around it. */
import { type ReactElement } from 'react';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { MATCH_PLACES, matchPlace } from '../../../../provider/game/musicPk/music_pk_selectors';
import { w } from '../../../../utils/screen_utils';
import { centred, P, PkImg } from './music_pk_frame';
import { PkAvatar } from './music_pk_lobby_seat';
import './music_pk.css';

const AREA = 216;
const HOLDER = 50;

/** Where a holder of the 216 × 216 area stands for an alignment (-1 left or top, 1 right or bottom). */
const placed = (place: { x: number; y: number }) => ({
  position: 'absolute' as const,
  left: w(((AREA - HOLDER) / 2) * (1 + place.x)),
  top: w(((AREA - HOLDER) / 2) * (1 + place.y)),
  width: w(HOLDER),
  height: w(HOLDER),
});

export function MusicPkMatchOverlay({ seats }: { seats: readonly qzMusicPkSeatModel[] }): ReactElement {
  return (
    <div
      data-testid="music-pk-match"
      style={{ position: 'absolute', inset: 0, zIndex: 25, background: 'rgba(0,0,0,0.5)', ...centred }}
    >
      <div style={{ position: 'relative', width: w(311), height: w(280), flexDirection: 'column', ...centred }}>
        <PkImg path={`${P}match_pg.png`} width={w(311)} height={w(280)} style={{ position: 'absolute', inset: 0 }} />
        <div className="mk-music-pk-match-overlay-text">游戏即将开始</div>
        <div className="mk-music-pk-match-overlay-box" style={{ width: w(AREA), height: w(AREA) }}>
          <PkImg
            path="static/file/signal.svga"
            width={w(156)}
            height={w(156)}
            style={{ position: 'absolute', left: w(30), top: w(30) }}
          />
          {MATCH_PLACES.map((place, i) => (
            <PkImg key={i} path={`${P}empty_pk.png`} width={w(HOLDER)} height={w(HOLDER)} style={placed(place)} />
          ))}
          {seats.map((seat, i) => (
            <div key={i} data-testid="music-pk-match-player" style={{ ...placed(matchPlace(i)), ...centred }}>
              <PkImg path={`${P}empty_pk.png`} width={w(HOLDER)} height={w(HOLDER)} style={{ position: 'absolute' }} />
              {(seat.player.headimgurl ?? '') !== '' && <PkAvatar seat={seat} size={w(45)} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
