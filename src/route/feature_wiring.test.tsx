/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../provider/keys';
import { providerRegistry } from '../provider/provider_registry';
import { NavContextReact } from '../toolkit/nav_context';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { Overlay } from '../toolkit/overlay';
import { goFirstRechargeBottom } from '../utils/navigator_util';
import { wireFeatures } from './feature_wiring';

// The offer asks the server for its rewards; here it answers with none.
vi.mock('../ui/pages/home/home_nav', () => ({
  homeActions: () => ({
    services: { ownUser: () => ({ vyuid: '1', headimgurl: '' }) },
    getFirstRechargeRewards: (done: (one: unknown[], two: unknown[]) => void) => done([], []),
  }),
}));

afterEach(cleanup);

describe('wireFeatures', () => {
  it('hands the login pages and the binding pages to their providers', () => {
    wireFeatures();
    expect(providerRegistry.lookup(keys.LoginNewProvider).pages.pushRegister).toEqual(expect.any(Function));
    // Opening the binding dialog is no missing registration once the pages are handed in.
    expect(() => providerRegistry.lookup(keys.PersonalInfoProvider).isBindPhone()).not.toThrow();
  });

  it('opens the first-recharge offer, whose page loads on demand behind its backdrop', async () => {
    wireFeatures();
    const navigator = new Navigator();
    const overlay = new Overlay();
    render(
      <NavContextReact.Provider value={{ navigator, overlay, route: null }}>
        <NavigatorView navigator={navigator} overlay={overlay} />
      </NavContextReact.Provider>,
    );
    goFirstRechargeBottom({ navigator, overlay, route: null });
    expect(await screen.findByTestId('first-recharge-page', {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});
