/**
 * The guess games' code, loaded at the first entry of a guess room: the framework, the song player and the
 * one `qzGameGuessManage` with its board's `qzDrawBoardManager`, all app-wide providers.
 */
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { qzDrawBoardManager } from '../../voiceroom/qz_draw_board_manager';
import { registerGameFramework } from '../game_registration';
import { defaultGuessServices, defaultMusicServices } from './guess_services_default';
import { guessViews } from './guess_views';
import { qzGameGuessManage } from './qz_game_guess_manage';
import { qzGameMusicManage } from './qz_game_music_manage';

export function startGuessGames(): qzGameGuessManage {
  const framework = registerGameFramework();
  providerRegistry.register(keys.qzDrawBoardManager, () => new qzDrawBoardManager());
  providerRegistry.register(keys.qzGameMusicManage, () => new qzGameMusicManage(defaultMusicServices()));
  providerRegistry.register(
    keys.qzGameGuessManage,
    () =>
      new qzGameGuessManage(framework.services, defaultGuessServices(framework.services, guessViews), () =>
        providerRegistry.lookup(keys.qzGameMusicManage),
      ),
  );
  return providerRegistry.lookup(keys.qzGameGuessManage);
}
