/*
 * Drives microphoneGate with scripted answers and counts how often the question reaches the
 * browser. The gate keeps a grant, shares one pending question between callers, and forgets every
 * other outcome so that the next `ask` starts over.
 */
import { describe, expect, it } from 'vitest';
import { type MicrophoneAccess, microphoneGate } from './microphone_gate';

/** A browser that answers the microphone question as told, one answer per question, counting the questions. */
function browser(...answers: Array<() => Promise<MicrophoneAccess>>) {
  // An object rather than a number, so the tests read the live count after `browser` has returned.
  const asked = { count: 0 };
  const access = () => {
    // The last answer repeats once the list runs out: with two answers, a third question gives
    // index min(2, 1) = 1.
    const answer = answers[Math.min(asked.count, answers.length - 1)];
    // Counted before the answer runs, so an answer that throws still counts as a question.
    asked.count += 1;
    return answer();
  };
  return { asked, gate: microphoneGate(access) };
}

/**
 * Takes unknown so that values outside MicrophoneAccess can be fed to the gate.
 */
const says = (answer: unknown) => () => Promise.resolve(answer as MicrophoneAccess);

/** An answer the test hands out when it chooses, to hold two questions open at once. */
function heldAnswer() {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: (answer: MicrophoneAccess) => void = () => {};
  const answer = new Promise<MicrophoneAccess>((resolve) => (release = resolve));
  return { answer: () => answer, release: (value: MicrophoneAccess) => release(value) };
}

describe('microphoneGate', () => {
  it('knows nothing before the first question, and keeps a grant for the run without asking again', async () => {
    // The scripted "denied" is never reached; a second question would turn the later `ask` into a
    // refusal.
    const { asked, gate } = browser(says('granted'), says('denied'));
    expect(gate.known()).toBeNull();
    expect(asked.count).toBe(0);
    expect(await gate.ask()).toBe('granted');
    expect(gate.known()).toBe('granted');
    expect(await gate.ask()).toBe('granted');
    expect(asked.count).toBe(1);
  });

  it.each([
    ['a refusal', says('denied'), 'denied'],
    ['no microphone', says('unavailable'), 'unavailable'],
    ['a failed question', () => Promise.reject(new Error('no service')), 'unavailable'],
    [
      'a question that throws at once',
      () => {
        // Thrown before any promise exists; the gate still catches it because it calls `access`
        // inside the try of an async function.
        throw new Error('not available on this platform');
      },
      'unavailable',
    ],
    ['an answer the gate does not know', says('prompt'), 'unavailable'],
    ['no answer at all', says(undefined), 'unavailable'],
  ])('takes %s as not granted, keeps nothing, and asks again next time', async (_case, first, expected) => {
    const { asked, gate } = browser(first, says('granted'));
    expect(await gate.ask()).toBe(expected);
    expect(gate.known()).toBeNull();
    expect(await gate.ask()).toBe('granted');
    expect([asked.count, gate.known()]).toEqual([2, 'granted']);
  });

  it.each(['granted', 'denied', 'unavailable'] as const)(
    'asks once for two questions at the same time and gives both the answer "%s"',
    async (answer) => {
      const held = heldAnswer();
      const { asked, gate } = browser(held.answer);
      const first = gate.ask();
      const second = gate.ask();
      // Already 1 without awaiting, because the first `ask` calls the browser synchronously and
      // the second gets the same pending promise.
      expect(asked.count).toBe(1);
      held.release(answer);
      expect(await Promise.all([first, second])).toEqual([answer, answer]);
      expect(gate.known()).toBe(answer === 'granted' ? 'granted' : null);
    },
  );

  it('asks afresh once a question has been answered, so a refusal is not the last word', async () => {
    const held = heldAnswer();
    const { asked, gate } = browser(held.answer, says('granted'));
    const first = gate.ask();
    held.release('denied');
    expect(await first).toBe('denied');
    // The gate clears its pending promise before the first answer reaches its caller, so this call
    // puts a new question.
    expect(await gate.ask()).toBe('granted');
    expect(asked.count).toBe(2);
  });
});
