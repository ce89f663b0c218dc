import { type RoomViewArgs } from '../../../../provider/voiceroom/room_view_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { Routes } from '../../../../route/route_names';

/** The report page's path for a report from the room: a room report (kind "3") opens the room's report route. */
export function roomReportPath({ vyuid, name, roomid, type, rid }: RoomViewArgs['reportPage']): string {
  const query = new URLSearchParams({ pvyuid: vyuid, name, type });
  if (roomid !== undefined) query.set('roomid', roomid);
  if (rid !== undefined) query.set('rid', rid);
  return `${type === '3' ? Routes.reportRoomPage : Routes.reportPage}?${query.toString()}`;
}

/** The room's report entries (person card and room menu) open the report page. */
export function wireReportViews({ manager, views }: VoiceRoomFeature): void {
  views.register('reportPage', (_context, args) => void manager.services.navigate(roomReportPath(args)));
}
