/**
 * What other features may use of the settings area: the sign-out and the registry where a feature that
 * holds the signed-in user's data registers its reset (one line in its registration file).
 */
export { signOut } from './sign_out';
export { providerReset, registerUserReset } from './user_scope';
