/*
 * Checks the order `messageTasks` keeps: asking for a step runs nothing in the caller, and a step
 * asked for inside another goes behind those already waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageTasks } from './message_tasks';

describe('the browser way to the next task', () => {
  it('runs each step later, not in the caller, in the order given, the next after the one before has returned', async () => {
    const nextTask = messageTasks();
    const ran: string[] = [];
    nextTask(() => {
      ran.push('a');
      nextTask(() => ran.push('c'));
    });
    nextTask(() => ran.push('b'));
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b', 'c']));
  });
});
