import { log } from '../../utils/log_utils';

let installed: () => void = () => log.warn('no sign-out installed');

/** The app's wiring installs the sign-out (`loginOut`); features reach it here without loading its steps. */
export function installSignOut(signOutNow: () => void): void {
  installed = signOutNow;
}

/** Signs the user out and opens the login page as the only page; callers do not wait for it. */
export function signOut(): void {
  installed();
}
