import { type ReactElement, useRef } from 'react';
import { useMoneyField } from '../../widgets/use_money_field';
import './earning.css';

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
  const edit = useMoneyField(() => field.current);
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
        onChange(edit(value, e.target.value, decimals ? /[^0-9.]/g : /[^0-9]/g));
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDone();
      }}
      onBlur={onDone}
    />
  );
}
