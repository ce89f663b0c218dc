/*
 * Shows the queue for a mic seat as a bottom sheet and lets staff place an applicant on a seat.
 * The queue, the user's own record and the seats are read from the seat manager at render time,
 * and every action goes back to that manager. The sheet itself keeps only the account of the
 * chosen applicant: choosing one opens the seat picker, and a tap on a seat closes the sheet
 * before the manager is asked to seat the person. Version subscriptions and a change callback make
 * the sheet render again when the manager's data moves.
 */
import { type ReactElement, useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { chosenApplicant, pickerSeats, waitPanelHeight } from '../../../../provider/voiceroom/love_scene_rules';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { pushPopView } from '../love_pop_route';
import { useOnScreen } from '../love_seat_hooks';
import '../love_assets';
import '../love_board.css';

/**
 * Goes into both the sheet height and the join bar height, so the two grow together; 0 leaves them
 * at their plain size.
 */
const BOTTOM_INSET = 0;

/** One queued applicant (`waitPersonInfoView`). */
function WaitPersonRow({
  person,
  index,
  own,
  canSeat,
  chosen,
  onCancel,
  onChoose,
}: {
  person: QzVoiceRoomInfoPlayer;
  /**
   * Zero-based place in the queue; the row shows it plus one, so index 0 reads 1.
   */
  index: number;
  own: boolean;
  canSeat: boolean;
  /**
   * Only switches the button to the grey look; it stays clickable, and a second tap chooses the
   * same account again.
   */
  chosen: boolean;
  onCancel: () => void;
  onChoose: () => void;
}): ReactElement {
  const small = { width: w(65), height: w(28), borderRadius: w(14), fontSize: s(13), marginLeft: w(8) };
  return (
    <div className="lb-wait-row" style={{ height: w(75), padding: `0 ${w(15)}px` }} data-testid={`wait-row-${index}`}>
      <span style={{ width: w(22), fontSize: s(15), color: '#666' }}>{index + 1}</span>
      {ImgUtils.commonHeadImg(person.headimgurl ?? '', w(43))}
      <span className="lb-wait-name" style={{ maxWidth: w(110), fontSize: s(15), marginLeft: w(10) }}>
        {person.name ?? ''}
      </span>
      <img
        src={assetUrl(person.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
        alt=""
        style={{ width: w(13), height: w(13), marginLeft: w(4) }}
      />
      <span style={{ flex: 1 }} />
      {own && (
        <button type="button" className="lb-grey-btn" style={small} onClick={onCancel}>
          取消排麦
        </button>
      )}
      {canSeat && (
        <button type="button" className={chosen ? 'lb-grey-btn' : 'lb-main-btn'} style={small} onClick={onChoose}>
          抱上麦
        </button>
      )}
    </div>
  );
}

/**
 * The mic wait list sheet (`qzVoiceLoveMCWaitListView`): the queue, "我要上麦" for a user without a seat who is not
 * queued, "取消排麦" on the own row, and for users with a room job "抱上麦" with a seat picker. The applicant is
 * kept by account: a seat goes to that person only while they are still queued.
 */
export function QzVoiceLoveMCWaitListView({ onClose }: { onClose: () => void }): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  // The returned versions are dropped. The two calls are here so that the sheet renders again, and
  // so reads the managers afresh, when either number changes.
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  useProvider(keys.qzVoiceSeatManager, (m) => m.version);
  // Account of the applicant to be seated, or null while none is chosen. An account survives
  // changes in the queue order, which a row index would not.
  const [chosen, setChosen] = useState<string | null>(null);
  // The count is never read; raising it forces a render, which picks up the current
  // `seats.waitList`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onScreen = useOnScreen();
  useEffect(() => {
    // Does nothing while the sheet is not on screen. The ref is read at call time, so the callback
    // need not be installed again when visibility changes.
    const block = () => onScreen.current && redraw();
    seats.onWaitListChanged = block;
    return () => {
      // The manager has a single callback slot. If another sheet has put its own callback there
      // since, clearing it blindly would cut that sheet off, so only this effect's own callback is
      // removed.
      if (seats.onWaitListChanged === block) seats.onWaitListChanged = null;
    };
  }, [seats, onScreen]);

  const list = seats.waitList;
  // Rows are matched to this record by account, and only when it has one; otherwise a missing
  // account here would equal a missing account on a row and show the cancel button there.
  const own = seats.owns;
  const seated = own.hadMan === true;
  // A missing job counts as 0, which hides the seating button.
  const canSeat = (own.job ?? 0) !== 0;
  // An applicant without an account is stored as null, so choosing such a row does not open the
  // picker.
  const picker = chosen !== null;
  // Unscaled height that `w()` converts on the sheet. Inside it the list ends at 40 + 190 = 230,
  // exactly where the picker starts, and the picker's 170 reach down to 400.
  const panel = BOTTOM_INSET + waitPanelHeight(picker, seated);
  const players = seats.plays;

  const pickSeat = (seat: number) => {
    // Looked up before anything is reset, from the queue and account of this render. `chosen` is
    // not cleared when the person leaves the queue, so the lookup may find nobody; the sheet then
    // closes without a request.
    const applicant = chosenApplicant(list, chosen);
    onClose();
    setChosen(null);
    if (applicant) seats.agreePersonSitdown(applicant, String(seat));
  };

  return (
    <div className="lb-backdrop" style={{ background: 'rgba(0,0,0,0.5)' }} onClick={onClose} data-testid="wait-list">
      <div
        className="lb-sheet"
        style={{ height: w(panel), borderRadius: `${w(15)}px ${w(15)}px 0 0` }}
        onClick={(e) => e.stopPropagation()}
        data-testid="wait-list-panel"
      >
        <div className="lb-sheet-title" style={{ top: w(20), fontSize: s(17) }} data-testid="wait-list-title">
          {`等待上麦（${list.length}）`}
        </div>
        <div className="lb-wait-list" style={{ top: w(40), height: w(190) }}>
          {list.map((person, index) => (
            <WaitPersonRow
              key={person.account ?? index}
              person={person}
              index={index}
              own={!!own.account && person.account === own.account}
              canSeat={canSeat}
              chosen={chosen !== null && person.account === chosen}
              onCancel={() => seats.sendCancelWait()}
              onChoose={() => setChosen(person.account ?? null)}
            />
          ))}
        </div>
        {picker && (
          <div
            className="lb-picker"
            style={{ top: w(230), height: w(170), gridAutoRows: w(85) }}
            data-testid="wait-seat-picker"
          >
            {pickerSeats(players.length).map((seat) => {
              // The seat number is used directly as the index into the seat records. There may be
              // no record at that index, hence the optional access below.
              const record = players[seat];
              // Decides the picture and the label only; the cell's click runs `pickSeat` for a
              // taken seat as well.
              const taken = record?.hadMan === true;
              return (
                <div
                  key={seat}
                  className="lb-picker-cell"
                  style={{ height: w(85) }}
                  onClick={() => pickSeat(seat)}
                  data-testid={`wait-seat-${seat}`}
                >
                  <div style={{ marginTop: w(8) }}>
                    {taken ? (
                      ImgUtils.commonHeadImg(record.headimgurl ?? '', w(45))
                    ) : (
                      <img
                        src={assetUrl('static/images/voice_seat_manage_null.png')}
                        alt=""
                        style={{ width: w(45), height: w(45) }}
                      />
                    )}
                  </div>
                  <span style={{ position: 'absolute', top: w(58), fontSize: s(13), color: '#999' }}>
                    {taken ? '有人' : String(seat)}
                  </span>
                </div>
              );
            })}
          </div>
        )}
        {!seated && !seats.isOwnWaiting && (
          <div className="lb-join" style={{ height: w(50) + BOTTOM_INSET }}>
            <button type="button" style={{ height: w(50), fontSize: s(17) }} onClick={() => seats.wantSitdownSeat()}>
              我要上麦
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the wait list over the app; completes when the sheet is gone. */
export function showMCWaitListView(context: NavContext | null): Promise<void> {
  return pushPopView((close) => <QzVoiceLoveMCWaitListView onClose={close} />, context);
}

export const qz_voice_love_mc_wait_list_view = { showMCWaitListView };
