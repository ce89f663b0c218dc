/*
 * Pins how a scope creates, keeps and forgets the long-lived objects of the app. Providers are
 * found by slot name: a slot must be listed in the constructor, then given a maker, and the object
 * appears only at a lookup. Services take another path, by key object, and are either handed in or
 * made by the key's own maker when the scope allows it. Small made-up slots and keys are used
 * throughout, except where the real slot list of the app is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROVIDER_SLOTS } from '../provider/provider_registry';
import { ChangeNotifier } from './change_notifier';
import { providerKey, ProviderScope, servicesKey } from './provider_scope';

/**
 * Shared by the whole file and not reset here: every `FirstProvider` built adds a call, so the
 * test that counts them has to run before others that build one.
 */
const made = vi.fn();
class FirstProvider extends ChangeNotifier {
  constructor() {
    super();
    made('first');
  }
}
class SecondProvider extends ChangeNotifier {}
const first = providerKey<FirstProvider>('First');
const second = providerKey<SecondProvider>('Second');

describe('ProviderScope', () => {
  it('makes a provider at its first lookup and serves the same object afterwards', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register(first, () => new FirstProvider());
    expect(made).not.toHaveBeenCalled();
    expect(scope.peek(first)).toBeNull();
    const provider = scope.lookup(first);
    expect(scope.lookup(first)).toBe(provider);
    expect(scope.peek(first)).toBe(provider);
    expect(made).toHaveBeenCalledOnce();
  });

  it('never makes a provider that nobody looks up', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register(second, () => new SecondProvider());
    expect(scope.isMade(second)).toBe(false);
  });

  it('keeps the slot order whatever order the types are registered in', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register(second, () => new SecondProvider());
    scope.register(first, () => new FirstProvider());
    // The order comes from the constructor's list; registering only fills in the maker of an entry
    // already there.
    expect(scope.slots).toEqual([
      { name: 'First', registered: true },
      { name: 'Second', registered: true },
    ]);
  });

  it('reports a lookup of a feature that has not registered, and refuses unknown slots', () => {
    const scope = new ProviderScope(['First']);
    // A listed slot without a maker gives null here but throws in `lookup`. A slot missing from
    // the list throws a different error, whichever method is asked.
    expect(scope.lookupIfRegistered(first)).toBeNull();
    expect(() => scope.lookup(first)).toThrow(/not registered/);
    expect(() => scope.register(providerKey<SecondProvider>('Nope'), () => new SecondProvider())).toThrow();
    expect(() => scope.lookup(second)).toThrow(/No provider slot/);
  });

  it('keeps the first maker when a feature registers twice', () => {
    const scope = new ProviderScope(['First']);
    // Built ahead so that identity tells which maker ran: the second one would return another
    // object.
    const one = new FirstProvider();
    scope.register(first, () => one);
    scope.register(first, () => new FirstProvider());
    expect(scope.lookup(first)).toBe(one);
  });

  it('release disposes the made object; the next lookup makes a fresh one and the registration stays', () => {
    const scope = new ProviderScope(['First', 'Second']);
    scope.register(first, () => new FirstProvider());
    const old = scope.lookup(first);
    const dispose = vi.spyOn(old, 'dispose');
    scope.release(first);
    // Nothing was registered or made in this slot, so the release returns early; it does not
    // throw, because the slot itself is listed.
    scope.release(second);
    expect(dispose).toHaveBeenCalledOnce();
    expect(scope.peek(first)).toBeNull();
    expect(scope.isRegistered(first)).toBe(true);
    expect(scope.lookup(first)).not.toBe(old);
  });

  it('lists the 32 long-lived providers of the app root', () => {
    expect(PROVIDER_SLOTS).toHaveLength(32);
    expect(PROVIDER_SLOTS[0]).toBe('PersonalInfoProvider');
    expect(PROVIDER_SLOTS[31]).toBe('qzVoiceWDGameManager');
    // Slots are looked up by name in a map. Were a name listed twice, the later entry would take
    // every registration and the earlier one would stay unregistered for good.
    expect(new Set(PROVIDER_SLOTS).size).toBe(32);
  });
});

describe('ProviderScope services', () => {
  // One mock serves the tests of this block, so its call count carries over from one to the next.
  const makeGuild = vi.fn(() => ({ from: 'app' }));
  const guild = servicesKey('guild', makeGuild);

  it('makes a feature’s own services in the app’s scope at the first lookup and keeps them', () => {
    const scope = new ProviderScope([], { makesServices: true });
    expect(makeGuild).not.toHaveBeenCalled();
    const services = scope.servicesOf(guild);
    expect(services).toEqual({ from: 'app' });
    expect(scope.servicesOf(guild)).toBe(services);
    expect(makeGuild).toHaveBeenCalledOnce();
  });

  it('serves what was handed in, and in a test’s scope refuses a feature nobody handed in', () => {
    const scope = new ProviderScope([]);
    expect(() => scope.servicesOf(guild)).toThrow('No guild services in this scope: hand them in');
    const fakes = { from: 'test' };
    scope.provideServices(guild, fakes);
    expect(scope.servicesOf(guild)).toBe(fakes);
    // The one call is from the test before, which must have run first; the refusal and the
    // handed-in fakes added none.
    expect(makeGuild).toHaveBeenCalledTimes(1);
  });

  it('hands the maker its own scope, so services built on another feature’s take them from there', () => {
    const channel = servicesKey('channel', () => ({ from: 'app channel' }));
    const share = servicesKey('share', (scope) => ({ over: scope.servicesOf(channel) }));
    // Even where the scope may make services itself, those handed in win, since `servicesOf` looks
    // at what it holds before calling a maker.
    const scope = new ProviderScope([], { makesServices: true });
    const handedIn = { from: 'handed-in channel' };
    scope.provideServices(channel, handedIn);
    expect(scope.servicesOf(share).over).toBe(handedIn);
  });
});
