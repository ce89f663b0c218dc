import { type werewofKillMananger } from '../../provider/game/wolf/werewof_kill_mananger';
import { registerWolfRooms } from '../../provider/game/wolf/wolf_registration';
import { wireGameViews } from '../../ui/view/game/game_view_wiring';
import { wireWolfViews } from '../../ui/view/wolf/wolf_view_wiring';

/**
 * Starts the werewolf rooms at their first entry: the manager and its hand-off (`registerWolfRooms`), then the
 * framework's views and the room's own. The app root's room loader calls it through a dynamic import, so no
 * werewolf code is in the start-up bundle; later calls give the same manager.
 */
export function startWolfRooms(): werewofKillMananger {
  const rooms = registerWolfRooms();
  wireGameViews(rooms.framework);
  wireWolfViews(rooms);
  return rooms.manager;
}
