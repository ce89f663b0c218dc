import { type ComponentType } from 'react';
import { startedGuessGames } from '../../provider/game/guess/guess_start';
import { wireGuessViews } from '../../ui/view/game/guess_view_wiring';

/**
 * The loader of a guess room's page (the route table): the games the room entry started get their dialogs and
 * boards before the page draws. Opened with no room entered (an old address), nothing is wired and the page goes
 * home.
 */
export async function loadGuessRoomPage(page: () => Promise<{ default: ComponentType }>): Promise<{
  default: ComponentType;
}> {
  const loaded = await page();
  const games = startedGuessGames();
  if (games) wireGuessViews(games);
  return loaded;
}
