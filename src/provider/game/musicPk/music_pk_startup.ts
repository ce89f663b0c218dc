/** Makes the contest manager at the first contest entry, on the game-room framework's views. */
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { registerGameFramework } from '../game_registration';
import { defaultMusicPkServices } from './music_pk_services_default';
import { qzGameMusicPkManange } from './qz_game_musicPk_manage';

export function startMusicPk(): qzGameMusicPkManange {
  if (!providerRegistry.isRegistered(keys.qzGameMusicPkManange)) {
    const framework = registerGameFramework();
    providerRegistry.register(
      keys.qzGameMusicPkManange,
      () => new qzGameMusicPkManange(defaultMusicPkServices(framework.views)),
    );
  }
  return providerRegistry.lookup(keys.qzGameMusicPkManange);
}
