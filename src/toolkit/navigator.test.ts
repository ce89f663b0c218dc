/*
 * Drives the navigator directly, without a view, and checks three things: the stack after each
 * operation, the promise each push returned, and what a real `GLObserver` sends through a mock.
 * The stack changes synchronously, so it can be read right after a call, while results of pushes
 * and of `maybePop` have to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { GLObserver } from '../route/gl_observer';
import { AppRoute } from './app_route';
import { Navigator } from './navigator';

/**
 * The builder can return null because nothing here draws the route. Each call makes a new route,
 * as a route already in a stack is refused a second time.
 */
const page = (name: string | null = null) => new AppRoute({ builder: () => null, settings: { name } });

function observed() {
  const send = vi.fn();
  const navigator = new Navigator({ observers: [new GLObserver(send)] });
  return { navigator, send };
}

describe('Navigator', () => {
  describe('push and pop', () => {
    it('resolves the push with the result the page is popped with', async () => {
      const { navigator } = observed();
      navigator.push(page('/a'));
      // Held rather than awaited: the promise settles only when the route is closed, so awaiting
      // it here would hang the test.
      const result = navigator.push(page('/b'));
      navigator.pop({ ok: 1 });
      await expect(result).resolves.toEqual({ ok: 1 });
      expect(navigator.topRoute?.name).toBe('/a');
    });

    it('resolves with null when the page is popped without a result', async () => {
      const { navigator } = observed();
      navigator.push(page());
      const result = navigator.push(page());
      navigator.pop();
      await expect(result).resolves.toBeNull();
    });

    it('never pops the only route', () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      expect(navigator.pop()).toBe(false);
      expect(navigator.routes).toHaveLength(1);
    });

    it('keeps covered routes in the stack', () => {
      const { navigator } = observed();
      const below = page('/a');
      navigator.push(below);
      navigator.push(page('/b'));
      expect(navigator.routes[0]).toBe(below);
      expect(navigator.isCurrent(below)).toBe(false);
    });
  });

  describe('pushReplacement', () => {
    it('completes the replaced route with no result and does not bring it back', async () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      const replaced = navigator.push(page('/a'));
      // Takes `/a` off and completes it with the default null before `/b` is reported, so the
      // later pop uncovers `/` and not `/a`.
      navigator.pushReplacement(page('/b'));
      await expect(replaced).resolves.toBeNull();
      navigator.pop();
      expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    });
  });

  describe('pushAndRemoveUntil', () => {
    it('removes every route below when nothing is kept', () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      navigator.push(page('/a'));
      // The predicate is never true, so removal goes on until the pushed route is alone; the new
      // route itself is not put to the predicate.
      navigator.pushAndRemoveUntil(page('/login'), () => false);
      expect(navigator.routes.map((route) => route.name)).toEqual(['/login']);
    });

    it('stops at the first route the predicate keeps', () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      navigator.push(page('/a'));
      navigator.push(page('/b'));
      // Asked from the top down, below the new route: `/b` and `/a` are refused and removed, then
      // `/` is accepted and the loop ends.
      navigator.pushAndRemoveUntil(page('/home'), (route) => route.name === '/');
      expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/home']);
    });
  });

  describe('popUntil', () => {
    it('pops down to the route that stops it', () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      navigator.push(page('/a'));
      navigator.push(page('/b'));
      // Pops `/b`, then `/a`, each as a pop of its own, and stops with `/` on top.
      navigator.popUntil((route) => route.name === '/');
      expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    });
  });

  describe('maybePop', () => {
    it('keeps the route when a will-pop check refuses, reporting the step as handled', async () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      const guarded = page('/a');
      navigator.push(guarded);
      guarded.addWillPopCallback(() => false);
      // True means the back step was dealt with, not that a page closed: a refusal also answers
      // true, so the caller does not take it as leave to quit the app.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.topRoute).toBe(guarded);
    });

    it('pops when every check agrees', async () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      const route = page('/a');
      navigator.push(route);
      route.addWillPopCallback(() => true);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.routes).toHaveLength(1);
    });

    it('answers false with only one route left, so the app may leave', async () => {
      const { navigator } = observed();
      navigator.push(page('/'));
      // The route has no check that refuses, so the step reaches `pop`, which returns false for
      // the last route in the stack.
      await expect(navigator.maybePop()).resolves.toBe(false);
    });
  });

  describe('observer points', () => {
    it('sends 1191 with the whole path on a named push and 1192 on its pop', () => {
      const { navigator, send } = observed();
      navigator.push(page('/'));
      // The query is part of the route's name and is expected back unchanged, still
      // percent-encoded, in both the push and the pop message.
      navigator.push(page('/reportRoomPage?pvyuid=1&name=%E7%8B%BC'));
      navigator.pop();
      expect(send.mock.calls).toEqual([
        [1191, { pageName: '/' }],
        [1191, { pageName: '/reportRoomPage?pvyuid=1&name=%E7%8B%BC' }],
        [1192, { pageName: '/reportRoomPage?pvyuid=1&name=%E7%8B%BC' }],
      ]);
    });

    it('sends no page name for a route pushed as a page object', () => {
      const { navigator, send } = observed();
      navigator.push(page('/'));
      navigator.push(page(null));
      navigator.pop();
      // Skips the message for the first page, `/`. A null name leaves `pageName` out of the data
      // altogether.
      expect(send.mock.calls.slice(1)).toEqual([
        [1191, {}],
        [1192, {}],
      ]);
    });

    it('sends nothing on a replacement', () => {
      const { navigator, send } = observed();
      navigator.push(page('/'));
      // Drops the message of the first push, so the check sees the replacement alone, which
      // observers get as `didReplace` and not as a push and a pop.
      send.mockClear();
      navigator.pushReplacement(page('/home'));
      expect(send).not.toHaveBeenCalled();
    });

    it('sends 1191 for the pushed route only when the stack is cleared', () => {
      const { navigator, send } = observed();
      navigator.push(page('/'));
      navigator.push(page('/a'));
      send.mockClear();
      // Observers are told of one push and two removals here; the single message shows that the
      // removals send nothing.
      navigator.pushAndRemoveUntil(page('/login'), () => false);
      expect(send.mock.calls).toEqual([[1191, { pageName: '/login' }]]);
    });
  });

  describe('leaving routes', () => {
    it('keeps a popped route drawable until its animation has finished', () => {
      // Has to come before the pop, which starts the timer that later drops the leaving route; a
      // timer started on the real clock would not be moved by the advance below.
      vi.useFakeTimers();
      const { navigator } = observed();
      navigator.push(page('/'));
      const top = page('/a');
      navigator.push(top);
      navigator.pop();
      expect(navigator.leaving.map((entry) => entry.route)).toEqual([top]);
      // No view reports the animation's end here, so the navigator's own timer, set to the
      // transition's length plus 50 ms, clears the entry within this time.
      vi.advanceTimersByTime(400);
      expect(navigator.leaving).toEqual([]);
      vi.useRealTimers();
    });
  });
});
