/**
 * The settlement's player rows: the left team's column (avatar, then name and score with the friend button) and
 * the right team's mirrored one, each in seat order; MVP badges, crowns, the "我" tag and the friend buttons.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { type SettlementRow, settlementRow } from '../../../../provider/game/musicPk/music_pk_selectors';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { P, PkImg } from './music_pk_frame';
import './music_pk.css';

const AVATAR = 50;
/**
 * Badge and block sizes set the slack that aligned shares out: (50 - 27) / 2 = 11.5 on either
 * side. An x of -1 is the left edge (0), 0 the middle (11.5) and 1 the right edge (23). Values
 * beyond that range hang the badge outside the block: the MVP badge at (1.0, -1.3) gets left 23
 * and top -3.45, the crown at (-1.4, -2.1) gets left -4.6 and top -12.65.
 */
const BADGE = 27;

/** Where a badge of 27 × 27 stands in the 50 × 50 avatar block for an alignment (x, y). */
const aligned = (x: number, y: number): CSSProperties => ({
  position: 'absolute',
  left: w(((AVATAR - BADGE) / 2) * (1 + x)),
  top: w(((AVATAR - BADGE) / 2) * (1 + y)),
  zIndex: 1,
});

/**
 * The avatar tap hands over the whole seat, because the person card is opened from it; the friend
 * request needs just the account.
 */
export interface RowActions {
  onAvatar: (seat: qzMusicPkSeatModel) => void;
  onFriend: (account: string) => void;
}

/**
 * The tag, the MVP badge and the crown hang on separate flags of the row, so one avatar can carry
 * several of them at once. The tap handler sits on the block, so a tap on a badge counts as a tap
 * on the avatar.
 */
function AvatarBlock({ seat, row, actions }: { seat: qzMusicPkSeatModel; row: SettlementRow; actions: RowActions }) {
  return (
    <div data-testid="music-pk-row-avatar" onClick={() => actions.onAvatar(seat)} className="mk-centred mk-row-avatar">
      <PkImg path={`${P}empty.png`} width={w(AVATAR)} height={w(AVATAR)} className="mk-fill" />
      {ImgUtils.commonHeadImgBorder(seat.player.headimgurl, s(44))}
      {row.mineTag && (
        <div data-testid="music-pk-row-mine" className="mk-centred mk-row-mine">
          我
        </div>
      )}
      {row.mvp && <PkImg testId="music-pk-row-mvp" path={`${P}MVP.png`} width={w(BADGE)} style={aligned(1.0, -1.3)} />}
      {row.crown && (
        <PkImg testId="music-pk-row-crown" path={`${P}crown.png`} width={w(BADGE)} style={aligned(-1.4, -2.1)} />
      )}
    </div>
  );
}

function FriendButton({
  row,
  seat,
  onFriend,
}: {
  row: SettlementRow;
  seat: qzMusicPkSeatModel;
  onFriend: RowActions['onFriend'];
}) {
  // A null label means this seat offers nothing, so no button is drawn; any other label is shown
  // as it is.
  if (row.friend === null) return null;
  return (
    <div
      data-testid="music-pk-row-friend"
      onClick={() => {
        // The label doubles as the button's state: only this exact text sends a request, and a tap
        // on any other label does nothing. If settlementRow changes the wording, this comparison
        // must change with it. A seat without an account sends an empty string.
        if (row.friend === '加好友') onFriend(seat.player.account ?? '');
      }}
      className="mk-centred mk-row-friend"
    >
      {row.friend}
    </div>
  );
}

/**
 * The two sides are mirrored by swapping the order of the children, not by a reversed layout: left
 * is avatar then text, with the score before the friend button; right is the opposite in both
 * places.
 */
function PlayerRow({
  seat,
  left,
  state,
  actions,
}: {
  seat: qzMusicPkSeatModel;
  left: boolean;
  state: { ownAccount: string; maxScore: number; resultType: number };
  actions: RowActions;
}): ReactElement {
  // The state is shared by the rows of both teams, so the side is added here; settlementRow needs
  // it to judge a row against a result that is told from the left team's view.
  const row = settlementRow(seat, { ...state, left });
  // A seat that has no score yet shows 0 rather than an empty cell.
  const score = <span className="mk-player-row-text">{seat.score ?? 0}</span>;
  const friend = <FriendButton row={row} seat={seat} onFriend={actions.onFriend} />;
  const text = (
    <div className="mk-player-row-column">
      <div className="mk-player-row-name" style={{ textAlign: left ? 'left' : 'right' }}>
        {seat.player.name}
      </div>
      <div className="mk-player-row-row">
        {left ? score : (friend ?? <span />)}
        {left ? (friend ?? <span />) : score}
      </div>
    </div>
  );
  const avatar = <AvatarBlock seat={seat} row={row} actions={actions} />;
  return (
    <div data-testid="music-pk-row" className="mk-player-row-line">
      {left ? avatar : text}
      {left ? text : avatar}
    </div>
  );
}

export function MusicPkSettlementRows({
  seats,
  state,
  actions,
}: {
  seats: readonly qzMusicPkSeatModel[];
  state: { ownAccount: string; maxScore: number; resultType: number };
  actions: RowActions;
}): ReactElement {
  const column = (list: readonly qzMusicPkSeatModel[], left: boolean) => (
    <div data-testid={`music-pk-column-${left ? 'left' : 'right'}`} className="mk-music-pk-settlement-rows-column">
      {list.map((seat, i) => (
        <PlayerRow key={i} seat={seat} left={left} state={state} actions={actions} />
      ))}
    </div>
  );
  // The split is by seat position alone: seats 0 to 2 form the left column and the rest the right
  // one. Scores 5, 3, 0, 2, 1, 0 therefore stand as 5, 3, 0 and 2, 1, 0. With three seats or fewer
  // the right column stays empty. The list must arrive in seat order, as nothing is sorted here.
  return (
    <div className="mk-music-pk-settlement-rows-row">
      {column(seats.slice(0, 3), true)}
      {column(seats.slice(3), false)}
    </div>
  );
}
