/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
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
  it('shows the blank until the code has come, then the view with its props', async () => {
    // Set when `load` runs, which is during the first draw, so the test decides when the code
    // comes.
    let arrive!: (view: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    render(<div data-testid="host">{lazyView(load, { name: '小鹿' }, 'page')}</div>);
    expect(screen.getByTestId('host').firstElementChild).toHaveStyle({ background: '#fff' });
    // The async `act` lets the promise's handler run and its state change be drawn before the next
    // check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('你好 小鹿')).toBeTruthy();
    // The view was drawn again after the code came, yet the promise kept in its state was not
    // asked for anew.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws another lazy view put in the place of one, not the one before', async () => {
    const Farewell = ({ name }: { name: string }) => <p>再见 {name}</p>;
    const { rerender } = render(<div>{lazyView(() => Promise.resolve(Greeting), { name: '小鹿' })}</div>);
    expect(await screen.findByText('你好 小鹿')).toBeTruthy();
    // Both calls make the same component type in the same place. The new key from `lazyView` makes
    // React build it afresh; without it the state would survive and the first view would stay,
    // drawn with the new name.
    rerender(<div>{lazyView(() => Promise.resolve(Farewell), { name: '阿星' })}</div>);
    expect(await screen.findByText('再见 阿星')).toBeTruthy();
    expect(screen.queryByText('你好 小鹿')).toBeNull();
  });

  it('hands a load that failed to the error boundary above it', async () => {
    // React logs errors thrown while drawing, even those a boundary catches; this keeps the
    // expected one out of the test output.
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
