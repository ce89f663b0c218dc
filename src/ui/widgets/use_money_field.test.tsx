/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MoneyInput } from '../pages/earning/money_input';
import { QzVoiceSmashEggAddSureView } from '../view/voiceroom/eggs_sweep/qz_voice_smash_egg_alert_view';
import { typeAt } from './type_at.test_util';

// `getByLabelText` throws when two fields match, so the field of the former row must be gone.
afterEach(cleanup);

/**
 * Holds the amount as a page would: what the input passes to `onChange` comes back as its `value`,
 * starting from '12'.
 */
function Amount({ decimals }: { decimals: boolean }) {
  const [value, setValue] = useState('12');
  return (
    <MoneyInput
      value={value}
      onChange={setValue}
      onDone={() => undefined}
      decimals={decimals}
      placeholder=""
      label="金额"
    />
  );
}

describe('amount fields put the caret at the end after an edit in the middle', () => {
  // In the first row the letter is dropped, in the second the text passes unchanged, and in the
  // third the field still shows the starting '12'.
  it.each([
    ['an amount with decimals', true, '1a52', '152'],
    ['an amount of whole units', false, '152', '152'],
    ['a refused second point', true, '1.2.', '12'],
  ])('%s (decimals %s): typed %j shows %j', (_name, decimals, typed, shown) => {
    render(<Amount decimals={decimals} />);
    const field = screen.getByLabelText('金额') as HTMLInputElement;
    typeAt(field, typed, 2);
    // For '152' the caret must stand at 3, the end of the text, and not at the 2 handed to
    // `typeAt`.
    expect([field.value, field.selectionStart]).toEqual([shown, shown.length]);
  });

  it('the smash-egg ticket count', () => {
    render(<QzVoiceSmashEggAddSureView onBuy={() => undefined} onClose={() => undefined} />);
    const field = screen.getByTestId('smash-ticket-count') as HTMLInputElement;
    // Here the edit is at 1, and the caret is expected at 2, after both digits.
    typeAt(field, '51', 1);
    expect([field.value, field.selectionStart]).toEqual(['51', 2]);
  });
});
