/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type HomeActions } from '../provider/home/home_actions';
import { homeActionsKey } from '../provider/home/home_registration';
import { keys } from '../provider/keys';
import { PROVIDER_SLOTS, providerRegistry } from '../provider/provider_registry';
import { NavContextReact } from '../toolkit/nav_context';
import { Navigator } from '../toolkit/navigator';
import { ProviderScope } from '../toolkit/provider_scope';
import { ProviderScopeContext } from '../toolkit/use_provider';
import { NavigatorView } from '../toolkit/navigator_view';
import { Overlay } from '../toolkit/overlay';
import { goFirstRechargeBottom } from '../utils/navigator_util';
import { loadLoginPage } from './startups/login_road';
import { wireFeatures } from './feature_wiring';

// Unmounts what a case rendered, so a later query on `screen` can't find an earlier case's page.
afterEach(cleanup);

describe('wireFeatures', () => {
  it('hands the login pages and the binding pages to their providers', async () => {
    // A module flag makes every call after the first return at once, so each case can call this
    // and still run alone.
    wireFeatures();
    // The login state holder comes with the login road's code.
    await loadLoginPage();
    // Only the presence of the opener is checked; calling it would open a page.
    expect(providerRegistry.lookup(keys.LoginNewProvider).pages.pushRegister).toEqual(expect.any(Function));
    // Opening the binding dialog is no missing registration once the pages are handed in.
    expect(() => providerRegistry.lookup(keys.PersonalInfoProvider).isBindPhone()).not.toThrow();
  });

  it('opens the first-recharge offer, whose page loads on demand behind its backdrop', async () => {
    wireFeatures();
    const navigator = new Navigator();
    // A scope of its own, apart from `providerRegistry`: the rendered tree gets its home actions
    // from here through the context.
    const overlay = new Overlay();
    // The offer asks the server for its rewards; here it answers with none.
    const scope = new ProviderScope(PROVIDER_SLOTS);
    scope.provideServices(homeActionsKey, {
      services: { ownUser: () => ({ vyuid: '1', headimgurl: '' }) },
      // Answers synchronously with two empty lists. The cast hides that only these two members
      // exist, so a page that starts using another home action needs it added here.
      getFirstRechargeRewards: (done: (one: unknown[], two: unknown[]) => void) => done([], []),
    } as unknown as HomeActions);
    render(
      <ProviderScopeContext.Provider value={scope}>
        <NavContextReact.Provider value={{ navigator, overlay, route: null }}>
          <NavigatorView navigator={navigator} overlay={overlay} />
        </NavContextReact.Provider>
      </ProviderScopeContext.Provider>,
    );
    // Must get the same navigator the view above renders, or the page would land on a stack nobody
    // shows.
    goFirstRechargeBottom({ navigator, overlay, route: null });
    // The page arrives through a dynamic import, hence the long wait. The backdrop shown meanwhile
    // carries no test id, so it can't satisfy this query.
    expect(await screen.findByTestId('first-recharge-page', {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});
