import { useEffect, useState, type ReactElement } from 'react';
import { eventBus } from '../../event/event_index';
import { providerRegistry } from '../../provider/provider_registry';
import { addAppLifecycleListener } from '../../toolkit/app_lifecycle';
import { useNavContext } from '../../toolkit/nav_context';
import { useScaleVersion } from '../../toolkit/phone_frame';
import { designUnit, safeAreaBottom } from '../../toolkit/scaling';
import { useNotifierVersion } from '../../toolkit/use_provider';
import { IndexController, isInFront, TAB_ANIMATION_MS } from './index/index_controller';
import { createIndexServices, playEncounterVoice, readEncounterTab } from './index/index_services';
import { IndexTabBar } from './index/index_tab_bar';
import { tabPageFor } from './index/index_tab_pages';
import { keys } from '../../provider/keys';

export { isInFront } from './index/index_controller';
export { YYBounce } from './index/yy_bounce';

/** The main page of the signed-in app: the tab pages above the bottom tab bar. */
export function IndexPage(): ReactElement {
  const context = useNavContext();
  const [services] = useState(() => createIndexServices(context));
  const [controller] = useState(() => new IndexController(services, eventBus));
  const personal = providerRegistry.lookup(keys.PersonalInfoProvider);
  useNotifierVersion(controller);
  useNotifierVersion(personal);
  useNotifierVersion(providerRegistry.lookupIfRegistered(keys.RedMessageProvider));
  useNotifierVersion(providerRegistry.lookupIfRegistered(keys.ConversationListProvider));
  const encounter = providerRegistry.lookupIfRegistered(keys.EncounterProvider);
  useNotifierVersion(encounter);
  const encounterTab = readEncounterTab(encounter);
  useScaleVersion();

  useEffect(() => {
    controller.attach();
    services.getRedDotFirst();
    const removeBackRule = context.route?.addWillPopCallback(() => controller.onWillPop());
    const removeLifecycle = addAppLifecycleListener((state) => {
      isInFront.value = state === 'resumed';
    });
    return () => {
      controller.detach();
      removeBackRule?.();
      removeLifecycle();
    };
  }, [context, controller, services]);

  const unit = designUnit();
  const bottomInset = safeAreaBottom();
  const tabs = controller.tabs;
  const index = Math.min(controller.currentIndex, tabs.length - 1);
  const ownId = personal.getUserId();
  // Like a page view, a tab page is built the first time it is shown and then kept alive.
  const [visited] = useState(() => new Set<string>());
  visited.add(tabs[index].label);

  return (
    <div data-testid="index-page" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 50 * unit + bottomInset, overflow: 'hidden' }}
      >
        <div
          style={{
            display: 'flex',
            width: `${tabs.length * 100}%`,
            height: '100%',
            transform: `translateX(${(-100 * index) / tabs.length}%)`,
            transition: controller.animateChange ? `transform ${TAB_ANIMATION_MS}ms linear` : 'none',
          }}
        >
          {tabs.map((tab) => (
            <div key={tab.label} style={{ position: 'relative', width: `${100 / tabs.length}%`, height: '100%' }}>
              {visited.has(tab.label) ? tabPageFor(tab.homeIndex, ownId) : null}
            </div>
          ))}
        </div>
      </div>
      <IndexTabBar
        tabs={tabs}
        currentIndex={index}
        flags={services.redFlags()}
        messageCount={controller.messageCount}
        encounterDayLikes={encounterTab.dayLikes}
        encounterVoice={encounterTab.voice}
        unit={unit}
        bottomInset={bottomInset}
        onTap={(tapped) => controller.tapTab(tapped)}
        onEncounterPlay={playEncounterVoice}
      />
    </div>
  );
}
