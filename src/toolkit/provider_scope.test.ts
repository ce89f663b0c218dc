import { describe, expect, it, vi } from 'vitest';
import { PROVIDER_SLOTS } from '../provider/provider_registry';
import { ChangeNotifier } from './change_notifier';
import { ProviderScope } from './provider_scope';

const made = vi.fn();
class FirstProvider extends ChangeNotifier {
  constructor() {
    super();
    made('first');
  }
}
class SecondProvider extends ChangeNotifier {}

describe('ProviderScope', () => {
  it('makes a provider at its first lookup and serves the same object afterwards', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register('First', FirstProvider);
    expect(made).not.toHaveBeenCalled();
    const first = scope.lookup(FirstProvider);
    expect(scope.lookup(FirstProvider)).toBe(first);
    expect(scope.lookupByName('First')).toBe(first);
    expect(made).toHaveBeenCalledOnce();
  });

  it('never makes a provider that nobody looks up', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register('Second', SecondProvider);
    expect(scope.isMade('Second')).toBe(false);
  });

  it('keeps the slot order whatever order the types are registered in', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register('Second', SecondProvider);
    scope.register('First', FirstProvider);
    expect(scope.slots).toEqual([
      { name: 'First', registered: true },
      { name: 'Second', registered: true },
    ]);
  });

  it('answers null for a slot whose type has not landed, and refuses unknown slots and types', () => {
    const scope = new ProviderScope(['First']);
    expect(scope.lookupByName('First')).toBeNull();
    expect(() => scope.register('Nope', FirstProvider)).toThrow();
    expect(() => scope.lookup(SecondProvider)).toThrow();
  });

  it('lists the 32 long-lived providers of the app root', () => {
    expect(PROVIDER_SLOTS).toHaveLength(32);
    expect(PROVIDER_SLOTS[0]).toBe('PersonalInfoProvider');
    expect(PROVIDER_SLOTS[31]).toBe('qzVoiceWDGameManager');
    expect(new Set(PROVIDER_SLOTS).size).toBe(32);
  });
});
