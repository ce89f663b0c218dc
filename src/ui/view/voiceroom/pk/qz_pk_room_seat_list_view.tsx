/*
 * Lets the user put a person from the room's seats into one PK slot. The picker reads the seat
 * list from the manager, and a tap runs a check against the current PK list that either refuses
 * with a toast or names the slots to empty first. Emptying happens at once, then the picker
 * closes, and the manager fills the slot later. Cells are addressed by their index in the seat
 * list, which can differ from the seat number.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { holdsSlot, pickForSlot } from '../../../../provider/voiceroom/pk/pk_form';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PkAvatar } from './pk_avatar';
import { pushPkRoute } from './pk_popup_route';
import './pk_views.css';
import '../room_base.css';

const EMPTY_SEAT = PK_ASSETS_READY ? 'static/images/pk_seat_null.png' : '';
const BOSS_SEAT = 'static/images/voice_seat_boss.png';
const BADGE = 'voice_pk_seat_check.png';

/**
 * Draws one seat without knowing the PK rules: an avatar when someone sits there, otherwise the
 * given picture, plus the badge when the caller says so.
 */
function SeatCell({
  record,
  label,
  picture,
  checked,
  onTap,
  testId,
  width,
}: {
  record: QzVoiceRoomInfoPlayer;
  label: string;
  picture: string;
  checked: boolean;
  onTap: () => void;
  testId: string;
  width: number;
}): ReactElement {
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      className="pk-seat-cell vr-seat-cell-box"
      style={{ width: w(width) }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {record.hadMan === true ? (
        <PkAvatar url={record.headimgurl} size={w(45)} />
      ) : (
        <img src={pkPicture(picture)} alt="" className="vr-seat-cell-img" />
      )}
      <div className="pk-seat-label vr-seat-cell-text">{label}</div>
      {checked && (
        <img
          className="pk-seat-badge vr-seat-cell-badge"
          src={pkPicture(BADGE)}
          alt="已选"
          style={{ left: w(width / 2 + 12) }}
        />
      )}
    </div>
  );
}

/**
 * The participant picker (`qzPKRoomSeatListChooseView`) for one PK slot: the room's seats as they were when it
 * opened. A seated person moves into the slot (leaving any other slot they held) 100 ms after it closes.
 */
export function QzPKRoomSeatListChooseView({ slot, close }: { slot: number; close: () => void }): ReactElement {
  const pk = useProviderInstance(keys.qzPkManager);
  const seats = pk.roomPlayers;
  const choose = (index: number) => {
    const seat = seats[index];
    // A missing record is passed on as an empty account, so the check still gets a string.
    const pick = pickForSlot(pk.pkList, slot, seat?.account ?? '');
    if ('refused' in pick) {
      pk.services.toast(pick.refused);
      // Returning here leaves the picker open and the PK list untouched, so another person can be
      // chosen.
      return;
    }
    // The old slots are emptied before the delayed placing, so the person is not listed in two
    // slots in the meantime.
    for (const held of pick.vacate) pk.vacateSlot(held);
    close();
    pk.choosePKSeatLater(index, slot);
  };
  const host = seats[0];
  return (
    <div className="pk-layer" data-testid="pk-seat-picker">
      <div className="pk-backdrop" onClick={close} />
      <div className="pk-seat-card vr-pkroom-seat-list-choose-view-box">
        {host && (
          <SeatCell
            record={host}
            label={host.name ?? '主持麦'}
            picture={EMPTY_SEAT}
            checked={holdsSlot(pk.pkList, host.account)}
            testId="pk-seat-0"
            width={78}
            onTap={() => choose(0)}
          />
        )}
        <div className="vr-pkroom-seat-list-choose-view-row">
          {seats.slice(1).map((record, i) => {
            // slice(1) drops the host, so 1 is added back: the first cell of the row is index 1 of
            // the full list, which is what choose expects.
            const index = i + 1;
            const seatNo = record.seat ?? index;
            const filled = record.hadMan === true;
            // An occupied seat shows its name. An empty one shows BOSS for seat 8 and its number
            // otherwise, so seat 3 reads 3号麦.
            const label = filled ? (record.name ?? '') : seatNo === 8 ? 'BOSS' : `${seatNo}号麦`;
            return (
              <SeatCell
                key={index}
                record={record}
                label={label}
                picture={seatNo === 8 ? BOSS_SEAT : EMPTY_SEAT}
                checked={filled && holdsSlot(pk.pkList, record.account)}
                testId={`pk-seat-${index}`}
                width={78}
                onTap={() => filled && choose(index)}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

export function showChoosePerson(context: NavContext | null, slot: number): void {
  pushPkRoute(context, (close) => <QzPKRoomSeatListChooseView slot={slot} close={close} />);
}
