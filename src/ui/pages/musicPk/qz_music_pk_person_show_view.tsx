/** `qzMusicPkPersonShowView`: the player card of a seat (avatar, name, games played and won, follow). */
import { Popup } from 'antd-mobile';
import { type ReactElement } from 'react';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useMusicPk } from './music_pk_page_hooks';

/**
 * Stays mounted while no card is open: `card` being null only makes the popup invisible. Opening
 * and closing thus go through the manager's card state, and this component keeps none.
 */
export function MusicPkPersonCard({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const v = useMusicPk(m, (x) => ({ card: x.card.card, own: x.personModel.account }));
  // With no card open, the user's own model stands in, so the markup below always has a seat to
  // read. In that case `mine` is true as well, and the follow button is not drawn.
  const seat = v.card?.seat ?? m.personModel;
  // Clears the card in the manager; the popup hides when the selection next returns null.
  const close = () => m.card.close();
  const mine = seat.account === v.own;
  return (
    <Popup
      visible={v.card !== null}
      onMaskClick={close}
      bodyStyle={{ borderTopLeftRadius: w(16), borderTopRightRadius: w(16) }}
    >
      <div
        data-testid="music-pk-card"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: w(20) }}
      >
        <HeadImg url={seat.headimgurl ?? ''} width={w(64)} shape="circle" />
        <div style={{ fontSize: w(17), fontWeight: 700, marginTop: w(8), color: '#2B1459' }}>{seat.name || '玩家'}</div>
        <div style={{ display: 'flex', gap: w(24), marginTop: w(12), color: '#666', fontSize: w(13) }}>
          <span>游戏场次 {seat.gameCountSum || '0'}</span>
          <span>胜场 {seat.gameScCountSum || '0'}</span>
        </div>
        {!mine && (
          <div
            data-testid="music-pk-card-follow"
            onClick={() => {
              // The account is taken from the seat captured at render, and the card closes
              // straight away without waiting for the request's outcome.
              m.getFriendRequestList(seat.account ?? '');
              close();
            }}
            style={{
              marginTop: w(16),
              width: w(200),
              height: w(40),
              borderRadius: w(20),
              background: '#7B3FD0',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            关注
          </div>
        )}
      </div>
    </Popup>
  );
}
