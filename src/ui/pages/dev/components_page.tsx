import { useMemo } from 'react';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { BasicsSections } from './components_basics';
import { makeDemoScope } from './components_demo';
import { InputsSections } from './components_inputs';
import { ViewsSections } from './components_views';

/**
 * Development page: every element of the UI kit on one scrolling page, with stand-in wallet and notice
 * providers, so screenshots can be compared as later work changes the kit.
 */
export function ComponentsPage() {
  const scope = useMemo(() => makeDemoScope(), []);
  return (
    <ProviderScopeContext.Provider value={scope}>
      <div
        style={{ height: '100%', overflowY: 'auto', background: argb(0xfff5f3fa), paddingBottom: w(30) }}
        data-testid="components-page"
      >
        <header
          style={{
            padding: `${w(14)}px ${w(16)}px ${w(4)}px`,
            fontSize: s(20),
            fontWeight: 700,
            color: argb(0xff333333),
          }}
        >
          组件一览
        </header>
        <BasicsSections />
        <ViewsSections />
        <InputsSections />
      </div>
    </ProviderScopeContext.Provider>
  );
}
