/*
 * Builds the signed-in main page and ties it to an `IndexController`. A tap on the bar goes to
 * `controller.tapTab`; the controller's new `currentIndex` comes back through a selector, is
 * fitted to the tabs on show, and moves the page strip and the bar together. Red dots, the
 * encounter state and the user come from providers, two of them optional because they may not be
 * registered yet. `useIndexLife` attaches the controller after the first draw and undoes
 * everything on unmount.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { eventBus } from '../../event/event_index';
import { IndexController, isInFront, TAB_ANIMATION_MS } from '../../provider/home/index_controller';
import { badgeCount, tabsFor, type TabSpec } from '../../provider/home/index_logic';
import { readRedFlags } from '../../provider/home/index_services_default';
import { NO_ENCOUNTER_TAB, sameFields, selectEncounterTab, visibleTabIndex } from '../../provider/home/index_selectors';
import { keys } from '../../provider/keys';
import { addAppLifecycleListener } from '../../toolkit/app_lifecycle';
import { type NavContext, useNavContext } from '../../toolkit/nav_context';
import { PageVisible, RESTING_CLASS } from '../../toolkit/page_visible';
import { useScaleVersion } from '../../toolkit/phone_frame';
import { designUnit, safeAreaBottom } from '../../toolkit/scaling';
import { useNotifierSelector, useOptionalProvider, useProvider, useProviderScope } from '../../toolkit/use_provider';
import { type IndexServices } from '../../provider/home/index_services';
import { appScheduler } from '../../toolkit/timing/app_scheduler';
import { createIndexServices } from './index/index_services';
import { IndexTabBar } from './index/index_tab_bar';
import { tabPageFor } from './index/index_tab_pages';
import { useNoticesRegistered } from './index/use_notices_registered';
import './index/index.css';

export { isInFront } from '../../provider/home/index_controller';
export { YYBounce } from './index/yy_bounce';

/** The controller attached for the page's life, the red dots read, the back rule and the app's front state. */
function useIndexLife(context: NavContext, controller: IndexController, services: IndexServices): void {
  // Runs again if the context, controller or services change, so `IndexPage` keeps the last two in
  // state; fresh ones on each render would detach and attach every time.
  useEffect(() => {
    controller.attach();
    services.getRedDotFirst();
    // The message centre's list (the unread count on its tab) loads once the home is drawn.
    appScheduler().afterHomeDrawn(() => {
      void import('../../route/startups/message_centre_boot').then((boot) => boot.loadConversationList());
    });
    // A context without a route adds no rule, which is why the cleanup calls `removeBackRule`
    // optionally.
    const removeBackRule = context.route?.addWillPopCallback(() => controller.onWillPop());
    const removeLifecycle = addAppLifecycleListener((state) => {
      // `isInFront` is shared module state, not state of this page. Every lifecycle state other
      // than `resumed` counts as not in front.
      isInFront.value = state === 'resumed';
    });
    return () => {
      controller.detach();
      removeBackRule?.();
      removeLifecycle();
    };
  }, [context, controller, services]);
}

/** The tab pages side by side above the bar, the shown one slid into view. */
function IndexTabPages({
  tabs,
  index,
  ownId,
  animate,
  bottom,
}: {
  tabs: readonly TabSpec[];
  index: number;
  ownId: string;
  animate: boolean;
  /**
   * Pixels left free below the pages for the bar and the bottom inset.
   */
  bottom: number;
}): ReactElement {
  // Like a page view, a tab page is built the first time it is shown and then kept alive.
  // The built element is kept too, so a tab switch re-renders no tab page (React skips an unchanged element).
  const [visited] = useState(() => new Map<string, ReactNode>());
  // The user id is part of the key, so a change of user builds new pages instead of showing those
  // kept for the previous one.
  const tabKey = (tab: TabSpec) => `${tab.label}/${tab.homeIndex}/${ownId}`;
  const current = tabs[index];
  // Filled during the render, so the shown tab is in the map when the strip below reads it. Tabs
  // not yet visited have no entry and draw null.
  if (!visited.has(tabKey(current))) visited.set(tabKey(current), tabPageFor(current.homeIndex, ownId));
  // The strip is as wide as all tabs together and its shift is a share of its own width: index 2
  // of 5 gives a 500% strip moved by -40%, which is two screens.
  return (
    <div className="ix-tab-pages" style={{ bottom }}>
      <div
        style={{
          display: 'flex',
          width: `${tabs.length * 100}%`,
          height: '100%',
          transform: `translateX(${(-100 * index) / tabs.length}%)`,
          transition: animate ? `transform ${TAB_ANIMATION_MS}ms linear` : 'none',
        }}
      >
        {tabs.map((tab, i) => (
          <div
            key={tab.label}
            className={i === index ? undefined : RESTING_CLASS}
            style={{ position: 'relative', width: `${100 / tabs.length}%`, height: '100%' }}
          >
            <PageVisible visible={i === index}>{visited.get(tabKey(tab)) ?? null}</PageVisible>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The main page of the signed-in app: the tab pages above the bottom tab bar. */
export function IndexPage(): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  // The initialiser runs on the first render only, giving one set of services, and below it one
  // controller, for the page's life.
  const [services] = useState(() => createIndexServices(context));
  const [controller] = useState(() => new IndexController(services, eventBus));
  const teenagers = useProvider(keys.PersonalInfoProvider, (personal) => personal.isTeenagersModel());
  const ownId = useProvider(keys.PersonalInfoProvider, (personal) => personal.getUserId());
  // Called for its redraw alone: when the notices register, the page renders again and the
  // optional lookup of the red flags below can find its provider.
  useNoticesRegistered();
  // `readRedFlags(null)` supplies the flags while the provider is absent. `sameFields` compares by
  // content, since a selector may build a new object each time.
  const flags = useOptionalProvider(keys.RedMessageProvider, readRedFlags, readRedFlags(null), sameFields);
  const encounterTab = useOptionalProvider(keys.EncounterProvider, selectEncounterTab, NO_ENCOUNTER_TAB, sameFields);
  const currentIndex = useNotifierSelector(controller, (c) => c.currentIndex);
  const animateChange = useNotifierSelector(controller, (c) => c.animateChange);
  const unreadCount = useNotifierSelector(controller, (c) => c.unreadCount);
  // `designUnit` and `safeAreaBottom` are plain calls made while rendering, so changed values
  // reach the layout only when the page draws again.
  useScaleVersion();
  useIndexLife(context, controller, services);

  // The pages end 50 units plus the inset above the bottom, matching the white bar's height in
  // `IndexTabBar`: at unit 1 with an inset of 34 that is 84px.
  const unit = designUnit();
  const bottomInset = safeAreaBottom();
  const tabs = tabsFor(teenagers);
  // `IndexTabPages` reads `tabs[index]` without a bounds check, so the controller's index has to
  // be fitted to the present count first; teenagers mode leaves three tabs where there were five.
  const index = visibleTabIndex(currentIndex, tabs.length);
  return (
    <div data-testid="index-page" className="ix-index-page">
      <IndexTabPages tabs={tabs} index={index} ownId={ownId} animate={animateChange} bottom={50 * unit + bottomInset} />
      <IndexTabBar
        tabs={tabs}
        currentIndex={index}
        flags={flags}
        messageCount={badgeCount(unreadCount, flags)}
        encounterDayLikes={encounterTab.dayLikes}
        encounterVoice={encounterTab.voice}
        unit={unit}
        bottomInset={bottomInset}
        onTap={(tapped) => controller.tapTab(tapped)}
        onEncounterPlay={() => scope.lookupIfRegistered(keys.EncounterProvider)?.playVoiceCurrent()}
      />
    </div>
  );
}
