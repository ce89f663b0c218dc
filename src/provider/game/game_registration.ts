/**
 * The game-room framework's one wiring: the plain `qzGameBaseManager`, the page-level seat-prop and banner
 * managers in their provider slots, made with the framework's services, and the registry of the views the
 * rooms open by name, which the UI side fills. Nothing runs when the module loads: the first game entry (or
 * the development page) calls `registerGameFramework`. The game features build their managers on the same
 * services (`new qzGameWDManager(framework.services)`) and register their room types with
 * `registerGameRoomManager` (home/room_managers).
 */
import { AgoraManager } from '../../common/agora_manager';
import { configureAgora } from '../../common/agora_manager';
import { appVoiceEngine } from '../../common/voice_engine_choice';
import { qzAudioPlayer } from '../../common/qzAudioPlayer';
import { getAudioUrl } from '../../utils/img_url_rules';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type GameServices } from './game_services';
import { defaultGameServices } from './game_services_default';
import { GameViewRegistry } from './game_views';
import { qzGameBaseManager } from './qz_game_base_manage';
import { QZGameSeatGiftManager } from './qz_game_seat_gift_manager';
import { qzGuessWelcomeManager } from './qz_guess_welcome_manager';

export interface GameFramework {
  services: GameServices;
  views: GameViewRegistry;
  base: qzGameBaseManager;
  seatGift: QZGameSeatGiftManager;
  welcome: qzGuessWelcomeManager;
}

let started: GameFramework | null = null;

/** Registers the framework once; later calls give the same one. */
export function registerGameFramework(options: { services?: GameServices } = {}): GameFramework {
  if (started) return started;
  const views = options.services?.views ?? new GameViewRegistry();
  const services = options.services ?? defaultGameServices(views);
  // The voice game rooms talk through the app's voice engine, as the voice rooms do.
  if (!options.services) configureAgora({ createEngine: appVoiceEngine });
  providerRegistry.register(keys.qzGameBaseManager, () => new qzGameBaseManager(services));
  providerRegistry.register(
    keys.QZGameSeatGiftManager,
    () =>
      new QZGameSeatGiftManager({
        screen: () => services.screen(),
        playEffect: (name) => AgoraManager.shareInstance().playEffrct(getAudioUrl(name)),
        playUrl: (name) => qzAudioPlayer.instance.playUrl(getAudioUrl(name)),
        log: (line) => services.log(line),
      }),
  );
  providerRegistry.register(keys.qzGuessWelcomeManager, () => new qzGuessWelcomeManager());
  started = {
    services,
    views,
    base: providerRegistry.lookup(keys.qzGameBaseManager),
    seatGift: providerRegistry.lookup(keys.QZGameSeatGiftManager),
    welcome: providerRegistry.lookup(keys.qzGuessWelcomeManager),
  };
  return started;
}

/** The framework when it has started, else null (the report page reads the players of a visit). */
export function startedGameFramework(): GameFramework | null {
  return started;
}
