import { type ComponentType } from 'react';
import { registerGameFramework } from '../../provider/game/game_registration';
import { joinMusicPkTeam, loadMusicPk } from '../../provider/game/musicPk/music_pk_registration';
import { wireGameViews } from '../../ui/view/game/game_view_wiring';

/**
 * The loader of the contest's room route (the route table): the framework's views, then the contest's code and
 * manager, before the page draws; a shared lobby link (`pvyuid`, the team's owner) joins that team unless a contest
 * visit is already live.
 */
export async function loadMusicPkRoomPage(pvyuid: string): Promise<{ default: ComponentType }> {
  const page = import('../../ui/pages/game/qz_game_musicPk_room_page');
  wireGameViews(registerGameFramework());
  const manager = await loadMusicPk();
  if (pvyuid !== '' && !manager.visit.isLive) joinMusicPkTeam(pvyuid);
  return page;
}

/** The loader of the contest's ranking page: the contest's manager is there before the page draws. */
export async function loadMusicPkRankingPage(): Promise<{ default: ComponentType }> {
  const page = import('../../ui/pages/game/musicPk/qz_musicPk_ranking_list');
  await loadMusicPk();
  return page;
}
