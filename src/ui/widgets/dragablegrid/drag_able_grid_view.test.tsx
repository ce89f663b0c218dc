/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DragAbleGridViewBin } from './drag_able_grid_bin';
import { DragAbleGridView } from './drag_able_grid_view';

afterEach(cleanup);

describe('DragAbleGridView', () => {
  it('keeps a deleted item’s slot, unseen, while the items behind it slide into it', () => {
    const bins = [new DragAbleGridViewBin(), new DragAbleGridViewBin(), new DragAbleGridViewBin()];
    render(
      <DragAbleGridView
        itemBins={bins}
        childAspectRatio={1}
        child={(i) => <span>photo {i}</span>}
        deleteIcon={<span>x</span>}
      />,
    );
    // Buttons are listed in slot order, so the first one belongs to item 0 and its click reaches
    // deleteItem(0).
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    // The search climbs from the text to the cell's outer box, the element that carries the inline
    // visibility.
    const cell = screen.getByText('photo 0').closest<HTMLElement>('.wg-drag-able-content-view-box')!;
    // A cell taken out of the grid's layout would let the others jump one slot before they slide.
    expect([cell.style.display, cell.style.visibility]).toEqual(['', 'hidden']);
    // Checked straight after the click, with no wait, so the bin is still in the array.
    expect(bins).toHaveLength(3);
  });
});
