import { type QzSweepStackGiftEntity } from '../../../models/gameroom/qz_sweep_stack_gift_entity';

/** The result panel's line on where the won prizes went. */
export const PRIZE_NOTES = {
  gifts: '奖品已存入礼物背包',
  diamonds: '钻石已存入钱包',
  both: '礼物已存入礼物背包，钻石已存入钱包',
} as const;

/**
 * Where the prizes of a draw went: gifts into the gift backpack, diamond prizes (type "1") into the wallet, so
 * the line never sends the user to the backpack for diamonds.
 */
export function prizeNote(rewards: readonly Pick<QzSweepStackGiftEntity, 'type'>[]): string {
  const diamonds = rewards.some((reward) => reward.type === '1');
  const gifts = rewards.some((reward) => reward.type !== '1');
  if (diamonds) return gifts ? PRIZE_NOTES.both : PRIZE_NOTES.diamonds;
  return PRIZE_NOTES.gifts;
}
