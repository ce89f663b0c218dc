import { ActionSheet } from 'antd-mobile';
import { memo, type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { useNotifierSelector, useNotifierVersion } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { QZShowEmojiView } from './qz_show_emoji_view';
import { RoomIcon } from './voice_room_icons';

const HOST_SIZE = 64;
const GUEST_SIZE = 50;

function Avatar({ player, size }: { player: QzVoiceRoomInfoPlayer; size: number }): ReactElement {
  const url = player.headimgurl ? getFullUrl(player.headimgurl) : '';
  if (url) return <img src={url} alt="" draggable={false} />;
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

interface SeatProps {
  m: qzNewVoiceRoomManager;
  seat: number;
  player: QzVoiceRoomInfoPlayer | undefined;
  size: number;
}

function SeatView({ m, seat, player, size }: SeatProps): ReactElement {
  const seats = m.seatManager;
  const seated = player?.hadMan === true;
  const isOwn = seated && player?.account === m.ownPlayer.account;
  const locked = !seated && player?.isclose === 1;
  const tap = () => {
    m.ops.checkKeyBoardShow();
    if (!seats) return;
    if (!seated) {
      if (!locked || (m.ownPlayer.job ?? 0) > 0) seats.sitDownSeat(String(seat));
      return;
    }
    if (isOwn) {
      const closed = m.ownPlayer.iscloseMC !== false;
      const handler = ActionSheet.show({
        actions: [
          { key: 'mic', text: closed ? '打开麦克风' : '关闭麦克风' },
          { key: 'down', text: '下麦', danger: true },
        ],
        cancelText: '取消',
        onAction: (action) => {
          handler.close();
          if (action.key === 'down') seats.situpSeat(String(seat));
          else seats.changeOwnSpeech(closed);
        },
      });
      return;
    }
    if (player) seats.playerActionsForHadSeat(player);
  };
  const label = seated ? (player?.name ?? '') : seat === 0 ? '主持位' : `${seat}号麦`;
  const ringClass = `vr-avatar-ring${seat === 0 && seated ? ' is-host' : ''}${player?.soundwave ? ' is-speaking' : ''}`;
  return (
    <div className="vr-seat" style={{ width: w(seat === 0 ? 120 : 80) }} onClick={tap} data-testid={`seat-${seat}`}>
      <div className="vr-avatar" style={{ width: w(size), height: w(size) }}>
        {seated && player ? (
          <Avatar player={player} size={size} />
        ) : (
          <div className="vr-empty-seat">
            {locked ? (
              <RoomIcon name="lock" size={w(size * 0.4)} color="rgba(255,255,255,0.7)" />
            ) : (
              <MicIcon size={w(size * 0.45)} />
            )}
          </div>
        )}
        <div className={ringClass} />
        {seated && player?.iscloseMC === false && isOwn && (
          <span className="vr-seat-tag" style={{ fontSize: s(8) }}>
            开麦
          </span>
        )}
        {player && <QZShowEmojiView player={player} seat={seat} manager={m.emojiManager} size={w(size + 10)} />}
      </div>
      <div className="vr-seat-name" style={{ fontSize: s(11), maxWidth: w(76) }}>
        {label}
      </div>
    </div>
  );
}

/** What a seat shows; records change in place, so the seat redraws when this text changes. */
function seatSignature(m: qzNewVoiceRoomManager, player: QzVoiceRoomInfoPlayer | undefined): string {
  if (!player) return '';
  const playing = (player.emojiList ?? []).map((e) => `${e.svga}:${e.showFlag}:${e.isEnd}`).join(',');
  const own = player.account === m.ownPlayer.account ? `${m.ownPlayer.iscloseMC}` : '';
  return `${player.account}|${player.hadMan}|${player.name}|${player.headimgurl}|${player.soundwave}|${player.isclose}|${playing}|${own}`;
}

const Seat = memo(
  function Seat(props: SeatProps & { signature: string }) {
    return <SeatView {...props} />;
  },
  (a, b) => a.signature === b.signature && a.player === b.player && a.size === b.size,
);

/** The normal-mode seats: the host seat, the room topic and a grid of guest seats 1 to 8. */
export function QzVoiceNormalSeatListView({ manager: m }: { manager: qzNewVoiceRoomManager }): ReactElement {
  const seats = m.seatManager;
  useNotifierSelector(m, (x) => x.version);
  useNotifierVersion(seats);
  const plays = seats?.plays.length ? seats.plays : (m.roomInfo.players ?? []);
  const topic = m.roomInfo.roomnotice || m.roomInfo.explain || '欢迎来到房间，文明聊天哦~';
  return (
    <div className="vr-seats" style={{ paddingTop: w(13) }}>
      <Seat m={m} seat={0} player={plays[0]} size={HOST_SIZE} signature={seatSignature(m, plays[0])} />
      <div
        className="vr-topic"
        style={{ fontSize: s(11), marginTop: w(4), marginBottom: w(12) }}
        onClick={() => m.ops.showEditTips()}
      >
        <RoomIcon name="notice" size={w(11)} color="#ffd320" /> {topic}
      </div>
      <div className="vr-seat-grid" style={{ width: w(360), rowGap: w(18) }}>
        {[1, 2, 3, 4, 5, 6, 7, 8].map((seat) => (
          <Seat
            key={seat}
            m={m}
            seat={seat}
            player={plays[seat]}
            size={GUEST_SIZE}
            signature={seatSignature(m, plays[seat])}
          />
        ))}
      </div>
    </div>
  );
}

/** The seat area under its room-view name. */
export const qzVoiceNormalSeatListView = QzVoiceNormalSeatListView;
