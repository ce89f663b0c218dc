import { Dialog } from 'antd-mobile';
import { type VoiceRoomFeature } from '../../../provider/voiceroom/voice_room_registration';
import { showSeatActionSheet } from './seat_action_sheet';

/**
 * The seat manager's views: the empty-seat sheet. Until the mic-invite popup is registered by its own view, a
 * plain accept/refuse dialog answers invitations (registered only when no popup exists).
 */
export function wireSeatActionsViews(feature: VoiceRoomFeature): void {
  const { views } = feature;
  views.register('seatActions', (_context, { texts, onChoose }) => showSeatActionSheet(texts, onChoose));
  if (!views.isRegistered('mcInvite')) {
    views.register('mcInvite', (_context, args) => {
      const onResult = args.onResult as ((accepted: number) => void) | undefined;
      void Dialog.confirm({
        content: '你被邀请上麦',
        cancelText: '拒绝',
        confirmText: '接受',
        onConfirm: () => onResult?.(1),
        onCancel: () => onResult?.(2),
      });
    });
  }
}
