/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomUpRow, DrawnRows } from './bottom_up_list_rows';

afterEach(cleanup);

describe('BottomUpRow', () => {
  it('stands where the list last placed it, and at its own place again when drawn there', () => {
    const rows = new DrawnRows();
    const measure = (node: HTMLElement | null) => rows.attach('m1', node);
    const render1 = () => 'text';
    const row = (start: number) => (
      <BottomUpRow
        rowKey="m1"
        start={start}
        measure={measure}
        rows={rows}
        item={1}
        index={3}
        version=""
        render={render1}
      />
    );
    const { container, rerender } = render(row(100));
    const box = container.querySelector('[data-key="m1"]') as HTMLElement;
    expect(box.style.transform).toBe('translateY(-100px)');
    // A row below it measured taller: the list moves it without drawing it.
    rows.place('m1', 130);
    expect(box.style.transform).toBe('translateY(-130px)');
    // The list drawn again with the row at its former place (the row below gone shorter again): it goes back.
    rerender(row(100));
    expect(box.style.transform).toBe('translateY(-100px)');
  });
});
