import { type ChangeNotifier } from './change_notifier';

/** A provider type: a class made with no arguments. */
export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

interface Entry {
  name: string;
  type: ProviderType | null;
  make: (() => ChangeNotifier) | null;
  instance: ChangeNotifier | null;
}

/**
 * The long-lived providers under the app root. Each named slot is made the first time anything looks it
 * up and the same object serves every later lookup for the rest of the run; nothing is ever removed.
 */
export class ProviderScope {
  private readonly entries: Entry[];
  private readonly byName = new Map<string, Entry>();
  private readonly byType = new Map<ProviderType, Entry>();

  /** `slots` fixes the registration order; a slot waits for its type until `register` names it. */
  constructor(slots: readonly string[]) {
    this.entries = slots.map((name) => ({ name, type: null, make: null, instance: null }));
    for (const entry of this.entries) this.byName.set(entry.name, entry);
  }

  /** Names the type that fills slot `name`; its object is made on the first lookup, not now. */
  register<T extends ChangeNotifier>(name: string, type: ProviderType<T>, make: () => T = () => new type()): void {
    const entry = this.byName.get(name);
    if (!entry) throw new Error(`No provider slot named ${name}`);
    if (entry.type && entry.type !== type) throw new Error(`Provider slot ${name} is already registered`);
    entry.type = type;
    entry.make = make;
    this.byType.set(type, entry);
  }

  /** The provider of `type`, made now when it is looked up for the first time. */
  lookup<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const entry = this.byType.get(type);
    if (!entry) throw new Error('This provider type is not registered under the app root');
    return this.instantiate(entry) as T;
  }

  /** The provider of slot `name`, or null while no type fills that slot. */
  lookupByName(name: string): ChangeNotifier | null {
    const entry = this.byName.get(name);
    return entry?.make ? this.instantiate(entry) : null;
  }

  isRegistered(type: ProviderType): boolean {
    return this.byType.has(type);
  }

  /** Whether the slot's object exists (it does only after a lookup). */
  isMade(name: string): boolean {
    return this.byName.get(name)?.instance != null;
  }

  /** Slot names in registration order, with whether a type fills each. */
  get slots(): { name: string; registered: boolean }[] {
    return this.entries.map((entry) => ({ name: entry.name, registered: entry.make !== null }));
  }

  private instantiate(entry: Entry): ChangeNotifier {
    entry.instance ??= entry.make!();
    return entry.instance;
  }
}
