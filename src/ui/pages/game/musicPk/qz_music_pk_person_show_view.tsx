/**
 * `qzMusicPkPersonShowView`: the contest's player card over the page: avatar, name with the sex icon, the grade by
 * the contests won and the wins box. A tap closes it; a tap on the avatar also opens the player's profile when the
 * card was opened outside a running contest.
 */
import { type ReactElement, useEffect } from 'react';
import { type PlayerCard } from '../../../../provider/game/musicPk/music_pk_card';
import { cardGrade } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { Routes } from '../../../../route/route_names';
import { getFullUrl } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { NetImg } from '../../../widgets/img_views';
import { PkImg } from './music_pk_frame';
import { useMusicPk, usePageDialog } from './music_pk_page_hooks';
import './music_pk.css';

/**
 * Shows the manager's open card as a dialog over the contest page, so a back step closes the card; a card the
 * manager closes takes its dialog away, and a dialog closed by back closes the manager's card.
 */
export function MusicPkPersonCard({ manager: m }: { manager: qzGameMusicPkManange }): null {
  const card = useMusicPk(m, (x) => x.card.card);
  const openDialog = usePageDialog();
  useEffect(() => {
    if (!card) return;
    const dialog = openDialog((close) => <MusicPkPersonCardView manager={m} card={card} close={close} />);
    void dialog.gone.then(() => {
      if (m.card.card === card) m.card.close();
    });
    return dialog.close;
  }, [card, m, openDialog]);
  return null;
}

/** The card itself: a tap closes its dialog at once (the page under it may be covered next) and the manager's card. */
export function MusicPkPersonCardView({
  manager: m,
  card,
  close: closeDialog,
}: {
  manager: qzGameMusicPkManange;
  card: PlayerCard;
  close: () => void;
}): ReactElement {
  const close = () => {
    closeDialog();
    m.card.close();
  };
  const { seat, showType } = card;
  const grade = cardGrade(seat.gameScCountSum);
  const openProfile = () => {
    close();
    const account = seat.player.account ?? '';
    if (showType === 0 && account !== '')
      void m.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account)}&isOther=true`);
  };
  return (
    <div data-testid="music-pk-card" onClick={close} className="mk-dim-layer mk-centred mk-card-layer">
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
          <PkImg testId="music-pk-card-badge" path={grade.badge} width={w(77)} className="mk-card-badge" />
          <div data-testid="music-pk-card-grade" className="mk-music-pk-person-card-grade">
            {grade.title}
          </div>
          <div data-testid="music-pk-card-wins" className="mk-centred mk-card-wins">
            {`${seat.gameScCountSum ?? ''}胜`}
          </div>
        </div>
        <div
          data-testid="music-pk-card-avatar"
          onClick={(event) => {
            event.stopPropagation();
            openProfile();
          }}
          className="mk-music-pk-person-card-avatar"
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
