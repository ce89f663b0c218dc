/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { GiftSheetProvider } from './gift_sheet_provider';
import { registerGiftSheet } from './gift_sheet_registration';

describe('registerGiftSheet', () => {
  // The registry and the module's page variable are shared state, so these steps depend on their
  // order.
  it('puts the state in its slot, made at the first lookup; a page the UI did not hand in is an error', () => {
    const opened: string[] = [];
    registerGiftSheet({ goDiamondsRecharge: () => void opened.push('recharge') });
    expect(providerRegistry.isMade(keys.GiftSheetProvider)).toBe(false);
    const provider = providerRegistry.lookup(keys.GiftSheetProvider);
    expect(provider).toBeInstanceOf(GiftSheetProvider);
    // The teenagers check refuses only when a profile answers exactly true, so without a profile
    // the recharge page still opens.
    provider.goDiamondsRechargePage();
    expect(opened).toEqual(['recharge']);
    // Registration fills each absent page with a function that throws, so the error comes when the
    // page is opened, not earlier.
    expect(() => provider.goFirstRechargeBottom()).toThrow('"goFirstRecharge" is not registered');
    // The smash-eggs page is its own feature's: without it the sheet simply offers no way there.
    expect(provider.hasSmashEggs).toBe(false);
    expect(() => provider.showSmashEggsPage()).not.toThrow();
    // The second call hands in no pages, yet lookup must return the same instance, or the sheet's
    // selection and last receivers would be lost.
    registerGiftSheet({});
    expect(providerRegistry.lookup(keys.GiftSheetProvider)).toBe(provider);
  });
});
