/*
 * Exercises a table of allowed status moves and the machine that obeys it, using a small lamp as
 * the example. The table only answers whether a move is allowed; the machine holds the status,
 * writes a log line for moves and refusals, and can be restored past the table. Log lines are
 * compared in full, so their wording is part of what is pinned.
 */
import { describe, expect, it } from 'vitest';
import { MoveTable, StatusMachine } from './status_machine';

type Light = 'off' | 'warming' | 'on' | 'broken';

/**
 * `on` and `broken` list no moves of their own, yet both can still be left for a status named in
 * `fromAnywhere`: on → off is allowed, on → warming is not.
 */
const moves = new MoveTable<Light>(
  { off: ['warming'], warming: ['on'], on: [], broken: [] },
  { fromAnywhere: ['off', 'broken'] },
);

/**
 * Each call gives a fresh machine with its own list of lines, so no status or log passes between
 * tests.
 */
function lamp(restoredLine?: (from: Light, to: Light, reason: string) => string) {
  const lines: string[] = [];
  const machine = new StatusMachine<Light>({
    label: 'lamp',
    initial: 'off',
    moves,
    logLine: (line) => lines.push(line),
    restoredLine,
  });
  return { machine, lines };
}

describe('MoveTable', () => {
  it.each([
    ['off', 'warming', true],
    ['warming', 'on', true],
    ['off', 'on', false],
    ['on', 'warming', false],
    // Reachable from every other status.
    ['on', 'off', true],
    ['warming', 'broken', true],
    // Staying is never a move of the table, not even for a status reachable from anywhere.
    ['on', 'on', false],
    ['off', 'off', false],
    ['broken', 'broken', false],
  ] as [Light, Light, boolean][])('%s → %s allowed: %s', (from, to, allowed) => {
    expect(moves.allows(from, to)).toBe(allowed);
  });
});

describe('StatusMachine', () => {
  it('logs each move and each refusal; a refused move keeps the status', () => {
    const { machine, lines } = lamp();
    expect(machine.transition('warming', 'switch')).toBe(true);
    // `warming` lists only `on`; this move passes because `off` is reachable from anywhere.
    expect(machine.transition('off', 'early')).toBe(true);
    // The lamp is off again and `off` leads only to `warming`, so the move is refused and logged
    // with its reason.
    expect(machine.transition('on', 'no warm-up')).toBe(false);
    expect(machine.status).toBe('off');
    expect(lines).toEqual([
      'lamp: off → warming (switch)',
      'lamp: warming → off (early)',
      'lamp: off → on refused (no warm-up)',
    ]);
  });

  it('a move to the status held is no move: true, nothing logged', () => {
    const { machine, lines } = lamp();
    machine.transition('warming', 'switch');
    // The table itself says no to warming → warming, yet the machine answers true: the caller has
    // the status it asked for.
    expect(machine.transition('warming', 'again')).toBe(true);
    expect([machine.status, lines]).toEqual(['warming', ['lamp: off → warming (switch)']]);
  });

  it('a restore takes any status and logs it; a restore to the status held does nothing', () => {
    const { machine, lines } = lamp();
    // off → on is refused as a transition, as shown above, but a restore does not ask the table.
    machine.restore('on', 'snapshot');
    machine.restore('on', 'snapshot again');
    expect(machine.status).toBe('on');
    expect(lines).toEqual(['lamp: off → on (restored: snapshot)']);
  });

  it('a restore line of its own follows the label', () => {
    // The function supplies only the text after the label; the machine still puts `lamp: ` in
    // front.
    const { machine, lines } = lamp((from, to, reason) => `${from} → ${to} restored (${reason})`);
    machine.restore('on', 'snapshot');
    expect(lines).toEqual(['lamp: off → on restored (snapshot)']);
  });

  it('tells whether it is in one of several statuses', () => {
    const { machine } = lamp();
    machine.transition('warming', 'switch');
    // One match among the statuses given is enough, and with none given the answer is false.
    expect([machine.is('warming'), machine.is('on', 'warming'), machine.is('off', 'on'), machine.is()]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
