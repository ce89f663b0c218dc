/*
 * Draws the ordinary voice-room seats: a larger host seat, the room topic below it and a grid of
 * guests. Each `Seat` fetches its record with `useSeatPlayer` and turns it into a look with
 * `selectSeatLook`; the drawing and the tap handling both follow that look. The list gives each
 * seat a constant number and size, so `memo` spares the seats when the topic changes, and a seat
 * redraws through its own subscriptions. Taps end in calls to the room manager or the seat
 * manager, and no seat state is kept here.
 */
import { ActionSheet } from 'antd-mobile';
import { memo, type ReactElement, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { keys } from '../../../provider/keys';
import { selectSeatLook, selectSeatPlayer, selectSeatTopic } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { QZShowEmojiView } from './qz_show_emoji_view';
import { useSeatPositionReport } from './seat_position_report';
import { RoomIcon } from './voice_room_icons';

/**
 * Both sizes are unscaled units: `Seat` and `Avatar` derive icon and font sizes from them first
 * and scale the result afterwards.
 */
const HOST_SIZE = 64;
const GUEST_SIZE = 50;

function Avatar({ player, size }: { player: QzVoiceRoomInfoPlayer; size: number }): ReactElement {
  // A missing or empty picture address gives an empty string, which leads to the drawn initial
  // below instead of a broken image.
  const url = player.headimgurl ? getFullUrl(player.headimgurl) : '';
  if (url) return <img src={url} alt="" draggable={false} />;
  // The name '小明' gives '小', and an empty or missing name gives '?'. The letter is 0.4 of the
  // avatar size, so 20 for a guest of 50 and 25.6 for the host of 64.
  const initial = (player.name ?? '').slice(0, 1) || '?';
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: 'linear-gradient(135deg, #8b5cff, #ff7ac6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: s(size * 0.4),
        fontWeight: 700,
      }}
    >
      {initial}
    </div>
  );
}

function MicIcon({ size }: { size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="rgba(255,255,255,0.7)" strokeWidth={1.8}>
      <rect x={9} y={3} width={6} height={11} rx={3} />
      <path d="M5 11a7 7 0 0 0 14 0M12 18v3" strokeLinecap="round" />
    </svg>
  );
}

/** The seat's record, redrawn when the seat manager redraws this seat (its records change in place). */
function useSeatPlayer(seat: number): QzVoiceRoomInfoPlayer | undefined {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  // The result is dropped on purpose; the subscription is what counts. A record changed in place
  // is still the same object, so the selector below would see no difference and the seat would
  // stay stale.
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  return useProvider(keys.qzNewVoiceRoomManager, (m) => selectSeatPlayer(seats.plays, m.roomInfo.players, seat));
}

/** One seat: the avatar or the empty seat, the speaking ring, the seat emoji and the name. */
const Seat = memo(function Seat({ seat, size }: { seat: number; size: number }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  const player = useSeatPlayer(seat);
  const look = selectSeatLook(player, seat, m.ownPlayer);
  const avatarRef = useRef<HTMLDivElement>(null);
  useSeatPositionReport(seat, avatarRef);
  // `checkKeyBoardShow` runs ahead of the branches, so it is called on every seat tap, even one
  // that leads to nothing else.
  const tap = () => {
    m.ops.checkKeyBoardShow();
    // An unlocked seat can be taken by anyone, a locked one only with an own `job` above 0, and a
    // missing job counts as 0. So on a locked seat job 1 sends `sitDownSeat` and job 0 does
    // nothing. The return keeps a vacant seat away from the player actions below.
    if (!look.seated) {
      if (!look.locked || (m.ownPlayer.job ?? 0) > 0) seats.sitDownSeat(String(seat));
      return;
    }
    if (look.isOwn) {
      // Only an explicit false means the microphone is open; a missing value counts as closed, and
      // the menu then offers to open it. The value is fixed when the sheet opens, so the text
      // shown and the argument of `changeOwnSpeech` still match if the state changes meanwhile.
      const closed = m.ownPlayer.iscloseMC !== false;
      const handler = ActionSheet.show({
        actions: [
          { key: 'mic', text: closed ? '打开麦克风' : '关闭麦克风' },
          { key: 'down', text: '下麦', danger: true },
        ],
        cancelText: '取消',
        // The sheet does not close by itself on an action, so the handler closes it first and then
        // carries out the choice. `handler` is already assigned by then, as this runs on a later
        // tap.
        onAction: (action) => {
          handler.close();
          if (action.key === 'down') seats.situpSeat(String(seat));
          else seats.changeOwnSpeech(closed);
        },
      });
      return;
    }
    // The look and the record are separate values, so this check keeps an undefined record from
    // reaching the seat manager.
    if (player) seats.playerActionsForHadSeat(player);
  };
  const ringClass = `vr-avatar-ring${look.isHost ? ' is-host' : ''}${look.speaking ? ' is-speaking' : ''}`;
  // Seat 0 gets a box of 120 units and the others 80, which leaves room for names of up to 76. The
  // emoji is 10 units larger than the avatar: 74 for the host and 60 for a guest.
  return (
    <div className="vr-seat" style={{ width: w(seat === 0 ? 120 : 80) }} onClick={tap} data-testid={`seat-${seat}`}>
      <div className="vr-avatar" ref={avatarRef} style={{ width: w(size), height: w(size) }}>
        {look.seated && player ? (
          <Avatar player={player} size={size} />
        ) : (
          <div className="vr-empty-seat">
            {look.locked ? (
              <RoomIcon name="lock" size={w(size * 0.4)} color="rgba(255,255,255,0.7)" />
            ) : (
              <MicIcon size={w(size * 0.45)} />
            )}
          </div>
        )}
        <div className={ringClass} />
        {look.micOpen && (
          <span className="vr-seat-tag" style={{ fontSize: s(8) }}>
            开麦
          </span>
        )}
        {player && <QZShowEmojiView player={player} seat={seat} manager={emoji} size={w(size + 10)} />}
      </div>
      <div className="vr-seat-name" style={{ fontSize: s(11), maxWidth: w(76) }}>
        {look.label}
      </div>
    </div>
  );
});

/**
 * Starts at 1 because seat 0 is the host's and is drawn apart, above the topic.
 */
const GUEST_SEATS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The normal-mode seats: the host seat, the room topic and a grid of guest seats 1 to 8. Each seat follows
 * its own seat; the list itself redraws only when the topic changes.
 */
export function QzVoiceNormalSeatListView(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const topic = useProvider(keys.qzNewVoiceRoomManager, selectSeatTopic);
  return (
    <div className="vr-seats" style={{ paddingTop: w(13) }}>
      <Seat seat={0} size={HOST_SIZE} />
      <div
        className="vr-topic"
        style={{ fontSize: s(11), marginTop: w(4), marginBottom: w(12) }}
        onClick={() => m.ops.showEditTips()}
      >
        <RoomIcon name="notice" size={w(11)} color="#ffd320" /> {topic}
      </div>
      <div className="vr-seat-grid" style={{ width: w(360), rowGap: w(18) }}>
        {GUEST_SEATS.map((seat) => (
          <Seat key={seat} seat={seat} size={GUEST_SIZE} />
        ))}
      </div>
    </div>
  );
}

/** The seat area under its room-view name. */
export const qzVoiceNormalSeatListView = QzVoiceNormalSeatListView;
