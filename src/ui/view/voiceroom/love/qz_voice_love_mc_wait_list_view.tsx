import { memo, type ReactElement, useCallback, useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { chosenApplicant, pickerSeats, waitPanelHeight } from '../../../../provider/voiceroom/love/love_scene_rules';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { safeAreaBottom } from '../../../../toolkit/scaling';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { pushPopView } from './love_pop_route';
import { useOnScreen } from './love_seat_hooks';
import './love_assets';
import './love_board.css';
import '../room_base.css';

/**
 * One queued applicant (`waitPersonInfoView`): the row index + 1, the avatar, name and sex. A new queue brings new records; the sheet's other redraws (a seat
 * changed, the blind-date game moved) leave a row alone.
 */
const WaitPersonInfoView = memo(function WaitPersonInfoView({
  person,
  index,
  own,
  canSeat,
  chosen,
  onCancel,
  onChoose,
}: {
  person: QzVoiceRoomInfoPlayer;
  index: number;
  own: boolean;
  canSeat: boolean;
  chosen: boolean;
  onCancel: () => void;
  onChoose: (account: string | null) => void;
}): ReactElement {
  return (
    <div className="lb-wait-row vr-wait-person-row-box" data-testid={`wait-row-${index}`}>
      <span className="vr-wait-person-row-text">{index + 1}</span>
      {ImgUtils.commonHeadImg(person.headimgurl ?? '', w(43))}
      <span className="lb-wait-name vr-wait-person-row-name">{person.name ?? ''}</span>
      <img
        src={assetUrl(person.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
        alt=""
        className="vr-wait-person-row-img"
      />
      <span className="vr-flex-spacer" />
      {own && (
        <button type="button" className="lb-grey-btn vr-wait-person-row-button" onClick={onCancel}>
          取消排麦
        </button>
      )}
      {canSeat && (
        <button
          type="button"
          className={`${chosen ? 'lb-grey-btn' : 'lb-main-btn'} vr-wait-person-row-button`}
          onClick={() => onChoose(person.account ?? null)}
        >
          抱上麦
        </button>
      )}
    </div>
  );
});

/**
 * The mic wait list sheet (`qzVoiceLoveMCWaitListView`): the queue, "我要上麦" for a user without a seat who is not
 * queued, "取消排麦" on the own row, and for users with a room job "抱上麦" with a seat picker. The applicant is
 * kept by account: a seat goes to that person only while they are still queued.
 */
export function QzVoiceLoveMCWaitListView({ onClose }: { onClose: () => void }): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  useProvider(keys.qzVoiceSeatManager, (m) => m.version);
  const [chosen, setChosen] = useState<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onScreen = useOnScreen();
  useEffect(() => seats.mclistBlock.hold(() => onScreen.current && redraw()), [seats, onScreen]);

  const list = seats.waitList;
  const own = seats.owns;
  const seated = own.hadMan === true;
  const canSeat = (own.job ?? 0) !== 0;
  // The applicant is held by account (a row index would move with the next queue); the picker shows while one is held.
  const isShowManageSeat = chosen !== null;
  const panel = waitPanelHeight(isShowManageSeat, seated);
  // The panel and the join strip reach down over the phone's bottom inset.
  const bottomInset = safeAreaBottom();
  const players = seats.plays;

  const cancelWait = useCallback(() => seats.sendCancelWait(), [seats]);
  const pickSeat = (seat: number) => {
    const applicant = chosenApplicant(list, chosen);
    onClose();
    setChosen(null);
    if (applicant) seats.agreePersonSitdown(applicant, String(seat));
  };

  return (
    <div className="lb-backdrop vr-voice-love-match-share-view-box" onClick={onClose} data-testid="wait-list">
      <div
        className="lb-sheet vr-voice-love-mcwait-list-view-box"
        style={{ height: w(panel) + bottomInset }}
        onClick={(e) => e.stopPropagation()}
        data-testid="wait-list-panel"
      >
        <div className="lb-sheet-title vr-voice-love-mcwait-list-view-text" data-testid="wait-list-title">
          {`等待上麦（${list.length}）`}
        </div>
        <ShowWaitListView
          list={list}
          ownAccount={own.account ?? ''}
          canSeat={canSeat}
          chosen={chosen}
          onCancel={cancelWait}
          onChoose={setChosen}
        />
        {isShowManageSeat && <ManageCurrentSeatView players={players} onPick={pickSeat} />}
        {!seated && !seats.isOwnWaiting && (
          <div className="lb-join" style={{ paddingBottom: bottomInset }}>
            <button
              type="button"
              className="vr-voice-love-mcwait-list-view-button"
              onClick={() => seats.wantSitdownSeat()}
            >
              我要上麦
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** The queue (`showWaitListView`): one row per applicant, in queue order, in a list that scrolls. */
function ShowWaitListView({
  list,
  ownAccount,
  canSeat,
  chosen,
  onCancel,
  onChoose,
}: {
  list: readonly QzVoiceRoomInfoPlayer[];
  ownAccount: string;
  canSeat: boolean;
  chosen: string | null;
  onCancel: () => void;
  onChoose: (account: string | null) => void;
}): ReactElement {
  return (
    <div className="lb-wait-list vr-voice-love-mcwait-list-view-list">
      {list.map((person, index) => (
        <WaitPersonInfoView
          key={person.account ?? index}
          person={person}
          index={index}
          own={ownAccount !== '' && person.account === ownAccount}
          canSeat={canSeat}
          chosen={chosen !== null && person.account === chosen}
          onCancel={onCancel}
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}

/** One seat of the picker (`manageSeatView`): its guest's avatar with "有人", or the free seat's number. */
function ManageSeatView({
  seat,
  record,
  onPick,
}: {
  seat: number;
  record: QzVoiceRoomInfoPlayer | undefined;
  onPick: (seat: number) => void;
}): ReactElement {
  const taken = record?.hadMan === true;
  return (
    <div
      className="lb-picker-cell vr-voice-love-mcwait-list-view-seat"
      onClick={() => onPick(seat)}
      data-testid={`wait-seat-${seat}`}
    >
      <div className="vr-voice-love-mcwait-list-view-seat-face">
        {taken ? (
          ImgUtils.commonHeadImg(record.headimgurl ?? '', w(45))
        ) : (
          <img src={assetUrl('static/images/voice_seat_manage_null.png')} alt="" className="vr-seat-cell-img" />
        )}
      </div>
      <span className="vr-voice-love-mcwait-list-view-layer">{taken ? '有人' : String(seat)}</span>
    </div>
  );
}

/** The seat picker (`manageCurrentSeatView`) under the queue once an applicant is chosen. */
function ManageCurrentSeatView({
  players,
  onPick,
}: {
  players: readonly QzVoiceRoomInfoPlayer[];
  onPick: (seat: number) => void;
}): ReactElement {
  return (
    <div className="lb-picker vr-voice-love-mcwait-list-view-picker" data-testid="wait-seat-picker">
      {pickerSeats(players.length).map((seat) => (
        <ManageSeatView key={seat} seat={seat} record={players[seat]} onPick={onPick} />
      ))}
    </div>
  );
}

/** Opens the wait list over the app; completes when the sheet is gone. */
export function showMCWaitListView(context: NavContext | null): Promise<void> {
  return pushPopView((close) => <QzVoiceLoveMCWaitListView onClose={close} />, context);
}

export const qz_voice_love_mc_wait_list_view = { showMCWaitListView };

/** The sheet's building blocks by name. */
export const qzVoiceLoveMCWaitListState = {
  showWaitListView: ShowWaitListView,
  waitPersonInfoView: WaitPersonInfoView,
  manageCurrentSeatView: ManageCurrentSeatView,
  manageSeatView: ManageSeatView,
};
