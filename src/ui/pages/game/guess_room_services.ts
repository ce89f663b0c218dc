import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type AppKit, appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { servicesKey } from '../../../toolkit/provider_scope';

/** What the guess room pages need before they draw: the entered room, and a way out when there is none. */
export interface GuessRoomServices extends Pick<AppKit, 'navigate'> {
  /** The manager of the entered guess room with its views wired; null when no guess room was entered. */
  enteredRoom(): qzGameGuessManage | null;
}

/**
 * The guess room pages take these by key (`usePageServices`), so a page test hands in a fake room. The room entry
 * registers the manager as it starts the games, and the route's loader has wired their views before the page draws.
 */
export const guessRoomServicesKey = servicesKey<GuessRoomServices>('guess rooms', (scope) => ({
  navigate: (path, options) => appKit.navigate(path, options),
  enteredRoom: () => scope.lookupIfRegistered(keys.qzGameGuessManage),
}));
