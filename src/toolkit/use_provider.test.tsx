/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { providerKey, ProviderScope } from './provider_scope';
import { ProviderScopeContext, useProvider } from './use_provider';

afterEach(cleanup);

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
