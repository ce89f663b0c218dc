/*
 * Checks where points come from and how invited friends are listed, by calling the earnings
 * handlers directly instead of going through a server. Each test builds its own world with a new
 * account and a seeded one, so balances and invites never carry over between tests. Balances and
 * histories are read back through the same operations a client would call.
 */
import { describe, expect, it } from 'vitest';
import { type OperationReply, type OperationRequest } from '../operation';
import { invitesOf, recordInvite } from '../user_deeds';
import { type Account, StandinWorld } from '../world';
import { creditGiftIncome, earningsOperations, STARTING_POINTS } from './earnings_ops';

/**
 * `call` does not await the handler, which works because the earnings handlers used here return
 * their replies synchronously.
 */
function rig() {
  const world = new StandinWorld({ log: () => undefined });
  const ops = earningsOperations();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const call = (account: Account, tid: string, data: Record<string, unknown> = {}): any =>
    ops[tid]!.handle({ server: 'main', tid, ftoken: '', data, account, world } as OperationRequest) as OperationReply;
  // This account is created after the seed data, so it is not among `world.data.users` and starts
  // with an empty history.
  const newcomer = world.createAccount({ logintype: 'phone', phone: '13912345602' });
  Object.assign(newcomer.user, { name: '新人' });
  newcomer.registered = true;
  const points = (account: Account) => call(account, 'Profit').data.rofitData.money;
  // Kind 0 and an empty month switch both filters off, so the first page of 20 holds the complete
  // short history.
  const detail = (account: Account) =>
    (call(account, 'profitDetailedNew', { type: 0, time: '', page: 1, pageSize: 20 }).data.list ?? []) as unknown[];
  return { world, call, newcomer, points, detail, seeded: world.accounts.get('100007') as Account };
}

describe('earnings income', () => {
  it('gives a new account no points and no history, while a seeded one keeps what it earned before', () => {
    const { newcomer, seeded, points, detail } = rig();
    expect([points(newcomer), detail(newcomer)]).toEqual(['0', []]);
    // The first read is what creates the seeded history and sets the balance.
    expect(points(seeded)).toBe(String(STARTING_POINTS));
    expect(detail(seeded).length).toBeGreaterThan(0);
  });

  it('earns half the value of a received diamonds gift, written in the detail as gift income', () => {
    const { world, newcomer, points, detail } = rig();
    creditGiftIncome(world, newcomer, 520);
    // Half of 1 rounds down to 0, so this gift leaves neither points nor an entry; the 520 before
    // it gives 260 and the only row.
    creditGiftIncome(world, newcomer, 1);
    expect(points(newcomer)).toBe('260');
    expect(detail(newcomer)).toEqual([expect.objectContaining({ integral: '+260' })]);
  });

  it('lists the friends who signed up with the invite code, and only them', () => {
    const { world, call, newcomer, seeded } = rig();
    expect(call(seeded, 'extensionListNew').data).toMatchObject({ count: 0, list: [] });
    // The inviter comes first, then the account that signed up.
    recordInvite(world, seeded.user.vyuid, newcomer.user.vyuid);
    expect(invitesOf(world, seeded.user.vyuid)).toHaveLength(1);
    const reply = call(seeded, 'extensionListNew').data;
    expect(reply.count).toBe(1);
    expect(reply.list.map((row: { name: string }) => row.name)).toEqual(['新人']);
  });
});
