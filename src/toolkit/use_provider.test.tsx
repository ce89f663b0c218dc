/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { providerKey, ProviderScope, servicesKey } from './provider_scope';
import {
  ProviderScopeContext,
  useNotifierTransition,
  useNotifierVersionTransition,
  useOptionalProvider,
  usePageProvider,
  usePageServices,
  useProvider,
} from './use_provider';

afterEach(cleanup);

/**
 * Each bump notifies the same listeners without saying which field changed, so a view has to
 * compare what it selected to know whether it must draw again.
 */
class CounterProvider extends ChangeNotifier {
  count = 0;
  other = 0;
  bumpCount(): void {
    this.count += 1;
    this.notifyListeners();
  }
  bumpOther(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

const counter = providerKey<CounterProvider>('CounterProvider');

describe('useProvider', () => {
  it('re-renders only when the selected piece changes', () => {
    const scope = new ProviderScope(['CounterProvider']);
    scope.register(counter, () => new CounterProvider());
    let renders = 0;
    function CountView() {
      renders += 1;
      const count = useProvider(counter, (provider) => provider.count);
      return <div>count {count}</div>;
    }
    render(
      <ProviderScopeContext.Provider value={scope}>
        <CountView />
      </ProviderScopeContext.Provider>,
    );
    const provider = scope.lookup(counter);
    // The notification runs the selector again and gets 0, the count already shown. `Object.is(0,
    // 0)` keeps the earlier snapshot, so React has nothing to draw and the tally stays at 1.
    act(() => provider.bumpOther());
    expect(renders).toBe(1);
    act(() => provider.bumpCount());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('does not loop when the selector builds a new object each time', () => {
    const scope = new ProviderScope(['CounterProvider']);
    scope.register(counter, () => new CounterProvider());
    function PairView() {
      // `useSyncExternalStore` compares snapshots by identity. With the default `Object.is`, the
      // fresh object from this selector would look like a change at each read and React would
      // render again without end. Comparing the counts lets `getSnapshot` hand back the object it
      // kept.
      const pair = useProvider(
        counter,
        (provider) => ({ count: provider.count }),
        (a, b) => a.count === b.count,
      );
      return <div>pair {pair.count}</div>;
    }
    render(
      <ProviderScopeContext.Provider value={scope}>
        <PairView />
      </ProviderScopeContext.Provider>,
    );
    act(() => scope.lookup(counter).bumpCount());
    expect(screen.getByText('pair 1')).toBeInTheDocument();
  });
});

describe('useOptionalProvider', () => {
  it('shows the fallback until the feature registers, then follows the provider it registered', async () => {
    const scope = new ProviderScope(['CounterProvider']);
    function OptionalView() {
      const count = useOptionalProvider(counter, (provider) => provider.count, -1);
      return <div>optional {count}</div>;
    }
    render(
      <ProviderScopeContext.Provider value={scope}>
        <OptionalView />
      </ProviderScopeContext.Provider>,
    );
    // With nothing registered, the hook subscribes to its idle notifier and the selector is not
    // called, so -1 comes straight from the fallback argument.
    expect(screen.getByText('optional -1')).toBeInTheDocument();
    const provider = new CounterProvider();
    // Set directly, without a notification, before the provider is registered. The 4 can then
    // reach the screen only through the redraw that the registration causes, and it differs from
    // both the fallback -1 and a new provider's 0.
    provider.count = 4;
    // A feature started later, while the view stays on screen and nothing else redraws it.
    await act(async () => scope.register(counter, () => provider));
    expect(screen.getByText('optional 4')).toBeInTheDocument();
    // Reaching 5 shows that the hook moved its subscription from the idle notifier to the
    // registered provider; reading the provider once at registration would leave the view at 4.
    act(() => provider.bumpCount());
    expect(screen.getByText('optional 5')).toBeInTheDocument();
  });
});

describe('useNotifierTransition', () => {
  it('draws a snapshot taken when the change is drawn, and skips notifications that change nothing shown', async () => {
    const provider = new CounterProvider();
    let renders = 0;
    // Keeps the array used by each draw, so the last one can be checked for content as well as
    // length.
    const shown: number[][] = [];
    function ListView() {
      renders += 1;
      // The snapshot copies what the view shows into a new array, which later bumps can't alter.
      // As that array is new each time, equality has to be judged by the count.
      const snap = useNotifierTransition(
        provider,
        (p) => ({ count: p.count, items: Array.from({ length: p.count }, (_, i) => i) }),
        (a, b) => a.count === b.count,
      );
      shown.push(snap.items);
      return <div>items {snap.items.length}</div>;
    }
    render(<ListView />);
    // The hook's effect queues an update of its own when it subscribes, so the baseline is read
    // after mounting instead of being taken as 1.
    const first = renders;
    // The state updater takes a new snapshot, finds count 0 on both sides and returns the object
    // already shown, so the state keeps its identity and no draw follows.
    await act(async () => provider.bumpOther());
    expect(renders).toBe(first);
    // Two changes before React draws: one draw, of the state after both.
    await act(async () => {
      // Both updates are queued before `act` lets React draw, so they share one render. The later
      // updater reads the provider at count 2, which gives the items [0, 1].
      provider.bumpCount();
      provider.bumpCount();
    });
    expect(screen.getByText('items 2')).toBeInTheDocument();
    expect(renders).toBe(first + 1);
    expect(shown.at(-1)).toEqual([0, 1]);
  });

  it('catches a change made between the first draw and its subscription', async () => {
    const provider = new CounterProvider();
    function CountView() {
      const count = useNotifierTransition(provider, (p) => p.count);
      // The first draw's own layout effects run before the subscription: a change there must not be missed.
      useLayoutEffect(() => {
        // No listener is attached yet, so this notification reaches nobody. The view gets to 1
        // because the hook's effect calls its own `onChange` just before adding the listener;
        // without that call it would stay at 0. The test for 0 limits this to a single bump.
        if (provider.count === 0) provider.bumpCount();
      }, []);
      return <div>count {count}</div>;
    }
    await act(async () => void render(<CountView />));
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});

describe('useNotifierVersionTransition', () => {
  it('draws the provider again once for notifications before React draws, and catches one before its subscription', async () => {
    const provider = new CounterProvider();
    let renders = 0;
    function WholeView() {
      renders += 1;
      // The hook returns nothing: its version number only triggers the draw, and the view reads
      // the provider itself. That is why the count below comes from `provider` and not from a
      // snapshot.
      useNotifierVersionTransition(provider);
      useLayoutEffect(() => {
        if (provider.count === 0) provider.bumpCount();
      }, []);
      return <div>count {provider.count}</div>;
    }
    await act(async () => void render(<WholeView />));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // Taken after mounting, since the bump in the layout effect has already led to a second draw
    // through the hook's catch-up call.
    const drawn = renders;
    await act(async () => {
      // Three notifications raise the version by three, but the updates are batched into one draw.
      // The count goes from 1 to 3, as `bumpOther` changes the version and not the count.
      provider.bumpCount();
      provider.bumpOther();
      provider.bumpCount();
    });
    expect(screen.getByText('count 3')).toBeInTheDocument();
    expect(renders).toBe(drawn + 1);
  });
});

describe('usePageServices and usePageProvider', () => {
  // The key's own factory says '你好' while the scope below is handed '测试', so the text on screen
  // tells which services the page received.
  const greeting = servicesKey<{ hello: () => string }>('greeting', () => ({ hello: () => '你好' }));
  class GreetingProvider extends ChangeNotifier {
    disposed = false;
    constructor(readonly text: string) {
      super();
    }
    override dispose(): void {
      this.disposed = true;
      super.dispose();
    }
  }

  it('gives a page the services its scope was handed, and its own provider made once and disposed with it', () => {
    // The list of provider names can be empty: `usePageProvider` keeps its provider in the page's
    // own state and never registers it with the scope.
    const scope = new ProviderScope([]);
    scope.provideServices(greeting, { hello: () => '测试' });
    const made: GreetingProvider[] = [];
    function Page() {
      const services = usePageServices(greeting);
      // The factory is passed to `useState` as an initializer, so it runs for the mount and not
      // for later draws. `made` records each call, which lets the test count them and reach the
      // instance after the page is gone.
      const provider = usePageProvider(greeting, (given) => {
        const next = new GreetingProvider(given.hello());
        made.push(next);
        return next;
      });
      return <span>{`${services.hello()}|${provider.text}`}</span>;
    }
    const view = (
      <ProviderScopeContext.Provider value={scope}>
        <Page />
      </ProviderScopeContext.Provider>
    );
    const { rerender, unmount } = render(view);
    rerender(view);
    // The left half comes from the services directly and the right half from the provider built
    // with them, so equal halves show that both hooks read the same scope.
    expect(screen.getByText('测试|测试')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    // Unmounting runs the cleanup of the hook's effect, which is the step that calls `dispose` on
    // the page's provider.
    unmount();
    expect(made[0].disposed).toBe(true);
  });
});
