/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { noticesLoading } from '../../../provider/notice/notice_ready';
import { useNoticesRegistered } from './use_notices_registered';

afterEach(cleanup);

describe('useNoticesRegistered', () => {
  it('draws the page again once the notices, loaded after it, are registered', async () => {
    let registered = false;
    let finish: () => void = () => undefined;
    noticesLoading(
      new Promise<void>((resolve) => {
        // The flag is set before the promise resolves, so the redraw that follows already reads
        // true.
        finish = () => {
          registered = true;
          resolve();
        };
      }),
    );
    // Stands for a view reading an optional provider: it sees the provider only when drawn after the registration.
    function Badge() {
      // The result is unused: `registered` is a plain variable that React does not watch, so only
      // the hook's state change can redraw the badge.
      useNoticesRegistered();
      return <span data-testid="badge">{registered ? 'dot' : 'none'}</span>;
    }
    render(<Badge />);
    expect(screen.getByTestId('badge').textContent).toBe('none');
    // The async `act` lets the promise callbacks and their state update finish before the next
    // check.
    await act(async () => finish());
    expect(screen.getByTestId('badge').textContent).toBe('dot');
  });
});
