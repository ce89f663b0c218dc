/**
 * What other features may use of the start feature: the sign-out (`signOut`), and the login state holder
 * (`LoginNewProvider`) as far as the logout and the pages of other features touch it.
 */
import { type ChangeNotifier } from '../../toolkit/change_notifier';

export { signOut } from '../setting/sign_out';

export interface LoginPort extends ChangeNotifier {
  /** The login way of the current sign-in ("phone", "wx", "qq", "ios", "tourist"). */
  readonly loginType: string;
  /** True while a sign-in (request, profile load, move to the index page) is under way. */
  readonly isSigningIn: boolean;
  /** Reset at logout: the next sign-in starts from a clean form. */
  cleanLoginInfo(): void;
}
