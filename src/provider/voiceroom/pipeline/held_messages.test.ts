/*
 * Checks that held messages keep their order, share one task where they can, and are let go with
 * their visit. The rig replaces the room's steps with a plain task list and the visit with a
 * number, so a test decides when a drain runs. `seen` is the overall order, while `handled` groups
 * the messages by task.
 */
import { describe, expect, it } from 'vitest';
import { HeldMessages } from './held_messages';

/** Steps run one a task, as the room's later steps do; `run` runs one task. */
function rig() {
  const tasks: (() => void)[] = [];
  let token = 1;
  const steps = {
    add: (step: () => void) => void tasks.push(step),
    // `run` takes a task off the list before calling it, so during a drain this is true only for
    // steps that wait behind it.
    get busy() {
      return tasks.length > 0;
    },
  };
  const visit = {
    get token() {
      return token;
    },
    isCurrent: (t: number) => t === token,
  };
  const seen: string[] = [];
  const handled: string[][] = [];
  const held = new HeldMessages<string>(steps, visit, (message) => {
    seen.push(message);
    handled.at(-1)!.push(message);
    // The added step makes `busy` true, so the drain stops after the snapshot and queues itself
    // again behind the hand-over.
    if (message === 'snapshot') steps.add(() => seen.push('hand-over'));
  });
  const run = () => {
    handled.push([]);
    tasks.shift()!();
  };
  const runAll = () => {
    while (tasks.length > 0) run();
  };
  return { held, seen, handled, runAll, endVisit: () => (token += 1), steps, tasks };
}

describe('HeldMessages', () => {
  it('handles the held messages in one task, in their order', () => {
    const r = rig();
    for (const m of ['a', 'b', 'c', 'd', 'e']) r.held.hold(m);
    r.runAll();
    expect(r.handled.filter((task) => task.length > 0)).toEqual([['a', 'b', 'c', 'd', 'e']]);
  });

  it('runs a step a message added before the next message', () => {
    const r = rig();
    for (const m of ['a', 'snapshot', 'b']) r.held.hold(m);
    r.runAll();
    expect(r.seen).toEqual(['a', 'snapshot', 'hand-over', 'b']);
  });

  it('lets the messages of an ended visit go, and holds the next visit’s', () => {
    const r = rig();
    r.held.hold('old');
    r.endVisit();
    // The ended visit's steps are dropped by the steps themselves.
    r.tasks.length = 0;
    // 'old' is still in the list here, but its drain carries token 1 while the visit is now 2; the
    // next `hold` clears it.
    expect(r.held.waiting).toBe(false);
    r.held.hold('new');
    r.runAll();
    expect(r.seen).toEqual(['new']);
  });
});
