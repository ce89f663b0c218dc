/** A text field's value: its text, the caret (collapsed selection) and the composing region. */
export interface TextEditingValue {
  text: string;
  selection: { base: number; extent: number };
  composing: { start: number; end: number } | null;
}

const NUMBER_PARTS = /(\d+\.?)|(\.?\d+)|(\.?)/g;

/** Lets only digits and a decimal point through, with at most `decimalRange` characters after the point. */
export class TestFormat {
  constructor(readonly decimalRange = 3) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = [...newValue.text.matchAll(NUMBER_PARTS)].map((match) => match[0]).join('');
    if (text.startsWith('.')) {
      text = '0.';
    } else if (text.includes('.')) {
      const first = text.indexOf('.');
      if (text.length - first - 1 > this.decimalRange) return { ...oldValue, composing: null };
      const parts = text.split('.');
      if (parts.length > 2) text = `${parts[0]}.${parts[1]}`;
    }
    return { text, selection: { base: text.length, extent: text.length }, composing: null };
  }
}

/** The edit step applied to plain texts (for `onChange` handlers). */
export function formatNumberText(oldText: string, newText: string, decimalRange = 3): string {
  const value = (text: string): TextEditingValue => ({
    text,
    selection: { base: text.length, extent: text.length },
    composing: null,
  });
  return new TestFormat(decimalRange).formatEditUpdate(value(oldText), value(newText)).text;
}
