/*
 * Checks how `NavigatorUtils` changes the route stack and where results and errors end up. Each
 * case starts from a new router, navigator and error sink, with "/" already open. Stack changes
 * are read straight after the call, while results and errors arrive through promises and are read
 * after `settle`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../toolkit/error_sink';
import { type NavContext } from '../toolkit/nav_context';
import { Navigator } from '../toolkit/navigator';
import { Overlay } from '../toolkit/overlay';
import { Application } from './application';
import { NavigatorUtils } from './navigator_utils';
import { Router } from './router';

/**
 * A zero timeout fires after the promise callbacks already queued, so the `then` and `catch`
 * chains inside `NavigatorUtils` have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NavigatorUtils', () => {
  let context: NavContext;
  let sink: ReturnType<typeof vi.fn<(error: unknown, source: string) => void>>;

  beforeEach(() => {
    const router = new Router();
    for (const path of ['/', '/a', '/b', '/login']) router.define(path, () => null);
    // Has to come before the first push, because reading `Application.router` throws while none is
    // set.
    Application.router = router;
    context = { navigator: new Navigator(), overlay: new Overlay(), route: null };
    NavigatorUtils.push(context, '/');
    sink = vi.fn<(error: unknown, source: string) => void>();
    setErrorSink(sink);
  });

  // Bottom to top: the last name is the page on screen.
  const names = () => context.navigator.routes.map((route) => route.name);

  it('clears the stack so back has no page to return to', () => {
    NavigatorUtils.push(context, '/a');
    NavigatorUtils.push(context, '/login', { clearStack: true });
    expect(names()).toEqual(['/login']);
    // With one route left, going back keeps it, so the login page stays.
    NavigatorUtils.goBack(context);
    expect(names()).toEqual(['/login']);
  });

  it('replaces the current page', () => {
    NavigatorUtils.push(context, '/a');
    // Only the top goes: "/", "/a" becomes "/", "/b".
    NavigatorUtils.push(context, '/b', { replace: true });
    expect(names()).toEqual(['/', '/b']);
  });

  it('sends a path without a route to the app error handler and pushes nothing', async () => {
    NavigatorUtils.push(context, '/setVoiceSignPage');
    // `push` returns nothing to await; the rejection reaches the sink later.
    await settle();
    expect(names()).toEqual(['/']);
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ path: '/setVoiceSignPage' }), 'navigation');
  });

  it('pushResult calls nothing when the page closes without a result, and the value when it has one', async () => {
    const onResult = vi.fn();
    NavigatorUtils.pushResult(context, '/a', onResult);
    NavigatorUtils.goBack(context);
    await settle();
    // Checked before the second round, since both rounds share this mock.
    expect(onResult).not.toHaveBeenCalled();
    NavigatorUtils.pushResult(context, '/a', onResult);
    NavigatorUtils.goBackWithParams(context, 'done');
    await settle();
    expect(onResult).toHaveBeenCalledWith('done');
  });

  it('nviPushResult calls its function with null when the page closes without a result', async () => {
    const onResult = vi.fn();
    // 'page' is the content to render, not a path, so the route has no name.
    NavigatorUtils.nviPushResult(context, 'page', onResult);
    expect(context.navigator.topRoute?.name).toBeNull();
    NavigatorUtils.goBack(context);
    await settle();
    expect(onResult).toHaveBeenCalledWith(null);
  });
});
