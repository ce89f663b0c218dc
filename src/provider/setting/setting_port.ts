/**
 * What other features may use of the settings area: the sign-out and its installation, the logout with the
 * dialogs it asks through, and the registry where a feature that holds the signed-in user's data registers its
 * reset (one line in its registration file).
 */
export { loginOut } from './logout';
export { setLogoutUi } from './logout_ui';
export { installSignOut, signOut } from './sign_out';
export { providerReset, registerUserReset } from './user_scope';
