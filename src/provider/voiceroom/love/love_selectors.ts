import { VIP_SEAT } from './love_status';

/** The revealed choice of a seat: "3号选5号", or "3号选VIP" for the VIP seat. */
export function choiceText(seat: number, chosen: number): string {
  return chosen === VIP_SEAT ? `${seat}号选VIP` : `${seat}号选${chosen}号`;
}
