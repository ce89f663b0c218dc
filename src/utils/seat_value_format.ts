import { formatWanTwoDecimals } from './num_format';

/**
 * The seats' gift value (`checkShowValueString`), decided on the length of its decimal text: up to 5 digits
 * as they are; 6 to 8 digits as ten-thousands cut (never rounded) to two decimals with "W", always with one
 * decimal at least (100000 is "10.0W"); longer values as whole hundred-millions with "亿".
 */
export function checkShowValueString(value: string): string {
  return formatWanTwoDecimals(value);
}
