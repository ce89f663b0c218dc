import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { type MoneyEditingValue, MoneyTextInputFormatter } from '../../../provider/earning/money_rules';
import './earning.css';

const formatter = new MoneyTextInputFormatter();

function editing(text: string): MoneyEditingValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: null };
}

/**
 * An amount field: a character filter (digits, or digits and the point), then the money formatter; after an
 * edit the caret stands at the end, also after an edit in the middle.
 */
export function MoneyInput({
  value,
  onChange,
  onDone,
  decimals,
  placeholder,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  onDone: () => void;
  decimals: boolean;
  placeholder: string;
  label: string;
}): ReactElement {
  const field = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (caret.current === null || !field.current) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  return (
    <input
      ref={field}
      className="er-money-input"
      aria-label={label}
      inputMode={decimals ? 'decimal' : 'numeric'}
      enterKeyHint="done"
      placeholder={placeholder}
      value={value}
      onChange={(e) => {
        const filtered = e.target.value.replace(decimals ? /[^0-9.]/g : /[^0-9]/g, '');
        const shown = formatter.formatEditUpdate(editing(value), editing(filtered));
        caret.current = shown.selection.extent;
        onChange(shown.text);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDone();
      }}
      onBlur={onDone}
    />
  );
}
