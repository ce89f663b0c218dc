/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInData } from '../../../models/sign_in_model';
import { SignInDialog } from './sign_in_dialog';

// Unmounts the tree after each test; a dialog left over would make `getByTestId` find two matches
// and throw.
afterEach(cleanup);

/**
 * `signed` holds day values counted from '1', not indexes. Day 4 carries an award of type '3' and
 * the others type '1'.
 */
function data(signed: string[], today = '0'): SignInData {
  return SignInData.fromJson({
    istodaysign: today,
    issignday: signed,
    kstime: 'a',
    jstime: 'b',
    slists: ['1', '2', '3', '4', '5', '6', '7'].map((day) => ({
      day,
      awards: [{ type: day === '4' ? '3' : '1', tname: `奖${day}`, num: '1', numunits: '个', imgurl: '' }],
    })),
  }) as SignInData;
}

describe('SignInDialog', () => {
  it('marks the day only after the server confirmed it, so a failed sign-in can be tried again', async () => {
    // Answers are taken in order: the first press is refused, the second confirmed.
    const answers = [false, true];
    const sign = vi.fn(() => Promise.resolve(answers.shift()!));
    const close = vi.fn();
    const record = data(['1', '2', '3']);
    render(<SignInDialog data={record} ownHead="" sign={sign} close={close} />);
    // Days 1 to 3 are signed, so the next one is day 4, at index 3.
    expect(screen.getByTestId('sign-cell-3').dataset.current).toBe('true');
    // The async `act` lets the `then` behind `sign` run before the assertions read the record.
    await act(async () => fireEvent.click(screen.getByTestId('sign-in-button')));
    expect(record.istodaysign).toBe('0');
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('sign-in-button')));
    // Both presses ask for day '4': the refused one left the record as it was.
    expect(sign.mock.calls.map((call) => (call as unknown as [{ day: string }])[0].day)).toEqual(['4', '4']);
    expect([record.istodaysign, record.issignday]).toEqual(['1', ['1', '2', '3', '4']]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('shows the day labels, the wide seventh day and the reward texts', () => {
    render(<SignInDialog data={data([])} ownHead="" sign={vi.fn()} close={vi.fn()} />);
    expect(screen.getByTestId('sign-cell-0').textContent).toBe('奖1x1个');
    expect(screen.getByTestId('sign-cell-6').textContent).toBe('第7天奖7x1个');
    // Only the inline widths are compared, since jsdom does no layout.
    expect(screen.getByTestId('sign-cell-6').style.width).not.toBe(screen.getByTestId('sign-cell-1').style.width);
  });
});
