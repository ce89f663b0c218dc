/*
 * Connects the "seatActions" view name to the empty-seat action sheet, passing the request's texts
 * and choice callback through unchanged.
 */
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { showSeatActionSheet } from './seat_action_sheet';

/** The seat manager's views: the empty-seat sheet. */
export function wireSeatActionsViews(feature: VoiceRoomFeature): void {
  feature.views.register('seatActions', (context, { texts, onChoose }) =>
    showSeatActionSheet(context, texts, onChoose),
  );
}
