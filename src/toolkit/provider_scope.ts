import { ChangeNotifier } from './change_notifier';

/**
 * A typed handle of one provider slot. The type rides along only at compile time, so a key can be
 * imported anywhere without pulling the provider's code into that chunk.
 */
export interface ProviderKey<T extends ChangeNotifier> {
  readonly slot: string;
  /** Phantom: the provider type the slot holds. */
  readonly _type?: T;
}

/** Makes the key of slot `slot` for providers of type `T`. */
export function providerKey<T extends ChangeNotifier>(slot: string): ProviderKey<T> {
  return Object.freeze({ slot });
}

/**
 * The typed handle of one feature's services: what its pages make their own providers with (the app kit, the
 * feature's server operations and bridges). It names how the app makes its own; a page looks them up through the
 * scope above it (`usePageServices`), so a page test's scope hands in fakes instead.
 */
export interface ServicesKey<T> {
  readonly feature: string;
  /**
   * Makes the app's own services; called at the first lookup in the app's scope, which it is handed, so services
   * built on another feature's take those from the same scope.
   */
  readonly make: (scope: ProviderScope) => T;
}

/** Makes the services key of `feature`, with how the app makes its own services. */
export function servicesKey<T>(feature: string, make: (scope: ProviderScope) => T): ServicesKey<T> {
  return Object.freeze({ feature, make });
}

export interface ProviderScopeOptions {
  /** The app's scope makes a feature's own services on their first lookup; a test's scope only has fakes. */
  makesServices?: boolean;
}

interface Entry {
  slot: string;
  make: (() => ChangeNotifier) | null;
  instance: ChangeNotifier | null;
}

/**
 * The long-lived providers under the app root. Each slot is made the first time anything looks it up and
 * the same object serves every later lookup; only `release` (a sign-out dropping the user's providers)
 * forgets one, and the next lookup then makes a fresh object.
 */
export class ProviderScope {
  private readonly entries: Entry[];
  private readonly bySlot = new Map<string, Entry>();
  private readonly services = new Map<ServicesKey<unknown>, unknown>();
  /**
   * Tells of each new registration, a moment after it (registrations happen while pages render), so that a view
   * drawn before a feature started finds its provider once the feature registers it.
   */
  readonly registrations = new ChangeNotifier();

  /** `slots` fixes the registration order; a slot waits for its maker until a feature registers it. */
  constructor(
    slots: readonly string[],
    private readonly options: ProviderScopeOptions = {},
  ) {
    this.entries = slots.map((slot) => ({ slot, make: null, instance: null }));
    for (const entry of this.entries) this.bySlot.set(entry.slot, entry);
  }

  /** Hands in the services of `key` (a test's fakes); every later lookup of `key` gets them. */
  provideServices<T>(key: ServicesKey<T>, services: T): void {
    this.services.set(key, services);
  }

  /**
   * The services of `key`: those handed in; else, in the app's scope, the app's own, made now on the first lookup
   * and kept. In a scope that makes none (a test's), a key nobody handed in is an error naming the feature.
   */
  servicesOf<T>(key: ServicesKey<T>): T {
    if (this.services.has(key)) return this.services.get(key) as T;
    if (!this.options.makesServices) throw new Error(`No ${key.feature} services in this scope: hand them in`);
    const made = key.make(this);
    this.services.set(key, made);
    return made;
  }

  /** Names how the slot's provider is made; it is made on the first lookup, not now. Registering twice keeps the first. */
  register<T extends ChangeNotifier>(key: ProviderKey<T>, make: () => T): void {
    const entry = this.entry(key);
    if (entry.make) return;
    entry.make = make;
    queueMicrotask(() => this.registrations.notifyListeners());
  }

  /** The provider of `key`, made now when it is looked up for the first time; a missing registration throws. */
  lookup<T extends ChangeNotifier>(key: ProviderKey<T>): T {
    const entry = this.entry(key);
    if (!entry.make) throw new Error(`Provider ${key.slot} is not registered: its feature has not been started`);
    entry.instance ??= entry.make();
    return entry.instance as T;
  }

  /** The provider of `key` when its feature registered it (made now if needed), else null. */
  lookupIfRegistered<T extends ChangeNotifier>(key: ProviderKey<T>): T | null {
    return this.entry(key).make ? this.lookup(key) : null;
  }

  /** The provider of `key` only when it already exists; never makes one. */
  peek<T extends ChangeNotifier>(key: ProviderKey<T>): T | null {
    return (this.entry(key).instance as T | null) ?? null;
  }

  /**
   * Disposes and forgets the made object of `key`, so the next lookup makes a new one with no state of the
   * previous user. Its registration stays. Nothing happens when none was made.
   */
  release(key: ProviderKey<ChangeNotifier>): void {
    const entry = this.entry(key);
    const instance = entry.instance;
    if (!instance) return;
    entry.instance = null;
    instance.dispose();
  }

  isRegistered(key: ProviderKey<ChangeNotifier>): boolean {
    return this.entry(key).make !== null;
  }

  /** Whether the slot's object exists (it does only after a lookup). */
  isMade(key: ProviderKey<ChangeNotifier>): boolean {
    return this.entry(key).instance !== null;
  }

  /** Slot names in registration order, with whether a feature registered each. */
  get slots(): { name: string; registered: boolean }[] {
    return this.entries.map((entry) => ({ name: entry.slot, registered: entry.make !== null }));
  }

  private entry(key: ProviderKey<ChangeNotifier>): Entry {
    const entry = this.bySlot.get(key.slot);
    if (!entry) throw new Error(`No provider slot named ${key.slot}`);
    return entry;
  }
}
