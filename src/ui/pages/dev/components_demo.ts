import demoAvatar1 from '../../../assets/demo/demo_avatar_1.svg?no-inline';
import demoAvatar2 from '../../../assets/demo/demo_avatar_2.svg?no-inline';
import demoFrame from '../../../assets/demo/demo_frame.svg?no-inline';
import demoPhoto from '../../../assets/demo/demo_photo.svg?no-inline';
import { keys } from '../../../provider/keys';
import type { RedMessagePort } from '../../../provider/home/red_message_port';
import type { PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';

/** Full addresses of the demo pictures (served by the app itself), so they pass as web addresses. */
function full(path: string): string {
  if (typeof window === 'undefined') return `http://localhost${path}`;
  return new URL(path, window.location.href).href;
}

export const demoPictures = {
  avatar1: full(demoAvatar1),
  avatar2: full(demoAvatar2),
  frame: full(demoFrame),
  photo: full(demoPhoto),
};

/** A stand-in profile with a wallet, so the wallet views show believable balances on the page. */
export class DemoProfile extends ChangeNotifier {
  personalMoney = { goldcoin: '12800', diamonds: '356', giftpiece: '18', magicsqure: '6' };
  isTeenagersModel(): boolean {
    return false;
  }
}

/** A stand-in notice provider with the backpack red dot on. */
export class DemoNotices extends ChangeNotifier {
  isShowKnapsackRed = true;
  delShopRed(): void {
    this.isShowKnapsackRed = false;
    this.notifyListeners();
  }
}

export function makeDemoScope(): ProviderScope {
  const scope = new ProviderScope(['PersonalInfoProvider', 'RedMessageProvider']);
  // The page shows the kit without signing in: these stand-ins answer the few fields the kit reads.
  scope.register(keys.PersonalInfoProvider, () => new DemoProfile() as unknown as PersonalInfoProvider);
  scope.register(keys.RedMessageProvider, () => new DemoNotices() as unknown as RedMessagePort);
  return scope;
}
