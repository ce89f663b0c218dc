/*
 * Drives SpendGuard and its helpers with scripted spends, checking which calls the guard makes, in
 * what order, and what it tells the user. Each spend keeps a log of its callbacks, and guardOf
 * collects the spoken texts, so most cases compare the end of a run with those two lists. Sends
 * can be left hanging to look at the guard in the middle of a run. The timed cases put the calls
 * on a fake clock that the test must advance itself. The last groups check how callbacks become
 * promises and how balances before and after a spend are judged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  balanceFinding,
  OUTCOME_TEXTS,
  type ProfileRead,
  reloadProfile,
  type Spend,
  type SpendFinding,
  SpendGuard,
  type SpendReply,
  spendReply,
} from './spend_guard';

/** A spend whose replies and reads the test hands out one by one; it records what the guard did with it. */
function spendOf(replies: SpendReply<string>[], findings: SpendFinding[] = []) {
  // Shared by reference with the returned spend, so a test sees entries that are added after
  // spendOf has returned.
  const log: string[] = [];
  let pendingSend: ((reply: SpendReply<string>) => void) | null = null;
  const spend: Spend<string> & { log: string[]; answer(reply: SpendReply<string>): void } = {
    log,
    // With the reply queue empty the promise stays open and its resolver is kept for answer(),
    // which is how a test holds the guard in its sending phase.
    send: () => {
      log.push('send');
      const next = replies.shift();
      return next ? Promise.resolve(next) : new Promise((resolve) => (pendingSend = resolve));
    },
    // When the findings run out the read counts as 'unread', so a spend made without findings
    // stays unsettled after a lost reply.
    read: () => {
      log.push('read');
      return Promise.resolve(findings.shift() ?? 'unread');
    },
    // A read brings no value, so the log marks that end apart from one made by a reply.
    done: (value, byRead) => void log.push(byRead ? 'done:(by the read)' : `done:${value}`),
    refused: (code, msg) => void log.push(`refused:${code}:${msg}`),
    // Has an effect only while a send hangs; a reply taken from the queue leaves no resolver here.
    answer: (reply) => pendingSend?.(reply),
  };
  return spend;
}

function guardOf() {
  const said: string[] = [];
  let changes = 0;
  const guard = new SpendGuard(
    (text) => said.push(text),
    () => changes++,
  );
  // changes is a function because a plain number would be copied at its value now, 0.
  return { guard, said, changes: () => changes };
}

describe('SpendGuard', () => {
  it('ends with the reply when one comes: done with its value, or refused with nothing said', async () => {
    const { guard, said } = guardOf();
    const ok = spendOf([{ kind: 'ok', value: 'v' }]);
    expect(await guard.run(ok)).toBe('done');
    const refused = spendOf([{ kind: 'failed', code: 260, msg: '余额不足' }]);
    expect(await guard.run(refused)).toBe('refused');
    expect([...ok.log, ...refused.log]).toEqual(['send', 'done:v', 'send', 'refused:260:余额不足']);
    expect(said).toEqual([]);
  });

  it('sends nothing while a spend waits for its reply, however slow the reply', async () => {
    const { guard } = guardOf();
    const slow = spendOf([]);
    // Not awaited, since this run cannot end before answer(). run() goes synchronously as far as
    // send(), so isBusy is already true on the next line.
    const first = guard.run(slow);
    expect(guard.isBusy).toBe(true);
    const second = spendOf([{ kind: 'ok', value: 'x' }]);
    expect(await guard.run(second)).toBe('busy');
    expect(second.log).toEqual([]);
    slow.answer({ kind: 'ok', value: 'late' });
    expect(await first).toBe('done');
    expect(guard.isBusy).toBe(false);
  });

  it.each([
    ['done', 'done', ['send', 'read', 'done:(by the read)'], [OUTCOME_TEXTS.checking]],
    ['notDone', 'notDone', ['send', 'read'], [OUTCOME_TEXTS.checking, OUTCOME_TEXTS.notDone]],
    ['unclear', 'unclear', ['send', 'read'], [OUTCOME_TEXTS.checking, OUTCOME_TEXTS.unclear]],
  ] as const)('after a lost reply says so and reads: %s', async (finding, end, log, said) => {
    // A fresh guard for each row, so no text or unsettled spend carries over from the row before.
    const g = guardOf();
    const spend = spendOf([{ kind: 'lost' }], [finding]);
    expect(await g.guard.run(spend)).toBe(end);
    expect(spend.log).toEqual(log);
    expect(g.said).toEqual(said);
    expect(g.guard.isUnsettled).toBe(false);
  });

  it('keeps a spend whose read was lost too unsettled: the next tap reads again and spends nothing', async () => {
    const { guard, said } = guardOf();
    // Two findings for two reads: 'unread' keeps the spend unsettled, 'done' settles it on the
    // next tap.
    const lost = spendOf([{ kind: 'lost' }], ['unread', 'done']);
    expect(await guard.run(lost)).toBe('unknown');
    expect(said.at(-1)).toBe(OUTCOME_TEXTS.unknown);
    expect(guard.isUnsettled).toBe(true);
    const retry = spendOf([{ kind: 'ok', value: 'twice' }]);
    // This 'done' is the end of the earlier spend, not of the one passed in.
    expect(await guard.run(retry)).toBe('done');
    // The earlier spend was done: the retry was never sent, and the earlier one's end ran.
    expect(retry.log).toEqual([]);
    expect(lost.log).toEqual(['send', 'read', 'read', 'done:(by the read)']);
    // Nothing is unsettled now, so the same spend really goes out. Its queued reply is still there
    // because the run before never called send().
    expect(await guard.run(retry)).toBe('done');
    expect(retry.log).toEqual(['send', 'done:twice']);
  });

  it('counts a send that throws as lost, and a read that throws as lost too', async () => {
    const { guard } = guardOf();
    const spend = spendOf([]);
    // Replaces the logging versions, so only the end and the guard's state can be checked. The
    // rejection must come back as an 'unknown' end, not escape from run().
    spend.send = () => Promise.reject(new Error('socket gone'));
    spend.read = () => Promise.reject(new Error('still gone'));
    expect(await guard.run(spend)).toBe('unknown');
    expect(guard.isUnsettled).toBe(true);
    guard.forget();
    expect(guard.isUnsettled).toBe(false);
  });

  it('the sign-out forgets every unsettled spend: the next user never settles it with their own state', async () => {
    const [a, b] = [guardOf(), guardOf()];
    await a.guard.run(spendOf([{ kind: 'lost' }], ['unread']));
    await b.guard.run(spendOf([{ kind: 'lost' }], ['unread']));
    // A static call that has to reach both guards, though neither is passed to it.
    SpendGuard.forgetAll();
    expect([a.guard.isUnsettled, b.guard.isUnsettled]).toEqual([false, false]);
  });

  it('the sign-out also lets go of a spend that never gets a reply; its late reply ends nothing', async () => {
    const { guard } = guardOf();
    const hanging = spendOf([]);
    const first = guard.run(hanging);
    // Raises the guard's generation while the first send is still open, which frees the guard at
    // once.
    SpendGuard.forgetAll();
    expect(guard.isBusy).toBe(false);
    const next = spendOf([{ kind: 'ok', value: 'next user' }]);
    expect(await guard.run(next)).toBe('done');
    // The reply arrives under an older generation, so run() returns 'unknown' before it reaches
    // done().
    hanging.answer({ kind: 'ok', value: 'late' });
    expect(await first).toBe('unknown');
    expect(hanging.log).toEqual(['send']);
  });

  it("uses a spend's own words", async () => {
    const { guard, said } = guardOf();
    const spend = spendOf([{ kind: 'lost' }], ['notDone']);
    // Only one text is replaced; the checking text still comes from OUTCOME_TEXTS, as the expected
    // list shows.
    spend.texts = { notDone: '礼物未送出，请重试' };
    await guard.run(spend);
    expect(said).toEqual([OUTCOME_TEXTS.checking, '礼物未送出，请重试']);
  });
});

describe('SpendGuard as the clock runs', () => {
  // The fake timers also replace Date, so the times written to the logs are virtual milliseconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A spend whose reply comes `replyMs` after the send and whose read takes `readMs` (never: null). */
  function timedSpend(reply: SpendReply<string>, replyMs: number | null, finding: SpendFinding, readMs: number) {
    const log: string[] = [];
    // With null no timer is set and the promise never settles. Even 0 ms waits until the clock is
    // advanced.
    const later = <T>(ms: number | null, value: T) =>
      new Promise<T>((resolve) => ms !== null && setTimeout(() => resolve(value), ms));
    const spend: Spend<string> = {
      send: () => {
        log.push(`send@${Date.now()}`);
        return later(replyMs, reply);
      },
      read: () => {
        log.push(`read@${Date.now()}`);
        return later(readMs, finding);
      },
      done: (value, byRead) => void log.push(`done:${byRead ? 'read' : value}@${Date.now()}`),
    };
    return { spend, log };
  }

  it('holds a spend without a reply for as long as the reply takes: no timer lets another go out', async () => {
    // Starts the clock at zero, so a logged time equals the milliseconds since the test began.
    vi.setSystemTime(0);
    const { guard } = guardOf();
    const slow = timedSpend({ kind: 'ok', value: 'late' }, 10 * 60_000, 'notDone', 0);
    const first = guard.run(slow.spend);
    for (const at of [1_000, 10_000, 60_000, 5 * 60_000]) {
      // at is a point in time, not a step: going from 1000 to 10000 advances by 9000.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      const tap = spendOf([{ kind: 'ok', value: 'again' }]);
      // The array is filled from left to right: isBusy is read before the tap, and the tap's log
      // after its run has ended.
      expect([guard.isBusy, await guard.run(tap), tap.log]).toEqual([true, 'busy', []]);
    }
    await vi.advanceTimersByTimeAsync(10 * 60_000 - Date.now());
    expect(await first).toBe('done');
    expect([guard.isBusy, slow.log]).toEqual([false, ['send@0', 'done:late@600000']]);
  });

  it('after a reply lost late, lets go only when the read has ended, however long it takes', async () => {
    vi.setSystemTime(0);
    const { guard, said } = guardOf();
    // Lost at 10000, then 30000 of reading, so the guard must let go at 40000.
    const lost = timedSpend({ kind: 'lost' }, 10_000, 'done', 30_000);
    const end = guard.run(lost.spend);
    // One millisecond before the read ends, the guard still has to refuse a tap.
    await vi.advanceTimersByTimeAsync(39_999);
    const tap = spendOf([{ kind: 'ok', value: 'again' }]);
    expect([guard.isBusy, await guard.run(tap), tap.log, said]).toEqual([true, 'busy', [], [OUTCOME_TEXTS.checking]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await end).toBe('done');
    expect(lost.log).toEqual(['send@0', 'read@10000', 'done:read@40000']);
    expect(guard.isBusy).toBe(false);
  });

  it('drops a read still on its way at the sign-out: it settles nothing and says nothing to the next user', async () => {
    vi.setSystemTime(0);
    const { guard, said } = guardOf();
    // The reply is lost at 1000 and the read would end at 6000, so the sign-out at 2000 falls
    // within the read.
    const first = timedSpend({ kind: 'lost' }, 1_000, 'done', 5_000);
    const end = guard.run(first.spend);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(guard.isBusy).toBe(true);
    SpendGuard.forgetAll();
    expect([guard.isBusy, guard.isUnsettled]).toEqual([false, false]);
    // The next user's own spend goes out at once and ends with its own reply.
    const next = timedSpend({ kind: 'lost' }, 1_000, 'notDone', 1_000);
    const nextEnd = guard.run(next.spend);
    // Runs to 12000, past the end of the next spend at 4000 and the dropped read at 6000. That
    // read's 'done' must change nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([await end, await nextEnd]).toEqual(['unknown', 'notDone']);
    expect(first.log).toEqual(['send@0', 'read@1000']);
    expect(next.log).toEqual(['send@2000', 'read@3000']);
    // One checking text for each spend; the dropped read adds no text after its own.
    expect(said).toEqual([OUTCOME_TEXTS.checking, OUTCOME_TEXTS.checking, OUTCOME_TEXTS.notDone]);
    expect([guard.isBusy, guard.isUnsettled]).toEqual([false, false]);
  });
});

describe('the requests of a spend', () => {
  it('are quiet: a lost one shows no transport toast of its own', async () => {
    let given: { quiet?: boolean; error(): void } | undefined;
    // start runs inside the promise's executor, so given is set before this line ends.
    const reply = spendReply((callbacks) => (given = callbacks));
    given!.error();
    expect([given!.quiet, await reply]).toEqual([true, { kind: 'lost' }]);
  });

  it('read the wallet from the server alone, and say whether a reply of it was applied', async () => {
    const asked: ProfileRead[] = [];
    const profile = { getPersonalInfo: (options: ProfileRead) => void asked.push(options) };
    const read = reloadProfile(profile);
    // always without success means that no reply was applied, so the first read gives false.
    asked[0].always?.();
    const second = reloadProfile(profile);
    // success has to come before always, which resolves with whatever was applied by then.
    asked[1].success?.();
    asked[1].always?.();
    expect([await read, await second, asked.map((o) => o.fromServer)]).toEqual([false, true, [true, true]]);
    // Without a profile there is nothing to ask, and the answer is false rather than a promise
    // left open.
    expect(await reloadProfile(null)).toBe(false);
  });
});

describe('balanceFinding', () => {
  // A fall of 300 covers a cost of 200, while a fall of 100 is neither enough nor nothing. An
  // empty balance makes the row unclear although the other one is unchanged. In the last row the
  // balances differ by exactly 200, but as plain numbers both would round to the same double and
  // the fall would read as 0.
  it.each([
    [['1000'], ['800'], 200n, 'done'],
    [['1000'], ['700'], 200n, 'done'],
    [['1000'], ['1000'], 200n, 'notDone'],
    [['1000'], ['1100'], 200n, 'notDone'],
    [['1000'], ['900'], 200n, 'unclear'],
    [['', '5'], ['800', '5'], 200n, 'unclear'],
    [['100', '5'], ['100', '2'], 3n, 'done'],
    [['92233720368547758070'], ['92233720368547757870'], 200n, 'done'],
  ] as const)('%j → %j for a cost of %s: %s', (before, after, cost, finding) => {
    expect(balanceFinding(before, after, cost)).toBe(finding);
  });
});
