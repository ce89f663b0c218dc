import { type ReactNode } from 'react';
import { Constants } from '../common/constants';
import { registerAppProviders } from '../provider/app_providers';
import { registerGameRoomManager, registerRoomManagers } from '../provider/home/room_managers';
import { AppRoute } from '../toolkit/app_route';
import { reportError } from '../toolkit/error_sink';
import { Navigator } from '../toolkit/navigator';
import { navigatorKey } from '../toolkit/navigator_key';
import { Overlay } from '../toolkit/overlay';
import { prepareToast } from '../utils/toast_utils';
import { appScheduler } from '../toolkit/timing/app_scheduler';
import { type AppRootServices } from './app_services';
import { Application } from './application';
import { GLObserver } from './gl_observer';
import { Router } from './router';
import { configureRoutes, loadVoiceRoomPageAhead } from './routers';
import { registerRoomSwitchGuard } from '../provider/home/room_switch_registration';
import { registerMusicPk } from '../provider/game/musicPk/music_pk_registration';
import { WD_ROOM_PAGE, WD_ROOM_TYPES } from '../provider/game/wd/wd_port';
import { WOLF_ROOM_PAGE, WOLF_ROOM_TYPES } from '../provider/game/wolf/wolf_port';
import type * as VoiceRoomStartupModule from './startups/voice_room_startup';

type VoiceRoomStartup = typeof VoiceRoomStartupModule;

/** What the app root is made of: the router, the one navigator and the overlay above it. */
export interface AppShell {
  router: Router;
  navigator: Navigator;
  overlay: Overlay;
}

/** Runs `run` in a later task of its own; its result (or failure) settles the promise. */
function inTaskOfItsOwn<T>(run: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(run());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
}

/** Name of the first screen's route, as the navigator's home route is called. */
export const FIRST_ROUTE_NAME = '/';

/**
 * Makes the router (filled from the route table) and stores it in `Application.router`, registers the
 * providers, starts the root's background requests (not waited for) and opens the navigator on `firstScreen`.
 */
export function createAppShell(options: {
  firstScreen: ReactNode;
  firstRouteName?: string;
  services: AppRootServices;
  startCrashReporter?: () => Promise<void>;
}): AppShell {
  const router = new Router();
  configureRoutes(router);
  Application.router = router;

  const { services } = options;
  if (Constants.platform === 'ios') services.initIosEventChannel().catch((error) => reportError(error, 'im channel'));
  options.startCrashReporter?.().catch((error) => reportError(error, 'crash reporter'));
  services
    .getHomeTab()
    .then((tab) => {
      Constants.homeIndex = tab;
    })
    .catch((error) => reportError(error, 'home tab'));
  registerAppProviders();
  registerRoomSwitchGuard();
  registerMusicPk();
  // The voice room loads on its first entry (the room hand-off calls this), not at start. One promise for the app's
  // life: each new import() of it walks its hundred-odd code files again to ask for their preloads, at every tap.
  let voiceRoomLoad: Promise<VoiceRoomStartup> | null = null;
  const voiceRoomCode = () =>
    (voiceRoomLoad ??= import('./startups/voice_room_startup').catch((error: unknown) => {
      voiceRoomLoad = null;
      throw error;
    }));
  registerRoomManagers({
    // Once its code is there the room starts in a task of its own, and the entry goes on in the next one: the
    // two together would make one long task of the match reply.
    loadVoice: () =>
      voiceRoomCode()
        .then((room) => inTaskOfItsOwn(() => room.startVoiceRoom()))
        .then((manager) => inTaskOfItsOwn(() => manager)),
    // Each in a task of its own after the tap's, so none makes the tap's task long. The room's managers start once
    // their code is there (as the entry would start them); no room is entered. A load that fails here fails the
    // entry's own load too, which tells the user.
    prepareVoice: () => {
      setTimeout(
        () =>
          voiceRoomCode().then(
            (room) => setTimeout(() => room.startVoiceRoom(), 0),
            () => undefined,
          ),
        0,
      );
      setTimeout(() => loadVoiceRoomPageAhead().catch(() => undefined), 0);
    },
    // Most users go into a room from the home: its code (and no other) is fetched once the home is drawn and its
    // pictures in view have come, then run while it rests (a failed fetch is fetched again at the entry). The toast
    // control, not on the start-up road either, loads then too, so a toast still shows with no network.
    preloadVoice: () =>
      appScheduler().afterHomeDrawn(() => {
        prepareToast();
        // Once its code is there the room starts while the home rests, each step in an idle spell of its own:
        // the first entry then finds its code run and its managers made, as every later entry does. Its first
        // pictures are read then too, so its first frame finds them parsed. The fetching ahead is itself code
        // of the time after the home.
        void import('../toolkit/timing/fetch_ahead')
          .then(({ fetchAhead, fetchedAhead }) => {
            fetchAhead('room', { applyStyles: true });
            return fetchedAhead('room');
          })
          .then(() =>
            appScheduler().whenIdle(() =>
              voiceRoomCode().then(
                (room) =>
                  appScheduler().whenIdle(() => {
                    room.startVoiceRoom();
                    appScheduler().whenIdle(() => loadVoiceRoomPageAhead().catch(() => undefined));
                    appScheduler().whenIdle(() => {
                      import('../ui/view/voiceroom/room_pictures_ahead').then(
                        (p) => p.readRoomPicturesAhead(),
                        () => undefined,
                      );
                    });
                  }),
                () => undefined,
              ),
            ),
          )
          .catch(() => undefined);
      }),
    // The room entry asks before it takes the user back into an unfinished game.
    confirmReconnect: (context) =>
      import('../ui/dialog/sign_in/sign_in_ui').then((ui) => ui.signInUi.confirmReconnect(context)),
  });
  // The undercover rooms load on their first entry as well.
  registerGameRoomManager(WD_ROOM_TYPES, {
    load: () => import('./startups/wd_room_startup').then((rooms) => rooms.startWdRooms()),
    fetch: () => import('./startups/wd_room_startup'),
    page: WD_ROOM_PAGE,
  });
  // So do the werewolf rooms.
  registerGameRoomManager(WOLF_ROOM_TYPES, {
    load: () => import('./startups/wolf_room_startup').then((w) => w.startWolfRooms()),
    fetch: () => import('./startups/wolf_room_startup'),
    page: WOLF_ROOM_PAGE,
  });

  const navigator = new Navigator({
    observers: [new GLObserver(services.sendPoint)],
    onGenerateRoute: router.generator,
  });
  const overlay = new Overlay();
  navigatorKey.attach(navigator, overlay, router);
  void navigator.push(
    new AppRoute({
      builder: () => options.firstScreen,
      settings: { name: options.firstRouteName ?? FIRST_ROUTE_NAME },
      transition: 'none',
    }),
  );
  return { router, navigator, overlay };
}
