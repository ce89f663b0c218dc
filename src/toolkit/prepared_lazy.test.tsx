/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error_boundary';
import { log } from '../utils/log_utils';
import { preparedLazy } from './prepared_lazy';

// Unmounts the tree after each test, so a text left by one cannot satisfy or upset the queries of
// the next.
afterEach(cleanup);

const pageModule = { Page: () => <p>page</p> };

function shown(view: ReturnType<typeof preparedLazy>['View']) {
  // JSX takes a lower-case tag for a DOM element, so the component needs a capitalised name.
  const View = view;
  return render(
    <Suspense fallback={<p>fallback</p>}>
      <View />
    </Suspense>,
  );
}

describe('preparedLazy', () => {
  it('draws a prepared view in the render that first shows it, and starts it then, once', async () => {
    const start = vi.fn((m: typeof pageModule) => m.Page);
    const code = vi.fn(async () => pageModule);
    const { View, prepare } = preparedLazy(code, start);
    await prepare();
    expect(start).not.toHaveBeenCalled();
    // This act is not awaited, so a view that suspended would still show its fallback at the next
    // line. A prepared one resolves inside React's own `then` call and is drawn in this same
    // render.
    act(() => void shown(View));
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
    expect(start).toHaveBeenCalledOnce();
    // The view used the module kept by `prepare` and did not fetch again.
    expect(code).toHaveBeenCalledOnce();
  });

  it('shows the fallback while code not prepared loads, then the view', async () => {
    const { View } = preparedLazy(
      async () => pageModule,
      (m) => m.Page,
    );
    // The code promise cannot settle before this synchronous act returns, so the fallback is what
    // stands first.
    act(() => void shown(View));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(await screen.findByText('page')).toBeTruthy();
  });

  it('draws the error boundary fallback when the code cannot load', async () => {
    const { View, prepare } = preparedLazy(
      () => Promise.reject(new Error('offline')),
      () => pageModule.Page,
    );
    // A failed `prepare` keeps no module, so the view below calls the code again and meets a
    // second rejection, which reaches the boundary.
    await expect(prepare()).rejects.toThrow('offline');
    // React also reports errors caught by a boundary on the console; both spies are restored in
    // `finally`, even when an expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      render(
        <ErrorBoundary fallback={<p>failed</p>}>
          <Suspense fallback={<p>fallback</p>}>
            <View />
          </Suspense>
        </ErrorBoundary>,
      );
      expect(await screen.findByText('failed')).toBeTruthy();
      expect(reported).toHaveBeenCalledWith('[render]', expect.objectContaining({ message: 'offline' }));
    } finally {
      reported.mockRestore();
      quiet.mockRestore();
    }
  });
});
