/*
 * Decides what stands beside a player's avatar in an undercover room, and draws it.
 * `PersonActionView` first drops seats with nothing to show, then picks by phase and room kind
 * between the speech bubble, the voters' pictures, both or neither. All of it is computed from one
 * `WdSeatReading` at render; nothing is kept between renders, so whoever builds the reading
 * controls what appears.
 */
import { type ReactElement } from 'react';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { maskOwnWord, WD_TEXTS } from '../../../provider/game/wd/wd_rules';
import { type WdStatus } from '../../../provider/game/wd/wd_round';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import { QzPersonSayLoadingView } from './qz_wd_seat_mc_progress_view';
import './game_views.css';

/** What one undercover seat shows: its record's fields, the viewer-side marks and the round's state. */
export interface WdSeatReading {
  ownSeat: boolean;
  mayVote: boolean;
  stillVoting: boolean;
  seat: string;
  taken: boolean;
  headimgurl: string;
  vipStatus: number;
  out: boolean;
  stand: string;
  away: boolean;
  ready: boolean;
  name: string;
  tied: boolean;
  des: string;
  /**
   * Picture addresses of the voters, in display order; an empty string still takes its place and
   * is drawn as the placeholder.
   */
  voteList: string[];
  volume: number;
  speaks: boolean;
  sayCountdown: number;
  soundWave: boolean;
  emoji: number | null;
  playing: boolean;
  ownSeated: boolean;
  status: WdStatus;
  /**
   * Goes together with `tied`: while this is set, a seat that is not tied shows nothing beside its
   * avatar.
   */
  isPK: boolean;
  voice: boolean;
  hasVote: boolean;
  hasSendDes: boolean;
  isVoteStart: boolean;
  /** The viewer's own word (masked in the others' descriptions). */
  word: string;
  roomtype: string;
}

const DESCRIBE_KINDS: readonly string[] = [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW];
const VOTE_KINDS: readonly string[] = [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_SHOW, S.GAME_WD_VOTE_END];

/** The speech bubble: the pen and the writing dots while describing, else the (masked) description. */
function RoomTextInfoView({ seat, left }: { seat: WdSeatReading; left: boolean }): ReactElement {
  const text = seat.des;
  // A text alone is not enough to show it: with `hasSendDes` and `isVoteStart` both false, the
  // dots stay even if `des` is already filled.
  const describing = text === '' || text === WD_TEXTS.describing || !(seat.hasSendDes || seat.isVoteStart);
  return (
    <div className="wd-bubble gv-room-text-info-view-box" data-testid="wd-bubble">
      <GameImg path={left ? 'static/images/l.png' : 'static/images/r.png'} width={w(100)} height={w(40)} />
      {describing ? (
        <>
          <span className="gv-room-text-info-view-layer">
            <GameImg path="static/images/person_input.png" width={w(17)} />
          </span>
          <span className="gv-room-text-info-view-loading" style={{ left: w(left ? 10 : 15) }}>
            <QzPersonSayLoadingView />
          </span>
        </>
      ) : (
        <span
          className="wd-bubble-text gv-room-text-info-view-text"
          data-testid="wd-bubble-text"
          style={{ padding: left ? `0 ${w(5)}px 0 ${w(10)}px` : `0 ${w(10)}px 0 ${w(5)}px` }}
        >
          <span className="wd-bubble-lines gv-room-text-info-view-lines">
            {maskOwnWord(text, seat.word, seat.ownSeated)}
          </span>
        </span>
      )}
    </div>
  );
}

/**
 * Lays the pictures out in rows by index. In a text room the seventh voter (i = 6) is at row 1,
 * column 1: top 16, left 15. In a voice room the sixth (i = 5) is at top 40 and 25 from the side,
 * counted from the right edge when the seat is not on the left. The box height is fixed and has
 * space for two rows.
 */
function PollList({ list, voice, left }: { list: readonly string[]; voice: boolean; left: boolean }): ReactElement {
  const size = voice ? 25 : 15;
  const perRow = voice ? 4 : 5;
  const down = voice ? 40 : 16;
  return (
    <div
      data-testid="wd-voters"
      data-count={list.length}
      className="gv-poll-list-box"
      style={{ height: w(voice ? 80 : 40) }}
    >
      {list.map((url, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            top: w(Math.floor(i / perRow) * down),
            [voice && !left ? 'right' : 'left']: w((i % perRow) * size),
          }}
        >
          {url ? (
            <HeadImg url={url} width={w(size)} shape="circle" />
          ) : (
            <GameImg path="static/images/draw_seat_error.png" width={w(size)} className="gv-img-round" />
          )}
        </span>
      ))}
    </div>
  );
}

/** What stands beside an avatar by phase: the bubble while describing, bubble and voters while voting. */
export function PersonActionView({ seat, left }: { seat: WdSeatReading; left: boolean }): ReactElement | null {
  const wdStatus = seat.status;
  if (seat.isPK && !seat.tied) return null;
  if (!seat.taken || seat.out) return null;
  const voice = seat.voice;
  if (DESCRIBE_KINDS.includes(wdStatus)) {
    return voice ? null : <RoomTextInfoView seat={seat} left={left} />;
  }
  if (!VOTE_KINDS.includes(wdStatus)) return null;
  // Until the vote has ended the voters appear only with `hasVote`; in the end phase they appear
  // regardless.
  const showVoters = seat.hasVote || wdStatus === S.GAME_WD_VOTE_END;
  const voters = showVoters ? <PollList list={seat.voteList} voice={voice} left={left} /> : null;
  if (voice) return voters;
  return (
    <div className="gv-person-action-view-column">
      <RoomTextInfoView seat={seat} left={left} />
      {voters}
    </div>
  );
}
