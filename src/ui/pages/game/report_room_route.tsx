import { lazy, type ReactElement, Suspense } from 'react';
import './game_pages.css';

const GameReport = lazy(() => import('./report_room_page'));
const RoomReport = lazy(() => import('../profile_extras/report_page'));

/**
 * "/reportRoomPage": a game room's report names its game (`gameId`) and reports its players; the voice room's
 * room report does not and reports the room.
 */
export function ReportRoomRoute({ values }: { values: Record<string, string> }): ReactElement {
  return (
    <Suspense fallback={<div className="gp-report-room-route-box" />}>
      {values.gameId !== undefined ? <GameReport values={values} /> : <RoomReport values={values} kind="3" />}
    </Suspense>
  );
}

export default ReportRoomRoute;
