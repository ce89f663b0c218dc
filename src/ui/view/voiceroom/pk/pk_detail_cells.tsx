/*
 * Renders contest participants as camp cells or ranked rows and turns taps into votes.
 * `PkPersonInfoDetailView` builds the name once and hands it to the layout that `cellType` picks;
 * both layouts share `VoteButton`. A vote leaves through `choosepkVote` on the manager with the
 * participant's seat and account. Nothing here holds state: the manager's fields are read while
 * rendering, so a parent has to render again for a change to show.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { checkShowPKNum } from '../../../../provider/voiceroom/pk/pk_codes';
import { type qzPkManager } from '../../../../provider/voiceroom/pk/qz_pk_manager';
import { s, w } from '../../../../utils/screen_utils';
import { PkAvatar } from './pk_avatar';
import './pk_views.css';
import '../room_base.css';

/**
 * Builds a click handler that stops the event before running the action, so a tap on a face or
 * vote button does not also reach click handlers of the elements around it.
 */
const stop = (action: () => void) => (e: { stopPropagation: () => void }) => {
  e.stopPropagation();
  action();
};

/** The vote button: hidden after the end, grey and dead without votes left, else it backs the participant. */
function VoteButton({
  pk,
  record,
  camp,
  className,
  style,
}: {
  pk: qzPkManager;
  record: QzVoiceRoomInfoPlayer;
  camp: boolean;
  className: string;
  style?: CSSProperties;
}): ReactElement | null {
  // `pktime` is text, so the end is the string '0'; a comparison with the number 0 would never
  // match.
  if (pk.pktime === '0') return null;
  const seat = record.seat ?? 0;
  const spent = pk.hadpk;
  // Spent votes win over every other case. Otherwise a camp cell is coloured by seat: seat 3 gets
  // the blue gradient, seat 7 the red one, and a missing seat counts as 0 and so turns blue.
  // Ranked rows ignore the seat and share one gradient.
  const colour = spent
    ? camp
      ? '#7a7a7a'
      : '#bdbdbd'
    : camp
      ? seat <= 4
        ? 'linear-gradient(to right, #4f8bff, #7a5cff)'
        : 'linear-gradient(to right, #ff5f6d, #ff9a3c)'
      : 'linear-gradient(to right, #4f8bff, #ff4f7a)';
  // Only `aria-disabled` is set, not `disabled`: React does not run the click handler of a
  // disabled button, and this one must still run to keep a tap on a spent button from travelling
  // further up.
  return (
    <button
      type="button"
      className={`pk-vote ${className}`}
      data-testid={`pk-vote-${seat}`}
      aria-disabled={spent}
      style={{ ...style, background: colour }}
      onClick={stop(() => {
        // Because the button stays clickable when grey, this check is what really blocks a vote
        // once they are spent.
        if (!spent) pk.choosepkVote(seat, record.account ?? '');
      })}
    >
      投票
    </button>
  );
}

/**
 * One participant (`pkPersonInfoDetailView`): kind 0 a camp cell, 1 a ranked row, 2 the first-place row;
 * `rank` is the 0-based place of the rows.
 */
export function PkPersonInfoDetailView({
  pk,
  record,
  cellType,
  rank = 0,
}: {
  pk: qzPkManager;
  record: QzVoiceRoomInfoPlayer;
  cellType: 0 | 1 | 2;
  rank?: number;
}): ReactElement {
  // Camp cells use the smaller type, 11 against 14 units, since they are only 72 units wide.
  const name = (
    <div className="pk-ellipsis vr-pk-person-info-detail-view-text" style={{ fontSize: s(cellType === 0 ? 11 : 14) }}>
      {record.name ?? ''}
    </div>
  );
  if (cellType === 0) return <PkCampCell pk={pk} record={record} name={name} />;
  // The tall first-place layout follows from `cellType` 2 alone, not from `rank`, so the caller
  // has to keep the two in step.
  return <PkRankRow pk={pk} record={record} first={cellType === 2} rank={rank} name={name} />;
}

interface CellProps {
  pk: qzPkManager;
  record: QzVoiceRoomInfoPlayer;
  /** The participant's name, sized for the cell. */
  name: ReactElement;
}

/** A camp cell: the avatar (a tap votes), the vote button and the name. */
function PkCampCell({ pk, record, name }: CellProps): ReactElement {
  return (
    <div data-testid={`pk-cell-${record.seat}`} className="vr-pk-person-info-detail-view-box">
      <div
        role="button"
        aria-label={record.name ?? ''}
        className="pk-camp-cell-face"
        onClick={stop(() => {
          if (!pk.hadpk) pk.choosepkVote(record.seat ?? 0, record.account ?? '');
        })}
      >
        <PkAvatar url={record.headimgurl} size={w(44)} />
      </div>
      <VoteButton pk={pk} record={record} camp className="pk-camp-cell-vote" />
      <div className="pk-camp-cell-name">{name}</div>
    </div>
  );
}

/** A ranked row (taller for the first place): the place, avatar, name, score and vote; the viewer's row lit. */
function PkRankRow({ pk, record, first, rank, name }: CellProps & { first: boolean; rank: number }): ReactElement {
  // The account must be non-empty before it is compared; otherwise a record without one would
  // match a viewer without one, as undefined equals undefined. The first-place row is never lit,
  // even when it is the viewer's.
  const own = !first && !!record.account && record.account === pk.ownPlayer.account;
  // The height of the card inside the row. The first place has a 64-unit card in an 84-unit row,
  // leaving 20 units spare, while the others fill their 55 units. Faces are centred from it: (64 -
  // 49) / 2 and (55 - 40) / 2 both give 7.5 units.
  const rowHeight = w(first ? 64 : 55);
  return (
    <div
      data-testid={`pk-row-${record.seat}`}
      className="vr-pk-person-info-detail-view-row"
      style={{ height: w(first ? 84 : 55) }}
    >
      <div
        data-own={own}
        className="vr-wide-card"
        style={{
          height: rowHeight,
          background: own
            ? 'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,.4), rgba(255,255,255,0))'
            : undefined,
        }}
      >
        <div className="pk-rank-row-place" style={{ height: rowHeight }}>
          <span className="vr-pk-person-info-detail-view-rank">{rank + 1}</span>
        </div>
        <div className="pk-rank-row-face" style={{ top: (rowHeight - w(first ? 49 : 40)) / 2 }}>
          <PkAvatar url={record.headimgurl} size={w(first ? 49 : 40)} />
        </div>
        <div className="pk-rank-row-name" style={{ left: w(first ? 100 : 90), height: rowHeight }}>
          {name}
        </div>
        <div data-testid={`pk-score-${record.seat}`} className="pk-rank-row-score" style={{ height: rowHeight }}>
          {checkShowPKNum(record.pknum)}
        </div>
        <VoteButton
          pk={pk}
          record={record}
          camp={false}
          className="pk-rank-row-vote"
          style={{ top: (rowHeight - w(20)) / 2 }}
        />
      </div>
    </div>
  );
}

/** One camp's grid of cells (`PKCheckGroupListPersonView`); taps between the cells are swallowed. */
export function PKCheckGroupListPersonView({
  pk,
  list,
}: {
  pk: qzPkManager;
  list: readonly QzVoiceRoomInfoPlayer[];
}): ReactElement {
  // The width follows the number of cells, capped at four: three participants take 3 × 72 = 216
  // units, six still take 288, and an empty list takes none. The slice below uses the same limit,
  // so the two must change together. The index in the key keeps it unique when seats repeat or are
  // missing.
  return (
    <div
      className="vr-pkcheck-group-list-person-view-row"
      style={{ width: w(72) * Math.min(list.length, 4) }}
      onClick={(e) => e.stopPropagation()}
    >
      {list.slice(0, 4).map((record, i) => (
        <PkPersonInfoDetailView key={`${record.seat}-${i}`} pk={pk} record={record} cellType={0} />
      ))}
    </div>
  );
}
