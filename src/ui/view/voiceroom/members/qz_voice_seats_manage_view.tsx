import { Popup } from 'antd-mobile';
import { memo, type ReactElement, useCallback, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { keys } from '../../../../provider/keys';
import { pickerMayInvite, seatPickerCells } from '../../../../provider/voiceroom/members/seat_picker_cells';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { MEMBER_ASSETS_READY } from './member_assets';
import { MemberAvatar } from './member_parts';
import './members.css';
import '../room_base.css';

const GRID_HEIGHT = 170;
const CELL_WIDTH = 375 / 4;
const CELL_HEIGHT = CELL_WIDTH / 1.1;

/**
 * One seat of the picker (`manageSeatView`): the occupant's picture, or the free seat with its number or lock. Its
 * record changes in place, so it follows its own seat's redraws; the other seats' leave it alone.
 */
const SeatCell = memo(function SeatCell({
  record,
  entry,
  label,
  onPick,
}: {
  record: QzVoiceRoomInfoPlayer;
  entry: number;
  label: number;
  onPick: (record: QzVoiceRoomInfoPlayer) => void;
}): ReactElement {
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(entry));
  return (
    <div
      role="button"
      data-testid={`seat-pick-${record.seat ?? ''}`}
      onClick={() => onPick(record)}
      className="vr-lottery-animate-view-row"
      style={{ width: w(CELL_WIDTH), height: w(CELL_HEIGHT) }}
    >
      {record.hadMan ? (
        <MemberAvatar path={record.headimgurl} size={w(45)} radius="50%" />
      ) : (
        <div className="vr-seat-cell-face">
          {MEMBER_ASSETS_READY && (
            <img src={assetUrl('static/images/voice_seat_check_null.png')} alt="" className="vr-fill-img" />
          )}
          <div className="vr-seat-cell-layer">
            {record.isclose === 1 ? (
              <img src={assetUrl('static/images/voice_seat_check_lock.png')} alt="已封闭" className="vr-small-icon" />
            ) : (
              <span className="vr-seat-cell-label">{label}</span>
            )}
          </div>
        </div>
      )}
    </div>
  );
});

/** Same records in the same places: the picker's cells stay as they are. */
function sameRecords(a: readonly QzVoiceRoomInfoPlayer[], b: readonly QzVoiceRoomInfoPlayer[]): boolean {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}

/**
 * The seat picker (`qzVoiceSeatsManageView`): a sheet titled "选择座位" with the seat grid; choosing a seat
 * closes it and invites `account` there when the own role is above the seat record's.
 */
export function QzVoiceSeatsManageView({ account, close }: { account: string; close: () => void }): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  // The grid draws again when a seat gets another record; a record changed in place redraws its own cell.
  const plays = useProvider(keys.qzVoiceSeatManager, (x) => [...x.plays], sameRecords);
  const roomModel = useProvider(keys.qzNewVoiceRoomManager, (m) => m.roomModel);
  const [visible, setVisible] = useState(true);
  const pick = useCallback(
    (record: QzVoiceRoomInfoPlayer) => {
      setVisible(false);
      close();
      if (pickerMayInvite(room.ownPlayer.job, record.job)) {
        seats.sendInviteMCMessage(String(record.seat ?? ''), account);
      }
    },
    [seats, room, account, close],
  );
  const finish = () => {
    setVisible(false);
    close();
  };
  const cells = seatPickerCells(plays, roomModel);
  return (
    <Popup
      visible={visible}
      onMaskClick={finish}
      maskStyle={{ background: 'rgba(0,0,0,0.5)' }}
      bodyStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' }}
    >
      <div data-testid="seat-picker" className="vr-voice-seats-manage-view-box">
        <div className="vr-voice-seats-manage-view-layer">选择座位</div>
        <div className="vr-voice-seats-manage-view-grid" style={{ height: w(GRID_HEIGHT) }}>
          {cells
            .filter((cell) => cell.visible)
            .map((cell) => (
              <SeatCell
                key={cell.record.seat ?? cell.label}
                record={cell.record}
                entry={cell.entry}
                label={cell.label}
                onPick={pick}
              />
            ))}
        </div>
      </div>
    </Popup>
  );
}

/**
 * Opens the picker over whatever page shows (`pushShowCheckSeatsView`), for the user of `account`, as a
 * see-through popup route on the app's navigator, so the system back closes it too.
 */
export function pushShowCheckSeatsView(context: NavContext | null, account: string): void {
  let done = false;
  pushOwnPopRoute(
    (close) => (
      <QzVoiceSeatsManageView
        account={account}
        close={() => {
          if (done) return;
          done = true;
          // The sheet slides away first.
          setTimeout(close, 300);
        }}
      />
    ),
    { context },
  );
}
