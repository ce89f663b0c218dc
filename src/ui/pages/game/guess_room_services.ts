import { startedGuessGames } from '../../../provider/game/guess/guess_start';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type AppKit, appKit } from '../../../provider/app_kit';
import { servicesKey } from '../../../toolkit/provider_scope';
import { wireGuessViews } from '../../view/game/guess_view_wiring';

/** What the guess room pages need before they draw: the entered room, and a way out when there is none. */
export interface GuessRoomServices extends Pick<AppKit, 'navigate'> {
  /** The manager of the entered guess room with its views wired; null when no guess room was entered. */
  enteredRoom(): qzGameGuessManage | null;
}

/** The guess room pages take these by key (`usePageServices`), so a page test hands in a fake room. */
export const guessRoomServicesKey = servicesKey<GuessRoomServices>('guess rooms', () => ({
  navigate: (path, options) => appKit.navigate(path, options),
  enteredRoom: () => {
    const games = startedGuessGames();
    if (!games) return null;
    wireGuessViews(games);
    return games.manager;
  },
}));
