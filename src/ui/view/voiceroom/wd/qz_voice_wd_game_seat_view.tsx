/*
 * Lays out eight seats in two columns and draws each from the seat manager's record plus the game
 * passed in. The container follows the seat count and the area version, while a cell follows the
 * version of its own seat, so a change can be picked up by the one cell it concerns. Seat indexes
 * are zero-based here.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { headFrameOf } from '../../../../provider/voiceroom/seats/seat_cell_rules';
import { voiceGameGuessStatusConstant as S } from '../../../../provider/voiceroom/wd/wd_game_status';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { CELL_H, CELL_W, WdSeatOutcomeMarks, WdSeatPerson, WdSeatRoundMarks } from './wd_seat_parts';
import './wd_game.css';
import '../room_base.css';

/** One seat of the game (`qzVoiceWDPersonView`): who sits there and every game mark of the seat. */
function QzVoiceWDPersonView({ seat, isLeft, game }: { seat: number; isLeft: boolean; game: qzVoiceWDGameManager }) {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  // The returned version is not used; the call subscribes this cell to its own seat. It stands
  // above the early return because hooks must run in the same order on every render.
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  const record = seats.plays[seat];
  if (!record) return null;
  // An explicit true is needed to count as taken, so an undefined flag leaves the seat empty, with
  // no head frame and the empty-seat tap action.
  const seated = record.hadMan === true;
  const ready = game.gameStatus === S.GAME_WD_READY;
  const frame = seated ? headFrameOf(record) : '';
  const tap = () => (seated ? void seats.playerActionsForHadSeat(record) : seats.playerAcionsForSeat(seat));
  const part = { record, seat, isLeft, ready };
  return (
    <div
      className="wd-cell vr-voice-wdperson-view-box"
      data-testid={`wd-seat-${seat}`}
      data-occupied={seated ? '1' : '0'}
      style={{ width: w(CELL_W), height: w(CELL_H) }}
    >
      <WdSeatPerson {...part} frame={frame} onTap={tap} />
      <WdSeatRoundMarks {...part} emoji={emoji} />
      <WdSeatOutcomeMarks {...part} game={game} />
    </div>
  );
}

/** The game's seats (`qzVoiceWDGameSeatView`): seats 1-4 on the left, 5-8 on the right. */
export function QzVoiceWDGameSeatView({ game }: { game: qzVoiceWDGameManager }): ReactElement | null {
  const count = useProvider(keys.qzVoiceSeatManager, (x) => x.plays.length);
  useProvider(keys.qzVoiceSeatManager, (x) => x.areaVersion);
  if (count === 0) return null;
  // `from` is the first index of the column: 4 gives indexes 4, 5, 6 and 7, which are seats 5 to
  // 8.
  const column = (from: number, isLeft: boolean) => (
    <div className="vr-voice-wdgame-seat-view-column" style={{ width: w(CELL_W) }}>
      {[0, 1, 2, 3].map((i) => (
        <QzVoiceWDPersonView key={from + i} seat={from + i} isLeft={isLeft} game={game} />
      ))}
    </div>
  );
  return (
    <div data-testid="wd-seats" className="vr-voice-wdgame-seat-view-row">
      {column(0, true)}
      {column(4, false)}
    </div>
  );
}
