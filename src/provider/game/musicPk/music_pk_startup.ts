/** Makes the contest manager at the first contest entry, on the game-room framework's views. */
import { roomLifeOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { appKit } from '../../app_kit';
import { keys } from '../../keys';
import { textOf } from '../game_values';
import { registerReportCandidates } from '../report_candidates';
import { MUSIC_PK_ROOM_TYPE } from './music_pk_tids';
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
  const manager = providerRegistry.lookup(keys.qzGameMusicPkManange);
  registerReportCandidates([MUSIC_PK_ROOM_TYPE], () =>
    manager.seats.seats.map((seat, index) => ({
      seat: seat.seat ?? String(index),
      hadMan: seat.player.hadMan === true,
      account: seat.player.account ?? '',
      headimgurl: seat.player.headimgurl ?? '',
    })),
  );
  return manager;
}

/** Joins the team of `owner` (a shared lobby link): the contest server's address, then the hand-off. */
export async function joinMusicPkTeam(owner: string): Promise<void> {
  if (owner === '') return;
  // A link opened straight after start-up comes before the home tab has registered the hand-off.
  if (!providerRegistry.isRegistered(keys.HomeProvider)) (await import('../../home/home_registration')).registerHome();
  const home = providerRegistry.lookup(keys.HomeProvider);
  apiPort(roomLifeOps, ['createRoom']).createRoom(
    { gameid: '61', checkType: '1' },
    {
      success: (data) => {
        const reply = (data ?? {}) as Record<string, unknown>;
        home.joinMusicPkeRoom(textOf(reply.ip), textOf(reply.port), owner);
      },
      failed: (bean) => appKit.toast(textOf((bean as { msg?: unknown } | null)?.msg)),
      error: () => undefined,
    },
  );
}
