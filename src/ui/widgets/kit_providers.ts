import { useContext, useSyncExternalStore } from 'react';
import { providerRegistry } from '../../provider/provider_registry';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { ProviderScopeContext } from '../../toolkit/use_provider';

/** The wallet texts the kit shows, exactly as the server sent them. */
export interface WalletTexts {
  goldcoin?: unknown;
  diamonds?: unknown;
  giftpiece?: unknown;
  magicsqure?: unknown;
}

/**
 * How the kit reads the two providers it shows: by slot name, so the kit does not depend on their
 * classes. The notice provider's issue may replace `backpackRedDot` with its own field reader.
 */
export const kitProviderReads = {
  wallet: (provider: ChangeNotifier): WalletTexts | null =>
    (provider as unknown as { personalMoney?: WalletTexts | null }).personalMoney ?? null,
  backpackRedDot: (provider: ChangeNotifier): boolean =>
    (provider as unknown as { isShowKnapsackRed?: boolean }).isShowKnapsackRed === true,
  isTeenagers: (provider: ChangeNotifier): boolean => {
    const check = (provider as unknown as { isTeenagersModel?: () => boolean }).isTeenagersModel;
    return typeof check === 'function' ? check.call(provider) : false;
  },
};

/** A provider of the app's scope by slot name, or null while its feature has not registered it. */
export function useSlotProvider(name: string): ChangeNotifier | null {
  const scope = useContext(ProviderScopeContext) ?? providerRegistry;
  try {
    return scope.lookupByName(name);
  } catch {
    return null;
  }
}

/** Re-renders the caller whenever the provider notifies; the returned value is read fresh each time. */
export function useSlotValue<T>(
  provider: ChangeNotifier | null,
  read: (provider: ChangeNotifier) => T,
  fallback: T,
): T {
  const version = useSyncExternalStore(
    (onChange) => {
      provider?.addListener(onChange);
      return () => provider?.removeListener(onChange);
    },
    () => (provider ? read(provider) : fallback),
  );
  return version;
}

/** A wallet field as text; a missing record or field is the empty text. */
export function walletText(wallet: WalletTexts | null, key: keyof WalletTexts): string {
  const value = wallet?.[key];
  return value === undefined || value === null ? '' : String(value);
}
