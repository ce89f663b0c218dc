/*
 * Shows who was voted for and by whom, then those who abstained, and takes itself down on a timer.
 * Heads are drawn by one helper, alone for the person voted for and in a grid for the voters. The
 * grid's height is computed from the head count, so the count per row must agree with how many
 * heads the layout fits side by side.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { seatBadgeImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/** The vote result closes itself this long after it opened. */
export const VOTE_RESULT_MS = 4000;

/** Rows of a grid of n heads, four to a row. */
export const headRows = (n: number): number => Math.ceil(n / 4);

/**
 * `map` passes the index as the second argument, so it becomes the key; the lone head in a vote
 * row gets -1, which has no keyed sibling to clash with.
 */
function showPersonLogoView(p: QzVoiceRoomInfoPlayer, key: number): ReactElement {
  return (
    <div key={key} className="vr-voice-wd-game-vote-result-view-box">
      <HeadImg url={p.headimgurl ?? ''} width={w(40)} shape="circle" />
      <img src={seatBadgeImg(p.seat)} alt="" className="vr-voice-wd-game-vote-result-view-img" />
    </div>
  );
}

function Grid({ players }: { players: QzVoiceRoomInfoPlayer[] }): ReactElement {
  // Five voters need two rows, so the height is w(50) * 2; no voters give a height of 0.
  return (
    <div className="vr-grid-row" style={{ height: w(50) * headRows(players.length) }}>
      {players.map(showPersonLogoView)}
    </div>
  );
}

function VoteResult({
  abstained,
  title,
  voted,
}: {
  abstained: QzVoiceRoomInfoPlayer[];
  title: string;
  voted: QzVoiceRoomInfoPlayer[];
}) {
  // The rows keep the order in which `voted` was given, and the abstained block is left out when
  // nobody abstained.
  return (
    <div className="wd-pop" data-testid="wd-vote-result">
      <div className="vr-vote-result-box">
        <div className="vr-vote-result-text">{title}</div>
        {voted.map((p, i) => (
          <div key={i} data-testid="wd-vote-row" className="vr-vote-result-row">
            <div className="vr-vote-result-voter">
              {showPersonLogoView(p, -1)}
              <svg viewBox="0 0 20 20" className="vr-vote-result-arrow" aria-hidden>
                <path d="M17 14V9a3 3 0 0 0-3-3H5m0 0 4-4M5 6l4 4" fill="none" stroke="#38b0ff" strokeWidth="2" />
              </svg>
              <Grid players={p.votePlayers} />
            </div>
          </div>
        ))}
        {abstained.length > 0 && (
          <div
            data-testid="wd-abstained"
            className="vr-vote-result-abstained"
            style={{ height: w(50) * headRows(abstained.length) + w(5) }}
          >
            <div className="vr-vote-result-abstained-label">弃票</div>
            <div className="vr-rank-row-box" />
            <Grid players={abstained} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The vote result (`showVoiceWDGameVoteResultView`): who got whose votes, then the abstainers; 4 s. */
export function showVoiceWDGameVoteResultView(
  abstained: QzVoiceRoomInfoPlayer[],
  title: string,
  voted: QzVoiceRoomInfoPlayer[],
): void {
  // The close function comes from the push itself, so the delay counts from the moment of opening;
  // the banner has no control of its own that closes it.
  const { close } = pushOwnPopRoute(() => <VoteResult abstained={abstained} title={title} voted={voted} />);
  setTimeout(close, VOTE_RESULT_MS);
}
