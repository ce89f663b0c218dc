/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { registerHome } from './home_registration';

describe('registerHome', () => {
  // The provider is built at its first lookup, and its `hooks` getter lays the lent parts over
  // empty defaults, so a part nobody lent reads null.
  it('registers HomeProvider with the hooks later features hand in, the others left empty', () => {
    const showActivityDialog = vi.fn();
    registerHome({ hooks: { showActivityDialog } });
    const home = providerRegistry.lookup(keys.HomeProvider);
    expect(home.hooks).toEqual({ getSignInStatusFirst: null, showActivityDialog, showGuessGameChooseView: null });
    // A second registration keeps the first.
    registerHome();
    // `toBe` checks identity: a rebuilt provider would have lost the lent dialog.
    expect(providerRegistry.lookup(keys.HomeProvider)).toBe(home);
  });
});
