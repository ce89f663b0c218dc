/*
 * Draws the pieces of the undercover result card: the player grids, the two words, the share and
 * save buttons and the won or lost banner. The pieces keep no state; what they show and what a tap
 * does both come in through props. A follow tap travels from a cell to its grid, which adds the
 * player's account and hands it to the caller. The button changes its look once the caller passes
 * a new `followed` value, not at the tap itself.
 */
import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { shortName } from '../../../provider/game/wd/wd_rules';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * One player of a grid. The seat number is stored from zero and shown from one: "0" gives 1 and
 * "4" gives 5. A missing or unreadable seat parses to NaN, falls back to 0 and so also shows 1.
 * Without a head picture a fixed placeholder image is drawn.
 */
function PersonCell({
  seat,
  followed,
  mine,
  onFollow,
}: {
  seat: qzGameSeatModel;
  /** The user follows this player (the server confirmed it). */
  followed: boolean;
  /**
   * Leaves the follow button out, so users cannot follow themselves.
   */
  mine: boolean;
  onFollow: () => void;
}): ReactElement {
  return (
    <div className="wd-result-cell gv-person-cell-box" data-testid="wd-result-player">
      {seat.headimgurl ? (
        <HeadImg url={seat.headimgurl} width={w(55)} shape="circle" />
      ) : (
        <GameImg path="static/images/draw_seat_error.png" width={w(55)} className="gv-img-round" />
      )}
      <span className="wd-number gv-person-cell-text">{(Number.parseInt(seat.seat ?? '', 10) || 0) + 1}</span>
      {!mine && (
        <button
          type="button"
          data-testid="wd-result-follow"
          className="gv-person-cell-button"
          style={{ color: followed ? '#8DDCFF' : '#fff' }}
          onClick={(event) => {
            // Keeps the tap from reaching click handlers of the elements around the card, such as
            // a mask that closes on a tap.
            event.stopPropagation();
            // The button stays clickable after a follow, so this check is what stops a second
            // request for the same player.
            if (!followed) onFollow();
          }}
        >
          {followed ? '已关注' : '+关注'}
        </button>
      )}
      <span className="gv-person-cell-layer">{shortName(seat.name, 4)}</span>
    </div>
  );
}

/** One side's players in a grid of `columns` cells, each with its follow button unless it is the user's own. */
export function ResultPlayers({
  list,
  followed,
  isMine,
  onFollow,
  columns,
  width,
  height,
}: {
  /**
   * Cells are keyed by position and `followed` is read by the same position, so both arrays must
   * keep one order.
   */
  list: qzGameSeatModel[];
  /** Whether the user follows each player of `list`, in its order. */
  followed: boolean[];
  isMine: (seat: qzGameSeatModel) => boolean;
  /**
   * Receives an empty string when the seat has no account.
   */
  onFollow: (account: string) => void;
  columns: number;
  width: number;
  height: number;
}): ReactElement {
  // Columns are 80 design units wide and rows 90, scaled by `w`. Two columns therefore take 160
  // units, which must fit in `width`.
  return (
    <div
      className="gv-game-result-show-view-box"
      style={{
        width: w(width),
        height: w(height),
        gridTemplateColumns: `repeat(${columns}, ${w(80)}px)`,
        gridAutoRows: w(90),
      }}
    >
      {list.map((seat, i) => (
        <PersonCell
          key={i}
          seat={seat}
          followed={followed[i]}
          mine={isMine(seat)}
          onFollow={() => onFollow(seat.account ?? '')}
        />
      ))}
    </div>
  );
}

/** The two sides' words, each under its coloured label. */
export function ResultWords({ pmWord, wdWord }: { pmWord: string; wdWord: string }): ReactElement {
  return (
    <div className="gv-game-result-show-view-row">
      {[
        ['平民', pmWord, '#0FB6FF'],
        ['卧底', wdWord, '#FF655A'],
      ].map(([label, word, colour]) => (
        <div key={label} className="gv-game-result-show-view-column">
          <span className="gv-game-result-show-view-side-label" style={{ background: colour }}>
            {label}
          </span>
          <span data-testid="wd-result-word" className="gv-game-result-show-view-text" style={{ color: colour }}>
            {word}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Share and save, just below the topic link (220 to 245): from 225 the two pictures would lie over its text. */
export function ResultActions({
  onShare,
  onSave,
}: {
  onShare: () => Promise<void>;
  onSave: () => Promise<void>;
}): ReactElement {
  // Each entry is the label, the test id suffix, the picture and the action. The click drops the
  // action's promise, so an action has to report its own failure to the user.
  const actions: [string, string, string, () => Promise<void>][] = [
    ['分享', 'share', 'static/images/game_share.png', onShare],
    ['保存', 'save', 'static/images/game_save.png', onSave],
  ];
  return (
    <span className="gv-game-result-show-view-layer">
      {actions.map(([label, id, path, act]) => (
        <button
          key={label}
          type="button"
          data-testid={`wd-result-${id}`}
          className="wd-result-action gv-game-result-show-view-action"
          onClick={() => void act()}
        >
          <GameImg path={path} width={w(24)} />
          {label}
        </button>
      ))}
    </span>
  );
}

/** The won or lost picture over the card with the result's words on it. */
export function ResultBanner({ result }: { result: string }): ReactElement {
  // The outcome is read from the text itself: "平民胜利" lacks "失败", so it gets the success picture
  // with its text at 70. A text containing "失败" gets the other picture and sits at 60.
  const failed = result.includes('失败');
  return (
    <>
      <span className="gv-game-result-show-view-top-picture">
        <GameImg
          path={failed ? 'static/images/game_spy_fail.png' : 'static/images/game_spy_success.png'}
          width={w(183)}
          height={w(105)}
        />
      </span>
      <span
        data-testid="wd-result-text"
        className="gv-game-result-show-view-result-text"
        style={{ top: w(failed ? 60 : 70) }}
      >
        {result}
      </span>
    </>
  );
}
