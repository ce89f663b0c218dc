import { type ComponentType } from 'react';
import { registerGameFramework } from '../../provider/game/game_registration';
import { wireGameViews } from '../../ui/view/game/game_view_wiring';

/** The loader of the game-room framework's development page: the framework and its views start before it draws. */
export async function loadGameBaseDevPage(): Promise<{ default: ComponentType }> {
  const page = await import('../../ui/pages/game/game_base_dev_page');
  wireGameViews(registerGameFramework());
  return page;
}
