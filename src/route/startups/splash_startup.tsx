import { type SplashServices } from '../../provider/start/splash_services';
import { splashServices } from '../../provider/start/start_registration';
import { reportError } from '../../toolkit/error_sink';
import { lazyView } from '../../toolkit/lazy_view';
import { type NavContext } from '../../toolkit/nav_context';
import { checkAppUpdate } from '../../utils/overlay/app_update';
import { PopRoute } from '../../ui/widgets/pop_route';
import { dropStoredPartyRooms } from '../../provider/home/stored_party_rooms';
import { prepareHomeLists, prepareHomeTab } from './home_startup';
import { loadLoginPage } from './login_road';

/** The services of the start-up sequence, with the splash page's own parts bound to its context. */
export function createSplashServices(context: NavContext): SplashServices {
  return splashServices({
    checkAppUpdate: (data, isLogin) => checkAppUpdate(data, context, { isLogin }),
    // The login page's code is fetched as soon as the splash knows there is no session, while the update check
    // runs; the splash stays on screen until the page can draw.
    prepareLogin: () => void loadLoginPage().catch(() => undefined),
    // With a session stored, the home's code instead: the banner and the re-login are round trips before it shows.
    prepareHome: prepareHomeTab,
    readStoredHome: prepareHomeLists,
    goLogin: () => {
      // Rooms stored for the session that just ended are never shown to whoever signs in next.
      dropStoredPartyRooms();
      void loadLoginPage().then(
        (LoginPage) => context.navigator.pushReplacement(new PopRoute({ child: <LoginPage /> })),
        (error: unknown) => {
          // Its code did not come: the page loads again as it opens, with the app's blank page meanwhile.
          reportError(error, 'login page');
          void context.navigator.pushReplacement(new PopRoute({ child: lazyView(loadLoginPage, {}, 'page') }));
        },
      );
    },
  });
}
