/**
 * `qzMusicPkPersonShowView`: the contest's player card over the page: avatar, name with the sex icon, the grade by
 * the contests won and the wins box. A tap closes it; a tap on the avatar also opens the player's profile when the
 * card was opened outside a running contest.
 */
import { type ReactElement } from 'react';
import { cardGrade } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { Routes } from '../../../../route/route_names';
import { getFullUrl } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { NetImg } from '../../../widgets/img_views';
import { centred, PkImg } from './music_pk_frame';
import { useMusicPk } from './music_pk_page_hooks';
import './music_pk.css';

export function MusicPkPersonCard({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement | null {
  const card = useMusicPk(m, (x) => x.card.card);
  if (!card) return null;
  const { seat, showType } = card;
  const grade = cardGrade(seat.gameScCountSum);
  const openProfile = () => {
    m.card.close();
    const account = seat.player.account ?? '';
    if (showType === 0 && account !== '')
      void m.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account)}&isOther=true`);
  };
  return (
    <div
      data-testid="music-pk-card"
      onClick={() => m.card.close()}
      style={{ position: 'absolute', inset: 0, zIndex: 40, background: 'rgba(0,0,0,0.5)', ...centred }}
    >
      <div role="dialog" className="mk-music-pk-person-card-box">
        <div className="mk-music-pk-person-card-layer">
          <div className="mk-music-pk-person-card-row">
            <span data-testid="music-pk-card-name" className="mk-music-pk-person-card-text">
              {seat.player.name}
            </span>
            <PkImg
              testId="music-pk-card-sex"
              path={seat.player.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'}
              width={w(13)}
              height={w(13)}
            />
          </div>
          <PkImg testId="music-pk-card-badge" path={grade.badge} width={w(77)} style={{ marginTop: w(12) }} />
          <div data-testid="music-pk-card-grade" className="mk-music-pk-person-card-text-2">
            {grade.title}
          </div>
          <div
            data-testid="music-pk-card-wins"
            style={{
              width: w(160),
              height: w(40),
              borderRadius: w(4),
              background: '#F3EEFF',
              color: '#7B3FD0',
              fontSize: s(25),
              marginTop: w(12),
              ...centred,
            }}
          >
            {`${seat.gameScCountSum ?? ''}胜`}
          </div>
        </div>
        <div
          data-testid="music-pk-card-avatar"
          onClick={(event) => {
            event.stopPropagation();
            openProfile();
          }}
          className="mk-music-pk-person-card-layer-2"
        >
          <NetImg
            src={getFullUrl(seat.player.headimgurl)}
            width="100%"
            height="100%"
            fit="cover"
            placeholder="static/images/draw_seat_error.png"
            loadedStyle={{ transition: 'opacity 0.3s' }}
          />
        </div>
      </div>
    </div>
  );
}
