/*
 * Checks the router from the bottom up: matching a path, reading its query, then pushing through a
 * real Navigator. The helper routerWith registers each path with a handler that echoes its
 * parameters, and a navigator reaches those handlers through router.generator. The push tests read
 * the navigator's stack afterwards, since a failed push has to leave it as it was. The last test
 * uses the navigator's own named push, which differs from navigateTo in its transition and in how
 * it fails.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, RouteNotFoundError } from '../toolkit/navigator';
import { firstParam, parseQuery, Router } from './router';

/**
 * The handlers answer with the parameters as JSON text in place of a page, which is enough because
 * the tests look at matches and stacks, not at drawn content.
 */
function routerWith(...paths: string[]): Router {
  const router = new Router();
  for (const path of paths) router.define(path, (params) => JSON.stringify(params));
  return router;
}

describe('Router', () => {
  describe('match', () => {
    // The slash may be missing on either side, in the registered path or in the navigated one.
    it.each([
      ['vipRechargePage', '/vipRechargePage'],
      ['vipRechargePage', 'vipRechargePage'],
      ['/home', 'home'],
      ['/home', '/home'],
    ])('answers to %s when navigated as %s', (registered, navigated) => {
      expect(routerWith(registered).match(navigated)).not.toBeNull();
    });

    it('finds no route for a path nobody registered', () => {
      expect(routerWith('/home').match('/setVoiceSignPage')).toBeNull();
    });

    // '/homes' begins with '/home', so this would fail if the router compared prefixes.
    it('matches the part before the query literally', () => {
      expect(routerWith('/home').match('/homes?x=1')).toBeNull();
      expect(routerWith('/home').match('/home?x=1')?.params).toEqual({ x: ['1'] });
    });

    // The last escape has one hex digit instead of two. The error leaves match directly, whereas
    // navigateTo below turns it into a rejected promise.
    it('throws for a malformed percent escape', () => {
      expect(() => routerWith('/ReportPage').match('/ReportPage?name=%E4%B')).toThrow(URIError);
    });
  });

  describe('parseQuery', () => {
    // A plus sign has to become a space before percent escapes are decoded: 'c%2B1' must end as
    // 'c+1', and in the other order it would end as 'c 1'.
    it.each([
      ['a=1&a=2', { a: ['1', '2'] }],
      ['name=a+b', { name: ['a b'] }],
      ['name=%E7%8B%BC%E4%BA%BA%E6%9D%80', { name: ['狼人杀'] }],
      ['flag', { flag: [''] }],
      ['a%2Bb=c%2B1', { 'a+b': ['c+1'] }],
      ['', {}],
    ])('reads %j', (query, expected) => {
      expect(parseQuery(query)).toEqual(expected);
    });

    // parseQuery keeps both values in order; taking the first one is firstParam's work.
    it('gives a handler the first value of a key met twice and null for an absent key', () => {
      const params = parseQuery('pvyuid=1&pvyuid=2');
      expect(firstParam(params, 'pvyuid')).toBe('1');
      expect(firstParam(params, 'gameId')).toBeNull();
    });
  });

  describe('navigateTo', () => {
    // Each test builds its own router and navigator, so no test starts with routes another one
    // pushed.
    const setUp = () => {
      const router = routerWith('/a', '/b', '/c');
      const navigator = new Navigator({ onGenerateRoute: router.generator });
      return { router, navigator };
    };

    it('names the route by the whole path, query included, and slides it in from the right', async () => {
      const { router, navigator } = setUp();
      // The push's promise is not awaited, because it completes when the route is left, not when
      // it appears.
      void router.navigateTo(navigator, '/a?x=1');
      expect(navigator.topRoute?.name).toBe('/a?x=1');
      expect(navigator.topRoute?.transition).toBe('cupertino');
    });

    it('replaces the current route, which completes with no result', async () => {
      const { router, navigator } = setUp();
      const first = router.navigateTo(navigator, '/a');
      void router.navigateTo(navigator, '/b', { replace: true });
      await expect(first).resolves.toBeNull();
      expect(navigator.routes.map((route) => route.name)).toEqual(['/b']);
    });

    // Replacing alone would swap '/b' and leave '/a' and '/c'; a single route shows that the whole
    // stack went.
    it('clears the stack, winning over replace', () => {
      const { router, navigator } = setUp();
      void router.navigateTo(navigator, '/a');
      void router.navigateTo(navigator, '/b');
      void router.navigateTo(navigator, '/c', { replace: true, clearStack: true });
      expect(navigator.routes.map((route) => route.name)).toEqual(['/c']);
      expect(navigator.canPop()).toBe(false);
    });

    it('fails with a route-not-found error and pushes nothing for an unknown path', async () => {
      const { router, navigator } = setUp();
      void router.navigateTo(navigator, '/a');
      await expect(router.navigateTo(navigator, '/setVoiceSignPage')).rejects.toThrow(
        "No registered route was found to handle '/setVoiceSignPage'.",
      );
      expect(navigator.routes).toHaveLength(1);
    });

    // The query is decoded before anything is pushed, so the stack is still empty after the
    // failure.
    it('fails at once for a malformed escape, pushing nothing', async () => {
      const { router, navigator } = setUp();
      await expect(router.navigateTo(navigator, '/a?x=%zz')).rejects.toThrow(URIError);
      expect(navigator.routes).toHaveLength(0);
    });
  });

  describe('generator', () => {
    it('makes slide-up routes for the navigator\u2019s own named push', () => {
      const router = routerWith('/home');
      const navigator = new Navigator({ onGenerateRoute: router.generator });
      void navigator.pushNamed('/home');
      expect(navigator.topRoute?.transition).toBe('slideUp');
      expect(navigator.topRoute?.transitionMs).toBe(250);
      // pushNamed throws at once for an unknown path instead of rejecting, so the call is wrapped
      // in a function for the check.
      expect(() => navigator.pushNamed('/nothing')).toThrow(RouteNotFoundError);
    });
  });
});
