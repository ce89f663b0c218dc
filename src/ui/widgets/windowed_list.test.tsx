/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisible, usePageVisible } from '../../toolkit/page_visible';
import { WindowedList } from './windowed_list';

// jsdom lays nothing out: every box reports a phone screen's size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 812));
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(812);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const ITEMS = Array.from({ length: 10000 }, (_, i) => `item ${i}`);

function List({ columns = 1 }: { columns?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 812, overflow: 'auto' }}>
      <WindowedList
        items={ITEMS}
        scroller={box}
        rowHeight={100}
        columns={columns}
        testId="list"
        itemKey={(item) => item}
        renderItem={(item) => <span data-testid="row">{item}</span>}
      />
      <span data-testid="after">load more</span>
    </div>
  );
}

describe('WindowedList', () => {
  it.each([
    [1, 10000 * 100],
    [2, 5000 * 100],
  ])('with %i column(s) mounts a screenful of rows in a block of the full height', (columns, height) => {
    render(<List columns={columns} />);
    const rows = screen.getAllByTestId('row');
    // 812 px of 100 px rows and one row beyond, each row `columns` items wide.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(11 * columns);
    expect(rows[0].textContent).toBe('item 0');
    expect(screen.getByTestId('list').style.height).toBe(`${height}px`);
    expect(screen.getByTestId('after')).toBeTruthy();
  });

  it('draws the rows around the scroll position after a scroll', async () => {
    render(<List />);
    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      // jsdom lays nothing out, so the scroll position is set by hand.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 500000 });
      // ...and the list's box moves up by as much, as a browser lays it out.
      const moved = new DOMRect(0, -500000, 375, 1e6);
      Object.defineProperty(screen.getByTestId('list'), 'getBoundingClientRect', { value: () => moved });
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const texts = screen.getAllByTestId('row').map((row) => row.textContent);
    expect(texts).toContain('item 5000');
    expect(texts).not.toContain('item 0');
    // The list library marks the scroll as ended on a timer of its own (150 ms); let it run while the page
    // still exists, or it fires after this file's document is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});

describe('WindowedList on a hidden page', () => {
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('reads no place or size while its page is hidden, draws its rows from the last ones, and reads as it shows', async () => {
    const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const { rerender } = render(
      <PageVisible visible={false}>
        <List />
      </PageVisible>,
    );
    await settle();
    expect(reads).not.toHaveBeenCalled();
    const hidden = screen.getAllByTestId('row').map((row) => row.textContent);
    expect(hidden[0]).toBe('item 0');
    rerender(
      <PageVisible visible>
        <List />
      </PageVisible>,
    );
    await settle();
    expect(reads).toHaveBeenCalled();
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(hidden);
  });
});

describe('PageVisible', () => {
  function Probe() {
    return <span data-testid="probe">{String(usePageVisible())}</span>;
  }
  it.each([
    [true, true, 'true'],
    [true, false, 'false'],
    [false, true, 'false'],
  ])('outer %s, inner %s: visible is %s', (outer, inner, shown) => {
    render(
      <PageVisible visible={outer}>
        <PageVisible visible={inner}>
          <Probe />
        </PageVisible>
      </PageVisible>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(shown);
  });
});
