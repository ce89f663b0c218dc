import { type ComponentType } from 'react';
import { handInSmashEggsPage } from '../../provider/gift/gift_sheet_registration';
import { type RoomViewRegistry } from '../../provider/voiceroom/room_view_registry';
import { type VoiceRoomPort } from '../../provider/voiceroom/voice_room_port';
import { registerVoiceRoom } from '../../provider/voiceroom/voice_room_registration';
import { wireVoiceRoomUi } from '../../ui/pages/voiceroom/voice_room_ui_wiring';

/**
 * Starts the voice room on its first use: its managers and the hand-off of room types "120" and "121"
 * (`registerVoiceRoom`), then its dialogs, boards and the floating ball (`wireVoiceRoomUi`). The app root's
 * room loader calls it on the first room entry, through a dynamic import, so no room code is in the
 * start-up bundle; later calls give the same room.
 */
export function startVoiceRoom(): VoiceRoomPort {
  return startFeature().manager;
}

/** Starts the voice room as `startVoiceRoom` does and gives its views by name (a game room's smash eggs). */
export function startVoiceRoomViews(): RoomViewRegistry {
  return startFeature().views;
}

function startFeature(): ReturnType<typeof registerVoiceRoom> {
  const feature = registerVoiceRoom();
  wireVoiceRoomUi(feature);
  // The gift sheet's smash-egg entry opens the room's page of it.
  handInSmashEggsPage(() => feature.views.open('smashEggsPage', null));
  return feature;
}

/** The room page's loader (the route table): the room is started before the page draws, so it finds its providers. */
export async function loadVoiceRoomPage(): Promise<ComponentType> {
  const page = await import('../../ui/pages/voiceroom/qz_new_voice_room_page');
  startVoiceRoom();
  return page.QzNewVoiceRoomNormalPage;
}
