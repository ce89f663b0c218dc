/*
 * Draws a guest seat's contents as absolutely placed layers, with GuestAvatar for the occupant and
 * GuestPlate for the strip over the avatar's lower edge. Both work only from their props and keep
 * no state, so what they show changes when the parent redraws them. The plate's wording arrives
 * ready in `plate`, while its background is worked out here from the record and the seat index.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { plateBackground, type PlateContent } from '../../../../provider/voiceroom/love/love_board_rules';
import { s, w } from '../../../../utils/screen_utils';
import { personHeadWidget } from '../../../widgets/person_head_widget';
import { CellLayer, Picture } from './love_seat_parts';
import { QzSoundWaveView } from '../seats/qz_sound_wave_view';
import { ShouldRebuilds } from '../should_rebuilds';
import './love_board.css';
import '../room_base.css';

/**
 * Kept at module level so that ShouldRebuilds is handed the same function on each render.
 */
const neverRebuild = () => false;

/** Who sits on a guest seat: the sound wave, the empty or closed seat, the avatar and the VIP head card. */
export function GuestAvatar({ record, seatIndex }: { record: QzVoiceRoomInfoPlayer; seatIndex: number }): ReactElement {
  // A missing `hadMan` counts as empty, because only a strict true passes. An empty seat shows the
  // closed picture when `isclose` is 1 and the free one otherwise. The VIP card tests `isVipLogo`
  // alone, so it can appear without an occupant.
  const occupied = record.hadMan === true;
  return (
    <>
      {occupied && record.soundwave === true && (
        <CellLayer top={0} width={60}>
          <ShouldRebuilds child={<QzSoundWaveView size={w(60)} />} shouldRebuild={neverRebuild} />
        </CellLayer>
      )}
      {!occupied && (
        <CellLayer top={7.5} width={45}>
          <Picture
            path={record.isclose === 1 ? 'static/images/seat_forbidden.png' : 'static/images/seat_null_3.png'}
            alt={record.isclose === 1 ? '已封闭' : '空座位'}
          />
        </CellLayer>
      )}
      {occupied && (
        <CellLayer top={0} width={60}>
          {personHeadWidget(record.headimgurl ?? '', w(60), '')}
        </CellLayer>
      )}
      {record.isVipLogo && (
        <CellLayer top={0} width={60} testId={`love-vip-${seatIndex}`}>
          <Picture path="static/images/love_vip_head_card.png" />
        </CellLayer>
      )}
    </>
  );
}

/** The guest's plate under the avatar: its number and name or state, or one centred text; a tap may reveal it. */
export function GuestPlate({
  record,
  seatIndex,
  plate,
  revealable,
  checking,
  onTap,
}: {
  /**
   * Used only to pick the plate's background; the text does not come from it.
   */
  record: QzVoiceRoomInfoPlayer;
  seatIndex: number;
  /**
   * A 'centre' plate with empty text draws no span, so its `love-status-` test id is absent too.
   */
  plate: PlateContent;
  /**
   * Adds a CSS class and nothing more: `onTap` is attached either way, so the handler must decide
   * whether a tap counts.
   */
  revealable: boolean;
  /** The check phase on an occupied seat: the state text carries the seat's status test id. */
  checking: boolean;
  /**
   * The plate does not stop the event itself; a handler that wants to keep the tap from the cell
   * must call `stopPropagation`.
   */
  onTap: (e: { stopPropagation(): void }) => void;
}): ReactElement {
  return (
    <CellLayer top={42} width={47} height={15}>
      <div
        className={`lb-plate${revealable ? ' is-revealable' : ''}`}
        style={{
          backgroundImage: `url("${assetUrl(plateBackground(record, seatIndex))}")`,
          borderRadius: w(7.5),
          fontSize: s(10),
        }}
        onClick={onTap}
        data-testid={`love-plate-${seatIndex}`}
      >
        {plate.kind === 'centre' ? (
          plate.text && (
            <span className="lb-plate-text is-centre" data-testid={`love-status-${seatIndex}`}>
              {plate.text}
            </span>
          )
        ) : (
          <>
            <span className="lb-plate-number vr-red-show-detail-info-view-box">{plate.number}</span>
            <span
              className="lb-plate-text vr-love-person-seat-view-plate-text"
              data-testid={checking ? `love-status-${seatIndex}` : undefined}
            >
              {plate.text}
            </span>
          </>
        )}
      </div>
    </CellLayer>
  );
}
