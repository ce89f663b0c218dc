import { type RoomViewRegistry } from '../../provider/voiceroom/room_view_registry';

/**
 * Starts the voice room's features without entering a room (a game room needs its smash-egg feature): their code,
 * managers and views, once; the registry of the views they open by name.
 */
export async function startRoomFeatures(): Promise<RoomViewRegistry> {
  const { startVoiceRoom } = await import('../../ui/pages/voiceroom/voice_room_startup');
  startVoiceRoom();
  const { registerVoiceRoom } = await import('../../provider/voiceroom/voice_room_registration');
  return registerVoiceRoom().views;
}
