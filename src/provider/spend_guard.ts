import { forgetUnsettledSpends, keepSpendGuard } from './unsettled_spends';

/**
 * Spends with an unknown outcome. A spend whose reply is lost may have been done by the server: until the
 * server's state has been read, nobody knows. The guard sends one spend at a time; after a lost reply it says
 * so, reads the server's state (wallet, backpack, records, order) and shows what really happened. The same
 * spend is allowed again only once a read has settled it: a tap meanwhile reads again instead of spending.
 * The guard lets go on a reply or on a read, never on a timer alone.
 */

/** How one spend request ended: answered (done, or refused by the server), or lost on the way. */
export type SpendReply<T> = { kind: 'ok'; value: T } | { kind: 'failed'; code: number; msg: string } | { kind: 'lost' };

/** What a read of the server's state found out about a spend whose reply was lost. */
export type SpendFinding =
  /** The server did it. */
  | 'done'
  /** The server did not do it. */
  | 'notDone'
  /** The state was read and is on the screen, but it does not tell either way. */
  | 'unclear'
  /** The read was lost too: the outcome stays unknown. */
  | 'unread';

export const OUTCOME_TEXTS = {
  checking: '网络异常，正在确认结果…',
  notDone: '网络异常，本次未成功，请重试',
  unclear: '网络异常，请查看余额确认结果',
  unknown: '网络异常，暂时无法确认结果，请稍后再试',
};

export type OutcomeTexts = typeof OUTCOME_TEXTS;

export interface Spend<T> {
  /** Sends the spend once. */
  send(): Promise<SpendReply<T>>;
  /** After a lost reply: reads the server's state, puts it on the screen and says what it found. */
  read(): Promise<SpendFinding>;
  /** The spend was done: with the reply's value, or found done by the read (`byRead`, no value then). */
  done(value: T | undefined, byRead: boolean): void;
  /** The server refused it: nothing moved. */
  refused?(code: number, msg: string): void;
  /** This spend's own words for the ends after a lost reply. */
  texts?: Partial<OutcomeTexts>;
}

/** How `run` ended: by a reply, by a read, or not at all because a spend was under way. */
export type SpendEnd = 'done' | 'refused' | 'notDone' | 'unclear' | 'unknown' | 'busy';

export class SpendGuard {
  /**
   * The sign-out: no spend of the last user waits to be settled by reading the next user's wallet, and none
   * under way holds the guard (a session ended elsewhere gets no reply at all). A late reply of such a spend
   * ends nothing.
   */
  static forgetAll(): void {
    forgetUnsettledSpends();
  }

  private phase: 'idle' | 'sending' | 'reading' = 'idle';
  /** The spend whose reply was lost and that no read has settled yet. */
  private unsettled: Spend<never> | null = null;
  /** Bumped by `forget`: a spend started before it ends nothing when its reply or read comes. */
  private generation = 0;

  /**
   * `say` shows a short message; `changed` hears every change of `isBusy` and `isUnsettled` (a view's
   * redraw, a notify).
   */
  constructor(
    private readonly say: (text: string) => void,
    private readonly changed: () => void = () => undefined,
  ) {
    keepSpendGuard(this);
  }

  /** A spend is being sent, or its outcome read. */
  get isBusy(): boolean {
    return this.phase !== 'idle';
  }

  /** A spend's reply was lost and its outcome is still unknown: the next run reads again. */
  get isUnsettled(): boolean {
    return this.unsettled !== null;
  }

  /**
   * Runs `spend`, unless one is under way ('busy', nothing sent) or an earlier one is unsettled: then that one's
   * outcome is read again and `spend` is not sent.
   */
  async run<T>(spend: Spend<T>): Promise<SpendEnd> {
    if (this.phase !== 'idle') return 'busy';
    if (this.unsettled) return this.settle(this.unsettled);
    const generation = this.generation;
    this.enter('sending');
    let reply: SpendReply<T>;
    try {
      reply = await spend.send();
    } catch {
      reply = { kind: 'lost' };
    }
    if (generation !== this.generation) return 'unknown';
    if (reply.kind === 'ok') {
      this.enter('idle');
      spend.done(reply.value, false);
      return 'done';
    }
    if (reply.kind === 'failed') {
      this.enter('idle');
      spend.refused?.(reply.code, reply.msg);
      return 'refused';
    }
    this.unsettled = spend as unknown as Spend<never>;
    return this.settle(this.unsettled);
  }

  /**
   * Reads the unsettled spend's outcome again (a tap while it is unknown). Null when none is unsettled; 'busy'
   * while a spend is under way.
   */
  async recheck(): Promise<SpendEnd | null> {
    if (this.phase !== 'idle') return 'busy';
    return this.unsettled ? this.settle(this.unsettled) : null;
  }

  /** Forgets the spend under way and the unsettled one, without reading (the user signed out). */
  forget(): void {
    if (this.phase === 'idle' && !this.unsettled) return;
    this.generation += 1;
    this.unsettled = null;
    this.enter('idle');
  }

  private async settle(spend: Spend<never>): Promise<SpendEnd> {
    const texts = { ...OUTCOME_TEXTS, ...spend.texts };
    const generation = this.generation;
    this.enter('reading');
    this.say(texts.checking);
    let finding: SpendFinding;
    try {
      finding = await spend.read();
    } catch {
      finding = 'unread';
    }
    if (generation !== this.generation) return 'unknown';
    if (finding === 'unread') {
      this.enter('idle');
      this.say(texts.unknown);
      return 'unknown';
    }
    if (this.unsettled === spend) this.unsettled = null;
    this.enter('idle');
    if (finding === 'done') spend.done(undefined as never, true);
    else this.say(finding === 'notDone' ? texts.notDone : texts.unclear);
    return finding;
  }

  private enter(phase: 'idle' | 'sending' | 'reading'): void {
    this.phase = phase;
    this.changed();
  }
}

/** A whole-number balance text as an exact integer, or null when it is none ("" before a profile loaded). */
function amountOf(text: string | null | undefined): bigint | null {
  const value = (text ?? '').trim();
  return /^-?\d+$/.test(value) ? BigInt(value) : null;
}

/**
 * What a balance read tells of a spend of `cost`: done when some balance went down by the cost at least,
 * not done when none went down, unclear otherwise (or when a balance could not be read).
 */
export function balanceFinding(
  before: readonly (string | null | undefined)[],
  after: readonly (string | null | undefined)[],
  cost: bigint,
): SpendFinding {
  let fell = false;
  for (let i = 0; i < before.length; i++) {
    const [was, now] = [amountOf(before[i]), amountOf(after[i])];
    if (was === null || now === null) return 'unclear';
    if (was - now >= cost && cost > 0n) return 'done';
    if (now < was) fell = true;
  }
  return fell ? 'unclear' : 'notDone';
}

/**
 * A spend request in the operations' callback form, as a promise of its `SpendReply`. The request is quiet: a
 * lost one shows no transport toast, since the guard says what happened.
 */
export function spendReply<T = void>(
  start: (callbacks: {
    success: (value?: unknown) => void;
    failed: (failure: { code: number; msg: string }) => void;
    error: () => void;
    quiet: true;
  }) => void,
): Promise<SpendReply<T>> {
  return new Promise((resolve) => {
    start({
      success: (value) => resolve({ kind: 'ok', value: value as T }),
      failed: ({ code, msg }) => resolve({ kind: 'failed', code, msg }),
      error: () => resolve({ kind: 'lost' }),
      quiet: true,
    });
  });
}

/** What a spend's read asks of the profile refresh (see `PersonalInfoProvider.getPersonalInfo`). */
export interface ProfileRead {
  success?: () => void;
  always?: () => void;
  fromServer?: boolean;
}

/**
 * The signed-in user's wallet read from the server, as a promise: true once a reply of the server was applied.
 * Nothing stored stands in for a lost reply and no refresh already on its way answers for it (either could
 * predate the spend), and a lost read shows no toast of its own: the guard tells it.
 */
export function reloadProfile(
  profile: { getPersonalInfo(options: ProfileRead): void } | null | undefined,
): Promise<boolean> {
  if (!profile) return Promise.resolve(false);
  return new Promise((resolve) => {
    let applied = false;
    profile.getPersonalInfo({ success: () => (applied = true), always: () => resolve(applied), fromServer: true });
  });
}
