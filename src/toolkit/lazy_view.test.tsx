/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error_boundary';
import * as sink from './error_sink';
import { lazyView } from './lazy_view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Greeting = ({ name }: { name: string }) => <p>你好 {name}</p>;

describe('lazyView', () => {
  it('shows the blank until the code has come, then the view with its props, loading it once however often drawn', async () => {
    let arrive!: (view: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    const page = (name: string): ReactNode => <div data-testid="host">{lazyView(load, { name }, 'page')}</div>;
    const { rerender } = render(page('小鹿'));
    expect(screen.getByTestId('host').firstElementChild).toHaveStyle({ background: '#fff' });
    rerender(page('阿星'));
    await act(async () => arrive(Greeting));
    expect(screen.getByText('你好 阿星')).toBeTruthy();
    rerender(page('晚风'));
    expect(screen.getByText('你好 晚风')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a load that failed to the error boundary above it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(sink, 'reportError').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={<p>出错了</p>}>
        {lazyView(() => Promise.reject(new Error('offline')), { name: '' })}
      </ErrorBoundary>,
    );
    expect(await screen.findByText('出错了')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), 'render');
  });
});
