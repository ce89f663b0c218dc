/*
 * Connects the guess game's logic to its UI by filling the callback slots through which dialogs
 * and pages are opened. The round cards and the ranking are imported dynamically when first asked
 * for, and a failure there ends in a logged warning.
 */
import { registerGameFramework } from '../../../provider/game/game_registration';
import { fillGuessViews } from '../../../provider/game/guess/guess_views';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import { appKit } from '../../../provider/app_kit';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { wireGameViews } from '../game/game_view_wiring';
import './guess_assets';
import './guess_room.css';

/**
 * Builds a catch handler: failed('ranking') logs "guess room: ranking did not load". Since catch
 * follows then, it also receives errors thrown while the dialog is being opened.
 */
const failed = (what: string) => (error: unknown) => log.warn(`guess room: ${what} did not load`, error);
/**
 * Called inside then, so the context is the one current after the import has finished, not the one
 * at request time.
 */
const ctx = () => navigatorKey.currentContext;

let wired = false;

/** The guess rooms' UI side: the framework's views and the manager's cards, each loading with its first use. */
export function wireGuessViews(): void {
  if (wired) return;
  // Set before the wiring starts, so a second call returns at once even if the first is still
  // running or has thrown.
  wired = true;
  wireGameViews(registerGameFramework());
  fillGuessViews({
    drawRound: (args) =>
      void import('../draw/qzGameRoundView').then((m) => m.showGameRoundAlert(ctx(), args)).catch(failed('round card')),
    talkRound: (args) =>
      void import('../talk/qzTalkGameRoundView')
        .then((m) => m.showTalkGameRoundAlert(ctx(), args))
        .catch(failed('round card')),
    gameResult: (args) =>
      void import('../draw/qzDrawGameResultView')
        .then((m) => {
          // Without a registered manager the account becomes an empty string, and the ranking
          // still opens.
          const own = providerRegistry.lookupIfRegistered(keys.qzGameGuessManage)?.room.ownAccount ?? '';
          m.showTextDialog(ctx(), args, own);
        })
        .catch(failed('ranking')),
    openMusicList: () => void appKit.navigate(Routes.gameMusicListPage),
  });
}
