/*
 * Builds small navigator stacks by route name, pops them to the home page and compares the names
 * left, bottom first.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../../toolkit/app_route';
import { Navigator } from '../../../toolkit/navigator';
import { popToHomePage } from './pop_to_home';

const page = (name: string) => new AppRoute({ builder: () => null, settings: { name }, transition: 'none' });
/**
 * Not opaque, which is how the pop tells something open over a page from a page.
 */
const dialog = (name: string) =>
  new AppRoute({ builder: () => null, settings: { name }, opaque: false, transition: 'none' });
const isHome = (route: AppRoute) => route.name === 'home';

function stackOf(...routes: AppRoute[]): Navigator {
  const navigator = new Navigator();
  for (const route of routes) void navigator.push(route);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('popToHomePage', () => {
  it.each([
    ['the room over the home page', ['splash', 'home', 'room'], ['splash', 'home']],
    [
      'pages between home and the room, and a dialog over the room',
      ['home', 'profile', 'room', 'room-dialog'],
      ['home'],
    ],
    [
      'a notice still open on the home page, the room over it',
      ['home', 'teen-notice', 'room'],
      ['home', 'teen-notice'],
    ],
    ['a dialog of a page the room covered', ['home', 'profile', 'profile-dialog', 'room'], ['home']],
    ['the home page on top already', ['home', 'teen-notice'], ['home', 'teen-notice']],
  ])('%s', (_, stack, left) => {
    // The name's ending picks the kind of route. In home, notice, room the first opaque route
    // above home is the room at index 2, so only the room goes; a dialog above a removed page goes
    // with it.
    const navigator = stackOf(
      ...stack.map((name) => (name.endsWith('dialog') || name.endsWith('notice') ? dialog(name) : page(name))),
    );
    // True means a home page was found, even when nothing had to be removed.
    expect(popToHomePage(navigator, isHome)).toBe(true);
    expect(names(navigator)).toEqual(left);
  });

  // The search runs down from the top, so it meets the home page at index 2 before the one at
  // index 0.
  it('goes back to the last home page of the stack', () => {
    const navigator = stackOf(page('home'), page('profile'), page('home'), page('room'));
    popToHomePage(navigator, isHome);
    expect(names(navigator)).toEqual(['home', 'profile', 'home']);
  });

  it('changes nothing without a home page', () => {
    const navigator = stackOf(page('login'), page('room'));
    expect(popToHomePage(navigator, isHome)).toBe(false);
    expect(names(navigator)).toEqual(['login', 'room']);
  });
});
