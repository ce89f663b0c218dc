/**
 * What later features hand to the home container: the after-login sequence and activity dialog of the
 * sign-in feature, and the talk-guess chooser of the guess games. Each comes in through the home
 * registration; until a feature hands its part in, the home tab runs without the after-login sequence, the
 * activities button opens the first activity page, and the talk-guess tile matches its own variant.
 */
import { type NavContext } from '../../toolkit/nav_context';

export interface HomeHooks {
  /** `SignInProvider::getSignInStatusFirst`, once per home container. */
  getSignInStatusFirst: ((context: NavContext | null) => void) | null;
  /** `SignInProvider::showActivityDialog` with type 2 from the top bar. */
  showActivityDialog: ((type: number) => void) | null;
  /** `qz_game_guess_check_type_view::showGuessGameChooseView`. */
  showGuessGameChooseView: ((context: NavContext | null) => void) | null;
}

/** The hooks of a home whose later features have not landed yet. */
export const NO_HOME_HOOKS: HomeHooks = Object.freeze({
  getSignInStatusFirst: null,
  showActivityDialog: null,
  showGuessGameChooseView: null,
});

const lent: Partial<HomeHooks> = {};

/** A later feature lends its part of the home container (before the home provider is first made). */
export function lendHomeHooks(hooks: Partial<HomeHooks>): void {
  Object.assign(lent, hooks);
}

/** The hooks later features have lent so far. */
export function lentHomeHooks(): Partial<HomeHooks> {
  return lent;
}
