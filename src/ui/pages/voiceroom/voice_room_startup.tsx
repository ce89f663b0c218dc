import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { Application } from '../../../route/application';
import { lazyPage } from '../../../route/routers';
import { log } from '../../../utils/log_utils';
import { wireVoiceRoomUi } from './voice_room_ui_wiring';

const ROOM_PATH = '/voiceRoom';

/** Names the room page's route when the route table has no page for it yet. */
function defineRoomRoute(triesLeft: number): void {
  if (!Application.hasRouter) {
    if (triesLeft > 0) setTimeout(() => defineRoomRoute(triesLeft - 1), 0);
    else log.warn('voice room: no router to define the room page on');
    return;
  }
  const router = Application.router;
  if (!router.has(ROOM_PATH)) router.define(ROOM_PATH, () => lazyPage(() => import('./qz_new_voice_room_page'), {}));
}

/**
 * Starts the voice room feature once: its managers and services, the hand-off of room types "120" and
 * "121" to `qzNewVoiceRoomManager`, the room page's route, the room dialogs and the floating ball.
 */
export function startVoiceRoom(): void {
  registerVoiceRoom();
  wireVoiceRoomUi();
  defineRoomRoute(20);
}
