import { hasAsset, registerAssets } from '../../../common/assets';
import iconNoNet from './art/icon_no_net.svg';
import icLauncher from './art/ic_launcher.svg';
import loginBg from './art/login_bg.svg';

/** The splash page's pictures under their app paths; a drawing another page registered first is kept. */
const SPLASH_ASSETS: Record<string, string> = {
  'static/images/login_bg.png': loginBg,
  'static/images/ic_launcher.png': icLauncher,
  'static/images/icon_no_net.png': iconNoNet,
};

function registerSplashAssets(): boolean {
  const missing = Object.entries(SPLASH_ASSETS).filter(([path]) => !hasAsset(path));
  registerAssets(Object.fromEntries(missing));
  return true;
}

export const SPLASH_ASSETS_READY = registerSplashAssets();
