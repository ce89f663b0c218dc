/*
 * Registers bundled SVG art under the `.png` paths that the index page's widgets ask for. The work
 * happens once, as a side effect of importing the module, so a widget that resolves these paths
 * has to import it before it draws.
 */
import { hasAsset, registerAssets } from '../../../common/assets';
import homeTabFind from './art/home_tab_find.svg';
import homeTabFiveUnsel from './art/home_tab_five_unsel.svg';
import homeTabFourUnsel from './art/home_tab_four_unsel.svg';
import homeTabOneRefresh from './art/home_tab_one_refresh.svg';
import homeTabOneUnsel from './art/home_tab_one_unsel.svg';
import homeTabPause from './art/home_tab_pause.svg';
import homeTabPlay from './art/home_tab_play.svg';
import homeTabThreeUnsel from './art/home_tab_three_unsel.svg';

/**
 * Keys keep their `.png` ending although the values are SVG files.
 */
const INDEX_ASSETS: Record<string, string> = {
  'static/images/home/home_tab_one_unsel.png': homeTabOneUnsel,
  'static/images/home/home_tab_three_unsel.png': homeTabThreeUnsel,
  'static/images/home/home_tab_four_unsel.png': homeTabFourUnsel,
  'static/images/home/home_tab_five_unsel.png': homeTabFiveUnsel,
  'static/images/home/home_tab_one_refresh.png': homeTabOneRefresh,
  'static/images/encounter/home_tab_find.png': homeTabFind,
  'static/images/encounter/home_tab_play.png': homeTabPlay,
  'static/images/encounter/home_tab_pause.png': homeTabPause,
};

function registerIndexAssets(): boolean {
  // Paths that already have an asset are filtered out, so an earlier registration keeps its art.
  registerAssets(Object.fromEntries(Object.entries(INDEX_ASSETS).filter(([path]) => !hasAsset(path))));
  return true;
}

export const INDEX_ASSETS_READY = registerIndexAssets();
