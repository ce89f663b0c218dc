/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestHost, makeKitTestContext } from '../../../dialog/kit_test_host';
import { showSeatActionSheet } from './seat_action_sheet';

// Unmounts each test's tree, so the next test's getByTestId can't meet a second "alert-sheet" left
// in the document.
afterEach(cleanup);

describe('the empty-seat sheet', () => {
  it('is the kit action sheet over the room page: its rows in order, the chosen index after closing', () => {
    const context = makeKitTestContext();
    render(<KitTestHost context={context} />);
    // The expectation sits inside the callback because the order matters: one route left at the
    // moment of the choice means the sheet has already been popped.
    const chosen = vi.fn(() => expect(context.navigator.routes).toHaveLength(1));
    act(() => showSeatActionSheet(context, ['上麦', '封闭座位', '禁麦', '邀请上麦'], chosen));
    const sheet = screen.getByTestId('alert-sheet');
    const rows = [...within(sheet).getByTestId('sheet-options').children];
    expect(rows.map((row) => row.textContent)).toEqual(['上麦', '封闭座位', '禁麦', '邀请上麦']);
    fireEvent.click(within(sheet).getByRole('button', { name: '禁麦' }));
    // Rows count from zero in the order of the texts, so "禁麦", the third, arrives as 2.
    expect(chosen).toHaveBeenCalledWith(2);
  });

  it('"取消" closes it and runs nothing', () => {
    const context = makeKitTestContext();
    render(<KitTestHost context={context} />);
    const chosen = vi.fn();
    act(() => showSeatActionSheet(context, ['上麦', '解封座位', '开麦'], chosen));
    fireEvent.click(within(screen.getByTestId('alert-sheet')).getByRole('button', { name: '取消' }));
    // No call, and one route left: the page remains and the sheet is gone.
    expect([chosen.mock.calls.length, context.navigator.routes.length]).toEqual([0, 1]);
  });
});
