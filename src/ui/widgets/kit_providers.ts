import { useContext } from 'react';
import { keys } from '../../provider/keys';
import { providerRegistry } from '../../provider/provider_registry';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProviderScope } from '../../toolkit/provider_scope';
import { ProviderScopeContext, useNotifierSelector } from '../../toolkit/use_provider';

/** The wallet texts the kit shows, exactly as the server sent them. */
export interface WalletTexts {
  goldcoin?: unknown;
  diamonds?: unknown;
  giftpiece?: unknown;
  magicsqure?: unknown;
}

/** Stands in while a provider's feature has not registered it: it never notifies. */
const idle = new ChangeNotifier();

function useScope(): ProviderScope {
  return useContext(ProviderScopeContext) ?? providerRegistry;
}

/** The signed-in user's wallet, or null while the profile is not loaded. */
export function useWallet(): WalletTexts | null {
  const profile = useScope().lookupIfRegistered(keys.PersonalInfoProvider);
  return useNotifierSelector<ChangeNotifier, WalletTexts | null>(profile ?? idle, () => profile?.personalMoney ?? null);
}

/** The backpack's red dot of the notices provider; off while that provider has not landed. */
export function useBackpackRedDot(): boolean {
  const notices = useScope().lookupIfRegistered(keys.RedMessageProvider);
  return useNotifierSelector<ChangeNotifier, boolean>(notices ?? idle, () => notices?.isShowKnapsackRed === true);
}

/** The two providers the wallet views call, each null while its feature has not registered it. */
export function useKitProviders() {
  const scope = useScope();
  return {
    profile: scope.lookupIfRegistered(keys.PersonalInfoProvider),
    notices: scope.lookupIfRegistered(keys.RedMessageProvider),
  };
}

/** A wallet field as text; a missing record or field is the empty text. */
export function walletText(wallet: WalletTexts | null, key: keyof WalletTexts): string {
  const value = wallet?.[key];
  return value === undefined || value === null ? '' : String(value);
}
