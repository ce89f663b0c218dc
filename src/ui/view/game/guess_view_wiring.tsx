/*
 * Connects the guess games to their screens: the shared room views go into the framework's
 * registry, and the cards the manager opens go into games.views. Each card's module is imported on
 * use and gets the manager's services along with its arguments. The guard on isFilled comes first,
 * so a repeated call changes neither set.
 */
import { type GuessGames } from '../../../provider/game/guess/guess_start';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { wireGameViews } from './game_view_wiring';
import './guess_assets';
import './guess_room.css';

const failed = (what: string) => (error: unknown) => log.warn(`guess room: ${what} did not load`, error);
const ctx = () => navigatorKey.currentContext;

/** The guess rooms' UI side: the framework's views and the manager's cards, each loading with its first use. */
export function wireGuessViews(games: GuessGames): void {
  if (games.views.isFilled) return;
  wireGameViews(games.framework);
  const { manager } = games;
  games.views.fill({
    drawRound: (args) =>
      void import('../draw/qzGameRoundView')
        .then((m) => m.showGameRoundAlert(ctx(), args, manager.services))
        .catch(failed('round card')),
    talkRound: (args) =>
      void import('../talk/qzTalkGameRoundView')
        .then((m) => m.showTalkGameRoundAlert(ctx(), args, manager.services))
        .catch(failed('round card')),
    // The ranking also gets the user's own account, read when the dialog opens rather than at
    // wiring.
    gameResult: (args) =>
      void import('../draw/qzDrawGameResultView')
        .then((m) => {
          m.showTextDialog(ctx(), args, manager.room.ownAccount, manager.services);
        })
        .catch(failed('ranking')),
    // The list is a route and not a card, so it needs no context or import here.
    openMusicList: () => void manager.services.navigate(Routes.gameMusicListPage),
  });
}
