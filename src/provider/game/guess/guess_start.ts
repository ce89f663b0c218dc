/**
 * The guess games' code, loaded at the first entry of a guess room: the framework, the song player and the
 * one `qzGameGuessManage` with its board's `qzDrawBoardManager`, all app-wide providers, and the registry of
 * the games' dialogs that the UI side fills. Later calls give the same games.
 */
import { registerRoomManagers } from '../../home/room_managers';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { qzDrawBoardManager } from './qz_draw_board_manager';
import { type GameFramework, registerGameFramework } from '../game_registration';
import { defaultGuessServices, defaultMusicServices } from './guess_services_default';
import { GuessViewRegistry } from './guess_views';
import { qzGameGuessManage } from './qz_game_guess_manage';
import { qzGameMusicManage } from './qz_game_music_manage';

export interface GuessGames {
  framework: GameFramework;
  manager: qzGameGuessManage;
  views: GuessViewRegistry;
}

let started: GuessGames | null = null;

export function startGuessGames(): GuessGames {
  if (started) return started;
  const framework = registerGameFramework();
  const views = new GuessViewRegistry();
  providerRegistry.register(keys.qzDrawBoardManager, () => new qzDrawBoardManager());
  providerRegistry.register(keys.qzGameMusicManage, () => new qzGameMusicManage(defaultMusicServices()));
  providerRegistry.register(
    keys.qzGameGuessManage,
    () =>
      new qzGameGuessManage(framework.services, defaultGuessServices(framework.services, views), () =>
        providerRegistry.lookup(keys.qzGameMusicManage),
      ),
  );
  const manager = providerRegistry.lookup(keys.qzGameGuessManage);
  registerRoomManagers({ guess: manager.handOff });
  started = { framework, manager, views };
  return started;
}

/** The guess games once their code has started, else null (the room pages read them). */
export function startedGuessGames(): GuessGames | null {
  return started;
}
