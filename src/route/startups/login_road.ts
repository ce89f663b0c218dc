import { type ComponentType } from 'react';

/**
 * Loads a page of the login road together with the login state holder's registration, so the holder is in its
 * slot before the page first draws. A signed-in start never loads either.
 */
export async function loadLoginRoad<M>(load: () => Promise<M>): Promise<M> {
  const [{ registerLogin }, page] = await Promise.all([import('../../provider/start/login_registration'), load()]);
  registerLogin();
  return page;
}

/** The login page's component, its code loaded (the splash asks as soon as it knows there is no session). */
export function loadLoginPage(): Promise<ComponentType> {
  return loadLoginRoad(() => import('../../ui/pages/start/login_page')).then((module) => module.LoginPage);
}
