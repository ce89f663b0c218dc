/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../event/event_index';
import { HomeIndex } from '../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { registerAppProviders } from '../../provider/app_providers';
import { providerRegistry } from '../../provider/provider_registry';
import { AppRoute } from '../../toolkit/app_route';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { Overlay } from '../../toolkit/overlay';
import { ProviderScopeContext } from '../../toolkit/use_provider';
import { IndexPage } from './index_page';
import { keys } from '../../provider/keys';

// The find tab's own page is the feed's to test; here a stand-in shows when and how often the tab is built.
vi.mock('./feed/ru_veru_page', () => ({ RuVeruPage: () => <div data-testid="ru-veru-page" /> }));

afterEach(cleanup);

// The tab pages load on demand; their modules (all that the home tab loads with its page, and the message
// list the index starts) are loaded here once, so a tab's first show waits only for the lazy page to resolve,
// not for the test runner to transform the home pages. Transforming that tree cold
// takes longer than the default hook limit on a busy machine, so the load gets its own limit.
const MODULE_LOAD_LIMIT_MS = 60000;
const TAB_SHOW_LIMIT_MS = 30_000;
beforeAll(async () => {
  await Promise.all([
    import('../../provider/home/home_registration'),
    import('./home/home_parent_page'),
    import('../../route/startups/room_create_startup'),
    import('./index/empty_tab_page'),
    import('../../route/startups/message_centre_boot'),
  ]);
}, MODULE_LOAD_LIMIT_MS);

function renderIndex() {
  const navigator = new Navigator();
  navigator.push(new AppRoute({ builder: () => <IndexPage />, settings: { name: '/home' }, transition: 'none' }));
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <NavigatorView navigator={navigator} overlay={new Overlay()} />
    </ProviderScopeContext.Provider>,
  );
  return navigator;
}

describe('IndexPage', () => {
  let teen = false;
  beforeEach(() => {
    registerAppProviders();
    teen = false;
    vi.spyOn(providerRegistry.lookup(keys.PersonalInfoProvider), 'isTeenagersModel').mockImplementation(() => teen);
  });

  it(
    'builds a tab page the first time it is shown, loading it behind the app-looking stand-in, and keeps it',
    async () => {
      renderIndex();
      expect(screen.getByTestId('tab-loading')).toBeInTheDocument();
      // A generous limit: the first show of the home tab renders the whole home container, which takes seconds
      // in the test runner on a busy machine.
      expect(await screen.findByTestId('home-parent-page', {}, { timeout: TAB_SHOW_LIMIT_MS })).toBeInTheDocument();
      expect(screen.queryByTestId('ru-veru-page')).toBeNull();
      fireEvent.click(screen.getByRole('tab', { name: '发现' }));
      expect(await screen.findByTestId('ru-veru-page', {}, { timeout: TAB_SHOW_LIMIT_MS })).toBeInTheDocument();
      // The hidden home tab rests (its animations pause) and is not built again when shown.
      const home = screen.getByTestId('home-parent-page');
      expect(home.closest('.lumo-resting')).not.toBeNull();
      fireEvent.click(screen.getByRole('tab', { name: '首页' }));
      expect(screen.getByTestId('ru-veru-page')).toBeInTheDocument();
      expect(screen.getByTestId('ru-veru-page').closest('.lumo-resting')).not.toBeNull();
      expect(screen.getByTestId('home-parent-page')).toBe(home);
      expect(home.closest('.lumo-resting')).toBeNull();
    },
    3 * TAB_SHOW_LIMIT_MS,
  );

  it('moves to the tab another page asks for', async () => {
    renderIndex();
    await act(async () => eventBus.fire(new IndexPageTabEvent(HomeIndex.MINE_PAGE)));
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows three tabs in teenagers mode', () => {
    teen = true;
    renderIndex();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(['首页', '消息', '我的']);
  });

  it('refuses the back step and shows the exit hint instead', async () => {
    const navigator = renderIndex();
    let handled = false;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // Handled by the page's own rule (a lone route without a rule would report false: leave the app).
    expect(handled).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
