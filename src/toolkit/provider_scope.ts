import { type ChangeNotifier } from './change_notifier';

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

  /** `slots` fixes the registration order; a slot waits for its maker until a feature registers it. */
  constructor(slots: readonly string[]) {
    this.entries = slots.map((slot) => ({ slot, make: null, instance: null }));
    for (const entry of this.entries) this.bySlot.set(entry.slot, entry);
  }

  /** Names how the slot's provider is made; it is made on the first lookup, not now. Registering twice keeps the first. */
  register<T extends ChangeNotifier>(key: ProviderKey<T>, make: () => T): void {
    const entry = this.entry(key);
    entry.make ??= make;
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
