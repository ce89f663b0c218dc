import { type ReactElement } from 'react';
import { formatMoneyEdit } from '../../../provider/earning/money_rules';
import './earning.css';

/** An amount field: a character filter (digits, or digits and the point), then the money formatter. */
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
  return (
    <input
      className="er-money-input"
      aria-label={label}
      inputMode={decimals ? 'decimal' : 'numeric'}
      enterKeyHint="done"
      placeholder={placeholder}
      value={value}
      onChange={(e) => {
        const filtered = e.target.value.replace(decimals ? /[^0-9.]/g : /[^0-9]/g, '');
        onChange(formatMoneyEdit(value, filtered));
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDone();
      }}
      onBlur={onDone}
    />
  );
}
