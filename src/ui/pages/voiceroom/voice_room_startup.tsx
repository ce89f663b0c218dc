import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { wireVoiceRoomUi } from './voice_room_ui_wiring';

/**
 * Starts the voice room feature once: its managers and services, the hand-off of room types "120" and
 * "121" to `qzNewVoiceRoomManager`, the room dialogs and the floating ball.
 */
export function startVoiceRoom(): void {
  registerVoiceRoom();
  wireVoiceRoomUi();
}
