/** What became of a sweepstake draw whose result was lost, told by the wallet before and after it. */
import { balanceFinding, type SpendFinding } from '../../spend_guard';
import { type SweepWallet } from './sweep_services';

/**
 * A draw takes a ticket each (or diamonds when none is left) and raises the lucky value by the draws: a lucky
 * value raised, or tickets gone, by the draws means it was done; nothing changed means it was not. Won
 * diamonds can hide what a draw paid in diamonds, so diamonds alone never prove a draw.
 */
export function drawFinding(before: SweepWallet, after: SweepWallet, draws: number): SpendFinding {
  const n = BigInt(draws);
  const lucky = balanceFinding([after.lucky], [before.lucky], n);
  const tickets = balanceFinding([before.lottery], [after.lottery], n);
  if (lucky === 'done' || tickets === 'done') return 'done';
  const diamonds = balanceFinding([before.diamonds], [after.diamonds], 1n);
  return lucky === 'notDone' && tickets === 'notDone' && diamonds === 'notDone' ? 'notDone' : 'unclear';
}
