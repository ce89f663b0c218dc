/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { Overlay } from './overlay';
import { useWillPop } from './use_will_pop';

afterEach(cleanup);

describe('useWillPop', () => {
  it('lets a mounted page refuse the back step', async () => {
    // The guard reads this variable each time it is asked, so changing it later alters the answer
    // without another render.
    let allow = false;
    function Guarded() {
      useWillPop(() => allow);
      return null;
    }
    const navigator = new Navigator();
    navigator.push(new AppRoute({ builder: () => null, transition: 'none' }));
    // The hook finds its route through the navigation context, so the guard exists only once
    // `NavigatorView` has drawn this page; pushing the route alone would register nothing.
    navigator.push(new AppRoute({ builder: () => <Guarded />, transition: 'none' }));
    render(<NavigatorView navigator={navigator} overlay={new Overlay()} />);
    // The guard answers false, so both routes stay.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(2);
    allow = true;
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });
});
