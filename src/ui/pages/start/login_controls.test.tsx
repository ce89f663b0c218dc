/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavContextReact } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pageRoute } from '../../../toolkit/overlay_api';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { showSureDialog } from './login_controls';

afterEach(cleanup);

describe('the consent dialog', () => {
  it('is a route of the navigator, so an agreement page opened from it lies over it; "同意" takes it away', async () => {
    const context = makeKitTestContext();
    navigatorKey.attach(context.navigator, context.overlay);
    const { container } = render(
      <NavContextReact.Provider value={context}>
        <KitTestHost context={context} />
      </NavContextReact.Provider>,
    );
    // The kit's dialog code loads with the first dialog; in the app the login page has it by then.
    await import('antd-mobile/es/components/dialog');
    const open = vi.fn();
    showSureDialog({ open, exitApp: vi.fn() });
    const title = await screen.findByText('用户协议和隐私协议');
    // Drawn inside the navigator's stack, not above every page in a layer of its own.
    expect(container.contains(title)).toBe(true);
    expect(context.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('《隐私协议》'));
    expect(open).toHaveBeenCalledWith('privacy');
    act(() => void context.navigator.push(pageRoute(<div>agreement page</div>)));
    expect(context.navigator.routes).toHaveLength(3);
    act(() => void context.navigator.pop());
    act(() => fireEvent.click(screen.getByText('同意')));
    expect(context.navigator.routes).toHaveLength(1);
    navigatorKey.detach(context.navigator);
  });
});
