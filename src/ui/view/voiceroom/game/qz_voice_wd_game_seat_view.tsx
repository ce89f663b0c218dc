/*
 * Lays out the eight seats of the game in two mirrored columns and stacks each seat's marks over
 * its head picture. The outer view follows the number of seats and the area version, while each
 * cell follows the version of its own seat, so a change in one seat need not redraw the others.
 * Cells read their record from the seat manager by index and take the phase from the game manager
 * passed down as a prop. Taps on a head go to the seat manager, votes to the game manager.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { keys } from '../../../../provider/keys';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/qz_voice_wd_game_manager';
import { headFrameOf } from '../../../../provider/voiceroom/seat_cell_rules';
import { voiceGameGuessStatusConstant as S } from '../../../../provider/voiceroom/wd_game_status';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { personHeadWidget } from '../../../widgets/person_head_widget';
import { QZShowEmojiView } from '../qz_show_emoji_view';
import { QzSoundWaveView } from '../qz_sound_wave_view';
import { seatBadgeImg, wdImg } from './wd_game_assets';
import '../room_views.css';

/**
 * The cell's size in design units, before `w` scales it. Two columns take 345 units together.
 */
const CELL_W = 172.5;
/**
 * Also the base for centring in `box`: a 52 unit head gets a top of (88 - 52) / 2 = 18.
 */
const CELL_H = 88;

/** A layer of the cell: size, left edge in the left / right column, and its vertical place. */
function box(size: [number, number], x: [number, number], isLeft: boolean, v: CSSProperties = {}): CSSProperties {
  // Both x values are measured from the cell's left edge and chosen by hand, not mirrored by a
  // formula. They keep the marks centred on the head: in the left column the head (14 + 26) and
  // the vote mark (20 + 20) both centre on 40, in the right one both on 127.5.
  const [width, height] = size;
  // Any key in `v` switches the centring off, so a caller that passes one must give the top or
  // bottom itself, already scaled by `w`.
  const vertical = Object.keys(v).length > 0 ? v : { top: w((CELL_H - height) / 2) };
  return { left: w(isLeft ? x[0] : x[1]), width: w(width), height: w(height), ...vertical };
}

/**
 * The vote layer over the head: 1 offers the seat for a vote, 2 marks it as chosen, and other
 * values draw nothing.
 */
function VoteMark({ record, game }: { record: QzVoiceRoomInfoPlayer; game: qzVoiceWDGameManager }) {
  if (record.checkType === 1) {
    return (
      <button
        type="button"
        className="wd-choose vr-vote-mark-button"
        data-testid="wd-choose"
        onClick={(e) => {
          // Keeps the tap from handlers further up the tree. The head's own tap handler sits on a
          // sibling element, so it is not reached by bubbling anyway.
          e.stopPropagation();
          // The vote carries the record's own seat value as a string, not the cell's index; a
          // record without one sends an empty string.
          game.chooseWDSeat(String(record.seat ?? ''));
        }}
      >
        选择
      </button>
    );
  }
  if (record.checkType === 2) {
    return <img data-testid="wd-voted" src={wdImg('voice_game_wd/game_wd_seat_check_sel.png')} alt="" />;
  }
  return null;
}

/** One seat of the game (`qzVoiceWDPersonView`): who sits there and every game mark of the seat. */
function QzVoiceWDPersonView({ seat, isLeft, game }: { seat: number; isLeft: boolean; game: qzVoiceWDGameManager }) {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  const emoji = useProviderInstance(keys.QZEmojiListManager);
  // The returned version is not used; the call is there so that the cell redraws when it changes.
  // It has to stay above the early return, since hooks must run in the same order on every render.
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  const record = seats.plays[seat];
  // The columns always ask for eight indexes, so a shorter seat list leaves the remaining cells
  // out.
  if (!record) return null;
  const seated = record.hadMan === true;
  // The phase of the whole game, not this seat's readiness. It lets the ready mark, the start tag
  // on seat 0 and the closed microphone show, and holds back the offline tag.
  const ready = game.gameStatus === S.GAME_WD_READY;
  // An empty string means no frame, and the plain circle is then drawn behind the head. An empty
  // seat takes the same path.
  const frame = seated ? headFrameOf(record) : '';
  // A taken seat opens the actions for its player, an empty one the actions for the place itself,
  // which is known only by its index.
  const tap = () => (seated ? void seats.playerActionsForHadSeat(record) : seats.playerAcionsForSeat(seat));
  // For an empty seat this is false and the bar stays as a bare band. The wide padding of 60 is on
  // the head's side, where head and bar overlap by 28.5 units, and the reversed row keeps the sex
  // icon next to the head in the right column.
  const nameRow = seated && (
    <div
      className="vr-voice-wdperson-view-row"
      style={{
        flexDirection: isLeft ? 'row' : 'row-reverse',
        paddingLeft: isLeft ? w(60) : w(20),
        paddingRight: isLeft ? w(20) : w(60),
      }}
    >
      <img
        src={wdImg(record.sex === '1' ? 'voice_game_wd/game_wd_sex_nan.png' : 'voice_game_wd/game_wd_sex_nv.png')}
        alt=""
        className="vr-voice-wdperson-view-img"
      />
      <span className="wd-ellipsis vr-voice-wdperson-view-text">{record.name ?? ''}</span>
    </div>
  );
  // Only the corners away from the head are rounded: the right ones in the left column, the left
  // ones in the right column.
  const radius = isLeft ? `0 ${w(4)}px ${w(4)}px 0` : `${w(4)}px 0 0 ${w(4)}px`;
  // The layers are written from back to front, from sound wave, name bar and head to the marks, so
  // moving one can change what covers what. The start tag and the role tag use the same place, as
  // do the offline tag and the vote mark.
  return (
    <div
      className="wd-cell vr-voice-wdperson-view-box"
      data-testid={`wd-seat-${seat}`}
      data-occupied={seated ? '1' : '0'}
      style={{ width: w(CELL_W), height: w(CELL_H) }}
    >
      {seated && record.soundwave === true && (
        <div style={box([64, 64], [8, 96], isLeft)}>
          <QzSoundWaveView size={w(64)} />
        </div>
      )}
      <div
        className="wd-bar-name"
        style={{ ...box([130, 26], [37.5, 0], isLeft, { bottom: w(24) }), borderRadius: radius }}
      >
        {nameRow}
      </div>
      {(frame === '' || !seated) && (
        <img
          src={wdImg('voice_game_wd/seat_circle.png')}
          alt=""
          style={{ ...box([44, 44], [18.5, 105.5], isLeft), borderRadius: '50%', background: '#000' }}
        />
      )}
      <div
        data-testid="wd-seat-avatar"
        onClick={tap}
        style={{ ...box([52, 52], [14, 101.5], isLeft), cursor: 'pointer' }}
      >
        {seated ? (
          personHeadWidget(record.headimgurl ?? '', w(52), frame)
        ) : record.isclose === 1 ? (
          <svg aria-label="已封闭" viewBox="0 0 16 16" className="vr-voice-wdperson-view-box-2">
            <rect x="3" y="7" width="10" height="8" rx="1.5" fill="#fff" />
            <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke="#fff" strokeWidth="1.6" />
          </svg>
        ) : null}
      </div>
      {record.showSvga === true && (
        <div className="wd-pass" style={box([64, 64], [8, 96], isLeft)}>
          <QZShowEmojiView player={record} seat={seat} manager={emoji} size={w(64)} />
        </div>
      )}
      {record.isready !== 0 && record.isready != null && ready && (
        <img
          className="wd-pass"
          data-testid="wd-ready"
          src={wdImg('voice_game_wd/game_wd_seat_ready.png')}
          alt=""
          style={box([80, 80], [0, 88], isLeft)}
        />
      )}
      {record.ispk === true && (
        <img
          data-testid="wd-pk"
          src={wdImg('voice_game_wd/voice_seat_pk_logo.png')}
          alt=""
          style={box([32, 17], [42.5, 93], isLeft, { top: w(25) })}
        />
      )}
      {seat === 0 && ready && (
        <span
          className="wd-tag wd-pass"
          style={{ ...box([33, 14], [12.5, 100], isLeft, { top: w(17) }), fontSize: 9, background: 'rgba(0,0,0,.55)' }}
        >
          开局
        </span>
      )}
      <img
        className="wd-pass"
        src={seatBadgeImg(seat)}
        alt=""
        style={box([10, 20], [35, 122.5], isLeft, { bottom: w(14) })}
      />
      {record.isdie === true && (
        <img
          className="wd-pass"
          data-testid="wd-out"
          src={wdImg('voice_game_wd/game_wd_out_logo.png')}
          alt=""
          style={box([80, 80], [0, 88], isLeft)}
        />
      )}
      {record.isdie === true && (record.wdpro ?? '') !== '' && (
        <span
          className="wd-tag wd-pass"
          data-testid="wd-role"
          style={{ ...box([33, 14], [12.5, 100], isLeft, { top: w(17) }), fontSize: 9 }}
        >
          {record.wdpro}
        </span>
      )}
      {record.isoffline === true && !ready && (
        <span
          className="wd-tag wd-pass"
          style={{
            ...box([40, 40], [20, 107.5], isLeft),
            borderRadius: '50%',
            fontSize: 11,
            background: 'rgba(0,0,0,.4)',
          }}
        >
          离线
        </span>
      )}
      {(record.checkType === 1 || record.checkType === 2) && (
        <div style={box([40, 40], [20, 107.5], isLeft)}>
          <VoteMark record={record} game={game} />
        </div>
      )}
      {record.ismicrophoneclose === 1 && ready && (
        <img
          src={assetUrl('static/images/seat_mc_forbidden.png')}
          alt=""
          style={box([13, 13], [54.5, 140.5], isLeft, { bottom: w(24) })}
        />
      )}
    </div>
  );
}

/** The game's seats (`qzVoiceWDGameSeatView`): seats 1-4 on the left, 5-8 on the right. */
export function QzVoiceWDGameSeatView({ game }: { game: qzVoiceWDGameManager }): ReactElement | null {
  const count = useProvider(keys.qzVoiceSeatManager, (x) => x.plays.length);
  // Called only for the redraw, like the seat version in the cell.
  useProvider(keys.qzVoiceSeatManager, (x) => x.areaVersion);
  if (count === 0) return null;
  // `from` is the zero-based index of the column's first seat, so `column(4, false)` draws indexes
  // 4 to 7, which are seats 5 to 8. The index is also the key, so a cell stays bound to its seat.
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
