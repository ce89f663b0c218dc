import { type CSSProperties, type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { GOLD, type SeatCell, VIOLET } from '../../../provider/game/wolf/wolf_seat_rules';
import { s, w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { QZShowEmojiView } from './qzShowEmojiView';
import './wolf_room.css';

const HALF_WHITE = 'rgba(255,255,255,.5)';

/** What a seat cell draws: the seat's rules and who sits in it. */
export interface WolfSeatView extends SeatCell {
  name: string;
  head: string;
}

/** A distance from the seat's outer edge: the left column counts from the left, the right one from the right. */
export function edgeAt(left: boolean, at: number): CSSProperties {
  return left ? { left: at } : { right: at };
}

/** The avatar disc (a tap sits down or opens the player's card), the death veil over it and the emoji overlay. */
export function WolfSeatDisc({
  m,
  index,
  view,
}: {
  m: werewofKillMananger;
  index: number;
  view: WolfSeatView;
}): ReactElement {
  const edge = (at: number) => edgeAt(view.left, at);
  const disc = w(50);
  const tap = () => m.tapSeat(index);
  return (
    <>
      <div
        data-testid="wolf-seat-avatar"
        onClick={tap}
        style={{
          position: 'absolute',
          top: 0,
          ...edge(0),
          width: disc,
          height: disc,
          borderRadius: '50%',
          border: `${w(2)}px solid ${view.own ? GOLD : HALF_WHITE}`,
          boxSizing: 'border-box',
          overflow: 'hidden',
          background: 'rgba(0,0,0,.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {view.occupied ? (
          <HeadImgHadBg
            url={view.head}
            width={w(46)}
            isSmall
            smallAli="topRight"
            pIsYearVip={view.vip === 'year'}
            pIsVip={view.vip === 'vip'}
          />
        ) : (
          <GameImg path={view.emptyPicture} width={w(46)} className="wf-img-round" />
        )}
      </div>
      <div
        data-testid="wolf-seat-veil"
        data-icon={view.deathIcon.split('/').pop() ?? ''}
        onClick={tap}
        style={{
          position: 'absolute',
          top: 0,
          ...edge(0),
          width: disc,
          height: disc,
          borderRadius: '50%',
          background: view.dead ? 'rgba(255,255,255,.5)' : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {view.deathIcon && <GameImg path={view.deathIcon} width={w(30)} />}
      </div>
      <div style={{ position: 'absolute', top: 0, ...edge(0), width: disc, height: disc, pointerEvents: 'none' }}>
        <QZShowEmojiView m={m} index={index} size={w(50)} />
      </div>
    </>
  );
}

/** The identity row, the name pill and the number badge of a taken seat. */
export function WolfSeatLabels({
  m,
  index,
  view,
}: {
  m: werewofKillMananger;
  index: number;
  view: WolfSeatView;
}): ReactElement | null {
  if (!view.occupied) return null;
  const edge = (at: number) => edgeAt(view.left, at);
  const disc = w(50);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          top: -w(8),
          ...edge(-w(4)),
          width: disc + w(8),
          display: 'flex',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        {view.identityIcon ? (
          <button
            type="button"
            data-testid={view.guessable ? 'wolf-seat-guess' : 'wolf-seat-identity'}
            data-icon={view.identityIcon.split('/').pop() ?? ''}
            onClick={view.guessable ? () => m.tapGuess(index) : undefined}
            className="wf-bare-button"
            style={{ pointerEvents: view.guessable ? 'auto' : 'none' }}
          >
            <GameImg path={view.identityIcon} width={w(18)} />
          </button>
        ) : (
          <span />
        )}
        {view.markIcon ? <GameImg path={view.markIcon} width={w(18)} /> : <span />}
      </div>
      <div data-testid="wolf-seat-name" className="wf-name-pill wf-seat-name" style={edge(0)}>
        {view.name}
      </div>
      <span
        data-testid="wolf-seat-number"
        style={{
          position: 'absolute',
          top: disc - w(6),
          // Over the pill's outer end, inside the cell: the outer cells stand on the screen's edges.
          ...edge(0),
          width: w(20),
          height: w(20),
          borderRadius: '50%',
          background: view.own ? GOLD : VIOLET,
          color: '#fff',
          fontSize: s(13),
          fontWeight: 700,
          lineHeight: `${w(20)}px`,
          textAlign: 'center',
          whiteSpace: 'pre',
          pointerEvents: 'none',
        }}
      >
        {view.number}
      </span>
    </>
  );
}

/** The vote count of a seat: one line per entry of its vote totals ("N票"). */
function personAllList(votes: readonly string[]): ReactElement[] {
  return votes.map((line) => <div key={line}>{line}</div>);
}

/** The round's marks: the votes a seat got, the arrow to the seat it voted for and, for a wolf, the kill tags. */
export function WolfSeatMarks({ view }: { view: WolfSeatView }): ReactElement {
  const edge = (at: number) => edgeAt(view.left, at);
  const disc = w(50);
  return (
    <>
      {view.votes.length > 0 && (
        <span
          data-testid="wolf-seat-votes"
          className="wf-wolf-seat-cell-layer"
          style={{
            top: disc - w(20),
            // At the avatar's lower right; a right seat's avatar stands on the screen's edge, so its badge stays in.
            left: view.left ? disc - w(14) : undefined,
            right: view.left ? undefined : 0,
          }}
        >
          {personAllList(view.votes)}
        </span>
      )}
      {view.arrow && (
        <GameImg
          path={view.arrow}
          width={w(35)}
          className="wf-seat-arrow"
          style={view.left ? { left: disc + w(2) } : { right: disc + w(2) }}
        />
      )}
      {view.killTags.length > 0 && (
        <div
          data-testid="wolf-seat-kills"
          style={{ position: 'absolute', top: w(2), ...edge(0), width: disc, display: 'flex', gap: 2 }}
        >
          {view.killTags.map((wolf, i) => (
            <span key={`${wolf}-${i}`} className="wf-wolf-seat-cell-text">
              {wolf}
            </span>
          ))}
        </div>
      )}
    </>
  );
}
