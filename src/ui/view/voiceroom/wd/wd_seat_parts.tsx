/*
 * Draws one seat cell of the undercover game in three parts: the person, the marks of the round
 * and the marks of the outcome. They share the same props and place their layers through `box`,
 * which picks the column's offset and scales design units to the screen. The parts hold no state:
 * what appears follows the seat's record and `ready`. Taps leave through `onTap` or, for a vote,
 * the game's `chooseWDSeat`.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { type QZEmojiListManager } from '../../../../provider/voiceroom/emoji/qz_emoji_list_manager';
import { s, w } from '../../../../utils/screen_utils';
import { personHeadWidget } from '../../../widgets/person_head_widget';
import { QZShowEmojiView } from '../seats/qz_show_emoji_view';
import { QzSoundWaveView } from '../seats/qz_sound_wave_view';
import { seatBadgeImg, wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/**
 * Cell size in unscaled design units; `box` uses the height to centre layers and does the scaling
 * itself, so its callers pass plain numbers too.
 */
export const CELL_W = 172.5;
export const CELL_H = 88;

/** A layer of the cell: size, left edge in the left / right column, and its vertical place. */
function box(size: [number, number], x: [number, number], isLeft: boolean, v: CSSProperties = {}): CSSProperties {
  // `x` holds both columns' offsets because the right one isn't computed from the left. The name
  // bar, 130 wide, runs from 37.5 to 167.5 in the left column and from 0 to 130 in the right.
  const [width, height] = size;
  // Without `v` the layer is centred: a height of 64 gives a top of (88 - 64) / 2 = 12. A given
  // `v` replaces that top entirely, so a layer placed by `bottom` has no `top` competing with it.
  const vertical = Object.keys(v).length > 0 ? v : { top: w((CELL_H - height) / 2) };
  return { left: w(isLeft ? x[0] : x[1]), width: w(width), height: w(height), ...vertical };
}

function VoteMark({ record, game }: { record: QzVoiceRoomInfoPlayer; game: qzVoiceWDGameManager }) {
  // `checkType` 1 means the seat can be chosen and 2 means it has been; other values draw nothing.
  if (record.checkType === 1) {
    return (
      <button
        type="button"
        className="wd-choose vr-vote-mark-button"
        data-testid="wd-choose"
        onClick={(e) => {
          // Keeps the tap on the button, so click handlers on the elements around it don't run as
          // well.
          e.stopPropagation();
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

/** What every part of a seat cell reads: the seat's record, its column and whether the room waits for players. */
export interface WdSeatPart {
  record: QzVoiceRoomInfoPlayer;
  /**
   * Counted from 0: seat 0 gets badge picture 1 and is the one that carries the "开局" tag.
   */
  seat: number;
  isLeft: boolean;
  ready: boolean;
}

/** Who sits there: the sound wave, the name bar, the empty ring, the avatar (a tap takes or opens the seat). */
export function WdSeatPerson({
  record,
  isLeft,
  frame,
  onTap,
}: WdSeatPart & { frame: string; onTap: () => void }): ReactElement {
  // Only an explicit `true` counts as seated, so a record with `hadMan` unset is drawn as an empty
  // seat.
  const seated = record.hadMan === true;
  // For an empty seat this is `false`, which React draws as nothing, while the bar behind it
  // stays. The padding of 60 keeps the name clear of the avatar: in the left column the avatar
  // ends at 14 + 52 = 66 and the name row starts at 37.5 + 60 = 97.5. The right column reverses
  // the row and swaps the paddings.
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
  // Rounds the two corners away from the avatar: the right ones in the left column, the left ones
  // in the right column.
  const radius = isLeft ? `0 ${w(4)}px ${w(4)}px 0` : `${w(4)}px 0 0 ${w(4)}px`;
  // The ring shows for an empty seat or a person without a frame; a seated person's frame takes
  // its place. The avatar box is there for a person, a lock (`isclose` 1) or nothing at all, so a
  // tap reaches `onTap` in each case.
  return (
    <>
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
        onClick={onTap}
        style={{ ...box([52, 52], [14, 101.5], isLeft), cursor: 'pointer' }}
      >
        {seated ? (
          personHeadWidget(record.headimgurl ?? '', w(52), frame)
        ) : record.isclose === 1 ? (
          <svg aria-label="已封闭" viewBox="0 0 16 16" className="vr-voice-wdperson-view-lock">
            <rect x="3" y="7" width="10" height="8" rx="1.5" fill="#fff" />
            <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke="#fff" strokeWidth="1.6" />
          </svg>
        ) : null}
      </div>
    </>
  );
}

/** The seat's marks for the round: the emoji, ready, PK, the opener's tag and the seat number. */
export function WdSeatRoundMarks({
  record,
  seat,
  isLeft,
  ready,
  emoji,
}: WdSeatPart & { emoji: QZEmojiListManager }): ReactElement {
  // The ready mark needs both a set, non-zero `isready` and the waiting room, so a value left over
  // during play isn't drawn. The PK mark depends on the record alone, and the seat number is
  // always drawn.
  return (
    <>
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
          style={{
            ...box([33, 14], [12.5, 100], isLeft, { top: w(17) }),
            fontSize: s(9),
            background: 'rgba(0,0,0,.55)',
          }}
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
    </>
  );
}

/** The seat's outcome marks: out with its role, offline, the vote and a closed microphone. */
export function WdSeatOutcomeMarks({
  record,
  isLeft,
  ready,
  game,
}: WdSeatPart & { game: qzVoiceWDGameManager }): ReactElement {
  // The role appears only with `isdie`, so a player still in the game never has it shown here. Its
  // tag takes the same place as the "开局" tag. The offline disc needs `ready` false and the closed
  // microphone needs it true, so the two never appear together. The vote's wrapper repeats the
  // `checkType` test of `VoteMark`; otherwise an empty 40 × 40 box would lie over the avatar.
  return (
    <>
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
          style={{ ...box([33, 14], [12.5, 100], isLeft, { top: w(17) }), fontSize: s(9) }}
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
            fontSize: s(11),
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
    </>
  );
}
