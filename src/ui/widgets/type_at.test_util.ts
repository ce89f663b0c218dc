import { fireEvent } from '@testing-library/react';

/** Types into a field as a phone does: the new text, with the caret where the finger left it. */
export function typeAt(field: HTMLInputElement, text: string, caret: number): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
  field.setSelectionRange(caret, caret);
  fireEvent.input(field);
}
