import { useLayoutEffect, useRef } from 'react';
import { type MoneyEditingValue, MoneyTextInputFormatter } from '../../provider/earning/money_rules';

const formatter = new MoneyTextInputFormatter();

function editing(text: string): MoneyEditingValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: null };
}

/**
 * The edits of an amount field: its character filter (`refused` lists what may not be typed), then the money
 * formatter. After every edit the caret stands at the end of what the field shows, also after an edit in the
 * middle or when the page rewrites the text.
 */
export function useMoneyField(
  field: () => HTMLInputElement | null,
): (before: string, typed: string, refused: RegExp) => string {
  const pending = useRef(false);
  useLayoutEffect(() => {
    const input = field();
    if (!pending.current || !input) return;
    pending.current = false;
    input.setSelectionRange(input.value.length, input.value.length);
  });
  return (before, typed, refused) => {
    pending.current = true;
    return formatter.formatEditUpdate(editing(before), editing(typed.replace(refused, ''))).text;
  };
}
