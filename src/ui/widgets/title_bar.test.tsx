/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../event/event_index';
import { GuildHallRefreshEvent } from '../../event/guild_hall_refresh_event';
import { keys } from '../../provider/keys';
import { PROVIDER_SLOTS } from '../../provider/provider_registry';
import { AppRoute } from '../../toolkit/app_route';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { ProviderScope } from '../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../toolkit/use_provider';
import { KitTestHost, makeKitTestContext } from '../dialog/kit_test_host';
import { getEmptyView, getEmptyView2 } from './empty_view_utils';
import { titleBackBlackGuild, titleBackWhite } from './title_back_widget';
import { TitleBar } from './title_bar';

// `screen` searches the whole document, so a back button left mounted by one test would make the
// next `getByRole` find two.
afterEach(cleanup);

/**
 * Puts a second page on the navigator before rendering the host, so a pop shows as the route count
 * falling from 2 to 1 and an untouched stack stays at 2.
 */
function withSecondPage() {
  const context = makeKitTestContext();
  void context.navigator.push(new AppRoute({ builder: () => <div>second</div>, transition: 'none' }));
  render(<KitTestHost context={context} />);
  return context;
}

describe('TitleBar', () => {
  it('backAppbar without onPressed pops the page', () => {
    const context = withSecondPage();
    // The bar gets a React root of its own beside the host, not inside the second page.
    render(new TitleBar().backAppbar(context, '房间详情'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(context.navigator.routes).toHaveLength(1);
    // The title survives the pop because the bar is not part of the popped route.
    expect(screen.getByText('房间详情')).toBeInTheDocument();
  });

  it('backAppbar with onPressed keeps the page and only calls back', () => {
    const context = withSecondPage();
    const pressed = vi.fn();
    render(new TitleBar().backAppbar(context, '禁言列表', { onPressed: pressed }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pressed).toHaveBeenCalledOnce();
    // Two routes left prove that `onPressed` stands in for the pop instead of running before it.
    expect(context.navigator.routes).toHaveLength(2);
  });

  it('noBackAppbar without leading shows no arrow', () => {
    // A null context is enough here, since this bar never reads it.
    render(new TitleBar().noBackAppbar(null, '完善资料'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('完善资料')).toBeInTheDocument();
  });
});

describe('title_back_widget', () => {
  it('titleBackWhite with back never pops by itself', () => {
    const context = withSecondPage();
    const back = vi.fn();
    render(titleBackWhite(context, { back }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
    // The context is a working one, so a pop would have been possible; the count shows that `back`
    // alone ran.
    expect(context.navigator.routes).toHaveLength(2);
  });

  it('titleBackBlackGuild with "member" pops with "guild" and asks the guild hall to reload', async () => {
    const context = withSecondPage();
    // Taken before the tap: once the route is popped, index 1 of the list no longer holds it.
    const result = context.navigator.routes[1].popped;
    const heard = vi.fn();
    const subscription = eventBus.on(GuildHallRefreshEvent, heard);
    render(titleBackBlackGuild(context, { a: 'member' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // The promise settles with the value handed over by the pop, which is what the page below
    // receives.
    await expect(result).resolves.toBe('guild');
    // Yields one microtask turn, so a listener that is called asynchronously has run before the
    // check.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledOnce();
    // The bus is shared by the whole module graph, so the listener would otherwise outlive this
    // test.
    subscription.cancel();
  });

  it('titleBackBlackGuild with "earning" also reloads the profile of the page’s scope', async () => {
    const context = withSecondPage();
    const result = context.navigator.routes[1].popped;
    // A real notifier carrying just the one method the button calls; the cast to `never` below
    // lets this partial profile pass the type check.
    const profile = Object.assign(new ChangeNotifier(), { getPersonalInfo: vi.fn() });
    const scope = new ProviderScope(PROVIDER_SLOTS);
    scope.register(keys.PersonalInfoProvider, () => profile as never);
    // The button finds its scope through React context, not through the navigator context, so the
    // provider has to wrap it.
    render(
      <ProviderScopeContext.Provider value={scope}>
        {titleBackBlackGuild(context, { a: 'earning' })}
      </ProviderScopeContext.Provider>,
    );
    // The tap goes through both steps of the "earning" case: the profile reload and then the pop
    // with "guild".
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await expect(result).resolves.toBe('guild');
    expect(profile.getPersonalInfo).toHaveBeenCalledOnce();
  });
});

describe('empty_view_utils', () => {
  it('getEmptyView shows "暂无数据" when no text is given', () => {
    render(getEmptyView());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('getEmptyView2 places the picture topH below the top', () => {
    const { container } = render(getEmptyView2({ topH: 30, bottomH: 0 }));
    // The outer element is the view's root and its first child is the spacer above the picture,
    // whose height must equal `topH`.
    const spacer = container.firstChild!.firstChild as HTMLElement;
    expect(spacer.style.height).toBe('30px');
  });
});
