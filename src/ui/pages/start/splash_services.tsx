import { type SplashServices } from '../../../provider/start/splash_services';
import { splashServices } from '../../../provider/start/start_registration';
import { type NavContext } from '../../../toolkit/nav_context';
import { checkAppUpdate } from '../../../utils/overlay/app_update';
import { PopRoute } from '../../widgets/pop_route';
import { LoginPage } from './login_page';

/** The services of the start-up sequence, with the splash page's own parts bound to its context. */
export function createSplashServices(context: NavContext): SplashServices {
  return splashServices({
    checkAppUpdate: (data, isLogin) => checkAppUpdate(data, context, { isLogin }),
    // The login page is part of the start-up road: it ships with the splash page.
    goLogin: () => void context.navigator.pushReplacement(new PopRoute({ child: <LoginPage /> })),
  });
}
