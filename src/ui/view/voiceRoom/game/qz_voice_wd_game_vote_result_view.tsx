/*
 * Opens a pop-up that lists each voted player beside the heads of those who voted for them,
 * followed by a block for the abstainers, and closes it on a timer. The opening function pushes
 * the panel and keeps the close handle; the panel lays out its rows from the voted list and reads
 * the voters from each entry's votePlayers. Voters and abstainers share one grid, whose height
 * comes from the same four-per-row count.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { s, w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { seatBadgeImg } from './wd_game_assets';
import './wd_game.css';

/** The vote result closes itself this long after it opened. */
export const VOTE_RESULT_MS = 4000;

/** Rows of a grid of n heads, four to a row. */
export const headRows = (n: number): number => Math.ceil(n / 4);

/**
 * Takes (player, index) so that it can be passed straight to map, where the index becomes the
 * React key. The voted row calls it once by itself with -1, where the key has no siblings to tell
 * apart.
 */
function showPersonLogoView(p: QzVoiceRoomInfoPlayer, key: number): ReactElement {
  return (
    <div key={key} style={{ position: 'relative', width: w(50), height: w(50), display: 'grid', placeItems: 'center' }}>
      <HeadImg url={p.headimgurl ?? ''} width={w(40)} shape="circle" />
      <img
        src={seatBadgeImg(p.seat)}
        alt=""
        style={{ position: 'absolute', bottom: w(4), left: w(21), width: w(8), height: w(16) }}
      />
    </div>
  );
}

/**
 * Four heads 50 wide fill the 200 width, then the flex line wraps. The height must follow the same
 * count: 5 players give 2 rows and a height of 100 units, none give 0.
 */
function Grid({ players }: { players: QzVoiceRoomInfoPlayer[] }): ReactElement {
  return (
    <div
      style={{
        width: w(200),
        height: w(50) * headRows(players.length),
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
      }}
    >
      {players.map(showPersonLogoView)}
    </div>
  );
}

/**
 * A voted row adds up to its 270 width: 50 for the head, 20 for the arrow, 200 for the grid. The
 * arrow points left, from the voters to the player they chose.
 */
function VoteResult({
  abstained,
  title,
  voted,
}: {
  /**
   * When empty, the whole block is left out; otherwise its 50 and 20 wide columns line its grid up
   * with those above.
   */
  abstained: QzVoiceRoomInfoPlayer[];
  title: string;
  voted: QzVoiceRoomInfoPlayer[];
}) {
  return (
    <div className="wd-pop" data-testid="wd-vote-result">
      <div style={{ width: w(280), background: 'rgba(255,255,255,.9)', borderRadius: 7, overflow: 'hidden' }}>
        <div
          style={{
            height: w(35),
            background: 'linear-gradient(0deg, #2f4d81, #002974)',
            color: '#fff',
            fontSize: s(13),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {title}
        </div>
        {voted.map((p, i) => (
          <div
            key={i}
            data-testid="wd-vote-row"
            style={{ paddingTop: w(5), display: 'flex', justifyContent: 'center' }}
          >
            <div style={{ width: w(270), display: 'flex', alignItems: 'flex-start' }}>
              {showPersonLogoView(p, -1)}
              <svg viewBox="0 0 20 20" style={{ width: w(20), height: w(20), marginTop: w(15) }} aria-hidden>
                <path d="M17 14V9a3 3 0 0 0-3-3H5m0 0 4-4M5 6l4 4" fill="none" stroke="#38b0ff" strokeWidth="2" />
              </svg>
              <Grid players={p.votePlayers} />
            </div>
          </div>
        ))}
        {abstained.length > 0 && (
          <div
            data-testid="wd-abstained"
            style={{
              display: 'flex',
              paddingLeft: 1,
              paddingBottom: w(5),
              height: w(50) * headRows(abstained.length) + w(5),
            }}
          >
            <div
              style={{
                width: w(50),
                height: w(50),
                display: 'grid',
                placeItems: 'center',
                color: '#333',
                fontWeight: 700,
                fontSize: s(13),
              }}
            >
              弃票
            </div>
            <div style={{ width: w(20) }} />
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
  // The close handle is taken from the return value, because the timer that uses it lives outside
  // the panel.
  const { close } = pushOwnPopRoute(() => <VoteResult abstained={abstained} title={title} voted={voted} />);
  setTimeout(close, VOTE_RESULT_MS);
}
