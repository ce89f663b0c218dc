import { useMemo } from 'react';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { BasicsSections } from './components_basics';
import { makeDemoScope } from './components_demo';
import { InputsSections } from './components_inputs';
import { ViewsSections } from './components_views';
import './dev.css';

/**
 * Development page: every element of the UI kit on one scrolling page, with stand-in wallet and notice
 * providers, so screenshots can be compared as later work changes the kit.
 */
export function ComponentsPage() {
  const scope = useMemo(() => makeDemoScope(), []);
  return (
    <ProviderScopeContext.Provider value={scope}>
      <div className="dev-components-page-box" data-testid="components-page">
        <header className="dev-components-page-text">组件一览</header>
        <BasicsSections />
        <ViewsSections />
        <InputsSections />
      </div>
    </ProviderScopeContext.Provider>
  );
}
