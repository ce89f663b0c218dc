import { memo, type ReactElement, type ReactNode, useCallback, useReducer, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { keys } from '../../../../provider/keys';
import { selectSeatPlayer } from '../../../../provider/voiceroom/room_selectors';
import {
  emptySeatPicture,
  headFrameOf,
  roleTagOf,
  vipSeatBadgeOf,
} from '../../../../provider/voiceroom/seats/seat_cell_rules';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';
import { checkShowValueString } from '../../../../utils/seat_value_format';
import { w } from '../../../../utils/screen_utils';
import { gestureDetectorPoint } from '../../../widgets/gesture_detector_point';
import { personHeadWidget } from '../../../widgets/person_head_widget';
import { QZShowEmojiView } from './qz_show_emoji_view';
import { QzSoundWaveView } from './qz_sound_wave_view';
import { roomPictureShown } from '../room_picture_bitmaps';
import './seat_assets';
import { ShouldRebuilds } from '../should_rebuilds';
import './seat_views.css';
import { useSeatPositionReport } from './seat_position_report';
import '../room_base.css';

const GUEST_SEATS = [1, 2, 3, 4, 5, 6, 7, 8];
const neverRebuild = () => false;

/** The VIP-card badge (`vipCard`): the card's seat picture, 11 by 11, with 3 units on its right. */
export function vipCard(record: QzVoiceRoomInfoPlayer): ReactElement {
  const url = vipSeatBadgeOf(record);
  return url ? (
    <img src={url} alt="" className="vr-voice-normal-seat-list-view-img" />
  ) : (
    <span className="vr-voice-normal-seat-list-view-box" />
  );
}

/**
 * The name plate (`personInfoName`): badge, role tag and name on one row, then the gift-value pill of an
 * occupied seat while the room shows gift values. An empty seat's plate is blank.
 */
export function personInfoName(record: QzVoiceRoomInfoPlayer, showGiftValue: boolean): ReactElement {
  const seated = record.hadMan === true;
  const tag = seated ? roleTagOf(record.job) : null;
  const name = seated ? (record.name ?? '') : '';
  return (
    <div className="sv-plate-column vr-voice-normal-seat-list-view-column">
      <div className="sv-plate-row vr-voice-normal-seat-list-view-plate-row">
        {seated && vipSeatBadgeOf(record) && vipCard(record)}
        {tag && (
          <span className="sv-role vr-voice-normal-seat-list-view-text" style={{ background: tag.color }}>
            {tag.text}
          </span>
        )}
        {name && <span className="sv-name vr-voice-normal-seat-list-view-name">{name}</span>}
      </div>
      {seated && showGiftValue && (
        <div className="sv-value vr-voice-normal-seat-list-view-gift-value" data-testid="seat-gift-value">
          <img
            src={roomPictureShown('static/images/voice_gift_level.png', w(8), w(8))}
            alt=""
            className="vr-gift-level-icon"
          />
          <span className="vr-voice-normal-seat-list-view-value-text">
            {checkShowValueString(String(record.loveValue ?? 0))}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * The record of a seat, redrawn when the seat manager redraws this seat, through the seat's version. The record's
 * own redraw callback (which the seat manager calls beside the version) is left to other seat views: here it would
 * draw the cell a second time, in a later render of its own, for the same change.
 */
function useSeatRecord(seat: number): QzVoiceRoomInfoPlayer | undefined {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  return useProvider(keys.qzNewVoiceRoomManager, (m) => selectSeatPlayer(seats.plays, m.roomInfo.players, seat));
}

interface CellBox {
  width: number;
  height: number;
  /** Top of the ripple, avatar and emoji boxes. */
  headTop: number;
  emptyTop: number;
  mic: { size: number; top: number; right: number };
  plate: { top?: number; bottom?: number };
  waveSize: number;
}

const HOST_BOX: CellBox = {
  width: 100,
  height: 102,
  headTop: 8,
  emptyTop: 16,
  mic: { size: 15, top: 47, right: 25 },
  plate: { top: 70 },
  waveSize: 70,
};
const GUEST_BOX: CellBox = {
  width: 90,
  height: 100,
  headTop: 0,
  emptyTop: 10,
  mic: { size: 13, top: 43, right: 19 },
  plate: { bottom: 3 },
  waveSize: 62,
};

function Layer({ top, size, children }: { top: number; size: number; children: ReactNode }): ReactElement {
  return (
    <div className="sv-layer" style={{ top: w(top), width: w(size), height: w(size) }}>
      {children}
    </div>
  );
}

/** One seat cell (`mcManagerView` for seat 0, `personSeatView` for 1 to 8): its six layers, bottom to top. */
const SeatCell = memo(function SeatCell({ seat, epoch: _epoch }: { seat: number; epoch: number }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const record = useSeatRecord(seat);
  const box = seat === 0 ? HOST_BOX : GUEST_BOX;
  const occupied = record?.hadMan === true;
  const locked = record?.isclose === 1;
  const speaking = occupied && record?.soundwave === true;

  // Gift flights start and end at the avatar: the seat reports where it is drawn.
  const avatarRef = useRef<HTMLDivElement>(null);
  useSeatPositionReport(seat, avatarRef);
  const tap = () => {
    m.ops.checkKeyBoardShow();
    if (occupied && record) return seats.playerActionsForHadSeat(record);
    if (seat !== 0 && locked && (seats.owns.job ?? 0) === 0) return;
    seats.playerAcionsForSeat(seat);
  };
  const point = seat === 0 ? 20018 : occupied ? 20020 : 20022;

  const cell = (
    <div
      className="sv-cell-body vr-windowed-lines-box"
      data-testid={`seat-${seat}`}
      data-occupied={occupied ? '1' : '0'}
      style={{ width: w(box.width), height: w(box.height) }}
    >
      <div
        ref={avatarRef}
        className="sv-layer vr-seat-cell-avatar"
        data-testid="seat-avatar"
        aria-hidden
        style={{ top: w(box.headTop) }}
      />
      {speaking && (
        <Layer top={box.headTop} size={62}>
          <ShouldRebuilds
            child={<QzSoundWaveView size={w(Math.min(62, box.waveSize))} />}
            shouldRebuild={neverRebuild}
          />
        </Layer>
      )}
      {!occupied && (
        <Layer top={box.emptyTop} size={46}>
          <img
            src={roomPictureShown(emptySeatPicture(seat, locked), w(46), w(46))}
            alt={locked ? '已封闭' : '空座位'}
            draggable={false}
          />
        </Layer>
      )}
      {occupied && record && (seat === 0 || record.headimgurl) && (
        <Layer top={box.headTop} size={62}>
          {personHeadWidget(record.headimgurl ?? '', w(62), headFrameOf(record), { imgWidth: w(50) })}
        </Layer>
      )}
      {record?.ismicrophoneclose === 1 && (
        <img
          src={roomPictureShown('static/images/seat_mc_forbidden.png', w(box.mic.size), w(box.mic.size))}
          alt="禁麦"
          data-testid="seat-mic-forbidden"
          className="vr-seat-cell-mic-forbidden"
          style={{ top: w(box.mic.top), right: w(box.mic.right), width: w(box.mic.size), height: w(box.mic.size) }}
        />
      )}
      {/* An empty seat's plate is blank: not drawn, three boxes fewer a seat to style, lay out and paint. */}
      {occupied && record && (
        <div
          className="sv-plate"
          style={{
            top: box.plate.top === undefined ? undefined : w(box.plate.top),
            bottom: box.plate.bottom === undefined ? undefined : w(box.plate.bottom),
          }}
        >
          {personInfoName(record, seats.showGiftValue)}
        </div>
      )}
      {record?.showSvga === true && (
        <Layer top={box.headTop} size={62}>
          <QZShowEmojiView player={record} seat={seat === 0 ? 0 : (record.seat ?? seat)} manager={emoji} size={w(62)} />
        </Layer>
      )}
    </div>
  );
  return gestureDetectorPoint(cell, tap, point);
});

/** The topic control: the room's topic and the "本期话题" button, which opens the topic editor or tips. */
function TopicControl(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const explain = useProvider(keys.qzNewVoiceRoomManager, (x) => x.roomInfo.explain ?? '');
  return (
    <div className="sv-topic vr-topic-control-box">
      <span className="sv-topic-text vr-topic-control-text" data-testid="seat-topic">
        {explain}
      </span>
      <button
        type="button"
        className="sv-topic-button vr-topic-control-button"
        onClick={(e) => {
          e.stopPropagation();
          m.ops.showEditTips();
        }}
      >
        {'本期话题  '}
        <svg width={w(13)} height={w(13)} viewBox="0 0 24 24" fill="none" stroke="#ffd96a" strokeWidth={2.6}>
          <path d="M9 5l7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The normal-mode seat area (`qzVoiceNormalSeatListView`): the host seat at the top, the topic control and
 * the grid of guest seats 1 to 8 in two rows of four. Each cell follows its own seat; the area as a whole
 * redraws only when the seat manager asks for it (`reupdateBlock`).
 */
export function QzVoiceNormalSeatListView(): ReactElement {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const [epoch, redrawArea] = useReducer((n: number) => n + 1, 0);
  const hasSeats = useProvider(
    keys.qzNewVoiceRoomManager,
    (m) => (seats.plays.length || m.roomInfo.players?.length || 0) > 0,
  );
  const redraw = useCallback(() => {
    log.debug('全部刷新座位');
    redrawArea();
  }, []);
  useHeldSlot(seats.reupdateBlock, redraw);
  if (!hasSeats) return <div className="sv-area" data-testid="seat-area" />;
  return (
    <div className="sv-area vr-voice-love-seat-view-box" data-testid="seat-area">
      <div className="sv-cell vr-voice-normal-seat-list-view-host-cell">
        <SeatCell seat={0} epoch={epoch} />
      </div>
      <TopicControl />
      <div className="vr-voice-normal-seat-list-view-layer">
        {GUEST_SEATS.map((seat) => (
          <SeatCell key={seat} seat={seat} epoch={epoch} />
        ))}
      </div>
    </div>
  );
}

/** The seat area under its room-view name, with the free operations other room views use. */
export const qzVoiceNormalSeatListView = Object.assign(QzVoiceNormalSeatListView, {
  personInfoName,
  vipCard,
  checkShowValueString,
});
