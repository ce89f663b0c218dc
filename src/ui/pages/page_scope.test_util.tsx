import { render, type RenderResult } from '@testing-library/react';
import { type ReactElement } from 'react';
import { PROVIDER_SLOTS } from '../../provider/provider_registry';
import { type NavContext, NavContextReact } from '../../toolkit/nav_context';
import { ProviderScope } from '../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../toolkit/use_provider';
import { makeKitTestContext } from '../dialog/kit_test_host';

export interface RenderedPage extends RenderResult {
  scope: ProviderScope;
  context: NavContext;
}

/**
 * Draws a page under a test's own scope: every provider slot empty, the feature services that `provide` hands in
 * (`scope.provideServices(key, fakes)`), and a bare navigator context. Nothing of the app's own services is made.
 */
export function renderPage(view: ReactElement, provide: (scope: ProviderScope) => void): RenderedPage {
  const scope = new ProviderScope(PROVIDER_SLOTS);
  provide(scope);
  const context = makeKitTestContext();
  const result = render(
    <ProviderScopeContext.Provider value={scope}>
      <NavContextReact.Provider value={context}>{view}</NavContextReact.Provider>
    </ProviderScopeContext.Provider>,
  );
  return { ...result, scope, context };
}
