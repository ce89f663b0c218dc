/**
 * The seats' gift value (`checkShowValueString`), decided on the length of its decimal text: up to 5 digits
 * as they are; 6 to 8 digits as ten-thousands cut (never rounded) to two decimals with "W", always with one
 * decimal at least (100000 is "10.0W"); longer values as whole hundred-millions with "亿".
 */
export function checkShowValueString(value: string): string {
  if (value === '0' || value.length <= 5) return value;
  if (!/^-?\d+$/.test(value)) return value;
  if (value.length <= 8) {
    const hundreds = Math.trunc(Number(value) / 100);
    const shown = hundreds / 100;
    const text = String(shown);
    return `${Number.isInteger(shown) ? `${text}.0` : text}W`;
  }
  return `${BigInt(value) / 100000000n}亿`;
}
