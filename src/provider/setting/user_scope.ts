/**
 * Everything that holds the signed-in user's data registers its reset here; the sign-out walks the list,
 * so the next user sees nothing of the last. A feature adds its own line in its registration file.
 */
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProviderKey } from '../../toolkit/provider_scope';
import { providerRegistry } from '../provider_registry';

export type UserReset = () => void;

const resets = new Map<string, UserReset>();

/** Registers (or replaces) the reset of one holder of user data. */
export function registerUserReset(name: string, reset: UserReset): void {
  resets.set(name, reset);
}

/** The names of the registered resets, in registration order. */
export function userResetNames(): string[] {
  return [...resets.keys()];
}

/** Runs every reset; one that throws is reported and the others still run. */
export function resetUserScope(report: (error: unknown, name: string) => void): void {
  for (const [name, reset] of resets) {
    try {
      reset();
    } catch (error) {
      report(error, name);
    }
  }
}

/**
 * The reset of an app-wide provider: `empty` clears what it holds, its views are told (they show nothing of
 * the old user while the login page opens), then the instance is dropped so the next lookup makes a fresh one.
 */
export function providerReset<T extends ChangeNotifier>(key: ProviderKey<T>, empty?: (provider: T) => void): UserReset {
  return () => {
    const provider = providerRegistry.peek(key);
    if (!provider) return;
    empty?.(provider);
    provider.notifyListeners();
    providerRegistry.release(key as unknown as ProviderKey<ChangeNotifier>);
  };
}

/** Test helper: forgets every registered reset. */
export function clearUserResets(): void {
  resets.clear();
}
