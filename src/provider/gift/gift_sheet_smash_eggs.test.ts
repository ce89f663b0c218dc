/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { handInSmashEggsPage, registerGiftSheet } from './gift_sheet_registration';

describe('handInSmashEggsPage', () => {
  it('gives a sheet made before the hand-in its way to the smash-eggs page', () => {
    // With no page passed in, the getter falls back to the module's variable, still unset here.
    registerGiftSheet({});
    const provider = providerRegistry.lookup(keys.GiftSheetProvider);
    expect(provider.hasSmashEggs).toBe(false);
    const opened: string[] = [];
    handInSmashEggsPage(() => opened.push('smash eggs'));
    // The same provider now answers true because `showSmashEggs` is a getter read at each use, not
    // a value copied at registration.
    expect(provider.hasSmashEggs).toBe(true);
    provider.showSmashEggsPage();
    expect(opened).toEqual(['smash eggs']);
  });
});
