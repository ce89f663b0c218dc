/** @vitest-environment jsdom */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './app_route';
import { Navigator } from './navigator';
import { Overlay } from './overlay';
import { useRouteReturn } from './use_route_return';

const page = () => new AppRoute({ builder: () => null, transition: 'none' });

describe('useRouteReturn', () => {
  it('is told each time its page is on top again after a page covered it, and not before', () => {
    const navigator = new Navigator();
    const own = page();
    navigator.push(own);
    const onReturn = vi.fn();
    // `own` is already on top when the effect runs, so the hook starts out as not covered, and
    // nothing is reported until a cover has come and gone.
    renderHook(() => useRouteReturn({ navigator, overlay: new Overlay(), route: own }, onReturn));
    act(() => void navigator.push(page()));
    expect(onReturn).not.toHaveBeenCalled();
    // The check finds the page on top with `covered` set, calls back and clears the flag. A second
    // report therefore needs another push first, as in the next two steps.
    act(() => void navigator.pop());
    expect(onReturn).toHaveBeenCalledTimes(1);
    act(() => void navigator.push(page()));
    act(() => void navigator.pop());
    expect(onReturn).toHaveBeenCalledTimes(2);
  });
});
