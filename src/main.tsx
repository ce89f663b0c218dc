import './toolkit/toolkit.css';
import { IMUtils } from './channel/im_channel';
import { sendPoint } from './common/point_id';
import { SPUtils } from './common/sp_utils';
import { crashReporter } from './platform/crash_reporter';
import { appEnv } from './platform/env';
import { createAppShell } from './route/app_shell';
import { defaultAppRootServices } from './route/app_services';
import { wireFeatures } from './route/feature_wiring';
import { FirstScreen, firstScreenRouteName } from './route/first_screen';
import { MyApp } from './route/my_app';
import { wirePlatformServices } from './route/platform_wiring';
import { createAppRoot } from './toolkit/app_root';
import { keepTapsAfterFlicks } from './toolkit/flick_tap';
import { watchKeyboardSpace } from './toolkit/keyboard_space';
import { dropStrayCarets } from './toolkit/stray_caret';
import { watchWindow } from './toolkit/scaling';
import { appScheduler, startAppScheduler } from './toolkit/timing/app_scheduler';

/** The program entry: everything runs inside the crash reporter's guarded start. */
export function main(): void {
  crashReporter.runGuarded(() => {
    // First: work that waits for a still user sees a fling begun as the app starts.
    startAppScheduler();
    watchWindow();
    watchKeyboardSpace();
    dropStrayCarets();
    keepTapsAfterFlicks();
    wirePlatformServices();
    wireFeatures();
    const shell = createAppShell({
      firstScreen: <FirstScreen />,
      firstRouteName: firstScreenRouteName(),
      services: {
        ...defaultAppRootServices,
        // A route's point goes out once the main thread is idle: the push's task and the tasks after it, which draw
        // the new page in slices, need not also encode and send a request nobody waits for.
        sendPoint: (pointId, options) => appScheduler().whenIdle(() => sendPoint(pointId, options), { delayMs: 0 }),
        getHomeTab: () => SPUtils.getHomeTab(),
        initIosEventChannel: async () => {
          await IMUtils.initIosEventChannel();
        },
      },
      startCrashReporter: () =>
        crashReporter.start({ androidAppId: appEnv.buglyAndroidAppId, iosAppId: appEnv.buglyIosAppId }),
    });
    createAppRoot(document.getElementById('root')!).render(<MyApp shell={shell} />);
  });
}

main();
