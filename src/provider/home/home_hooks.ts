/**
 * What later features hand to the home container: the after-login sequence and activity dialog of the
 * sign-in feature, and the talk-guess chooser of the guess games. Each comes in through the home registration
 * and is read where the home uses it, so a part lent after the home provider was made counts. One used while
 * nobody lent it is a missing registration and reported: a tap on the activities button or the talk-guess tile
 * as every missing one is (the activities button then still opens the first activity page), the after-login
 * sequence to the error handler only, as the home opens without it.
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

/** A later feature lends its part of the home container; the home reads it at its next use. */
export function lendHomeHooks(hooks: Partial<HomeHooks>): void {
  Object.assign(lent, hooks);
}

/** The hooks later features have lent so far. */
export function lentHomeHooks(): Partial<HomeHooks> {
  return lent;
}
