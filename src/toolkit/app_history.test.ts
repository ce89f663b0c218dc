/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from './app_route';
import { connectBrowserHistory, pathForStack } from './app_history';
import { Navigator } from './navigator';

/**
 * A page that renders nothing and has no transition; a null name stands for a page without an
 * address of its own.
 */
const page = (name: string | null) => new AppRoute({ builder: () => null, settings: { name }, transition: 'none' });
/**
 * The back step is asynchronous, as a page may first be asked for consent, so the result is
 * checked a timer turn later.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('connectBrowserHistory', () => {
  let disconnect: (() => void) | null = null;
  // Detaches the last navigator, which would otherwise still react to the popstate events of the
  // next test.
  afterEach(() => disconnect?.());

  it('shows the top named route and its query in the address', () => {
    const navigator = new Navigator();
    navigator.push(page('/'));
    disconnect = connectBrowserHistory(navigator).disconnect;
    navigator.push(page('/home?x=1'));
    expect(window.location.pathname + window.location.search).toBe('/home?x=1');
    // An unnamed page leaves the address at the nearest named route below it, here /home.
    navigator.push(page(null));
    expect(window.location.pathname).toBe('/home');
  });

  it('turns the browser back button into a back step that the page may refuse', async () => {
    const navigator = new Navigator();
    navigator.push(page('/'));
    const guarded = page('/home');
    navigator.push(guarded);
    // Returning false vetoes the pop, so the guarded page must still be on top afterwards.
    const refuse = vi.fn(() => false);
    guarded.addWillPopCallback(refuse);
    disconnect = connectBrowserHistory(navigator).disconnect;
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settle();
    expect(refuse).toHaveBeenCalledOnce();
    expect(navigator.topRoute).toBe(guarded);
  });

  it('pops the top page on the browser back button', async () => {
    const navigator = new Navigator();
    navigator.push(page('/'));
    navigator.push(page('/a'));
    disconnect = connectBrowserHistory(navigator).disconnect;
    // Dispatched by hand, so the test exercises the reaction to the event without moving the
    // browser's own history.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('pathForStack', () => {
  // A lone unnamed route falls back to "/", and vipRechargePage becomes /vipRechargePage.
  it('gives "/" when no route has a name and adds a missing leading slash', () => {
    expect(pathForStack([page(null)])).toBe('/');
    expect(pathForStack([page('vipRechargePage')])).toBe('/vipRechargePage');
  });
});
