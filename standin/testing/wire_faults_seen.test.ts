/*
 * Reports made-up refusals straight to the reporter, with no server running, and checks the two
 * ways a fault leaves the shared list: thrown by `failOnWireFaults` or handed over by
 * `takeWireFaults`. Each case has to leave the list empty, since the check the set-up runs after
 * each test fails on whatever remains.
 */
import { describe, expect, it } from 'vitest';
import { reportWireFault } from '../wire/wire_faults';
import { failOnWireFaults, takeWireFaults } from './wire_faults_seen';

describe('the tests hearing of refused bodies', () => {
  it('fail the test during which a body was refused, naming the body', () => {
    const lines: string[] = [];
    const body = { modid: 1, funid: 1, clientTime: 1, tid: '4', seat: '2', sitstand: '1' };
    reportWireFault((line) => lines.push(line), {
      place: 'room socket',
      what: 'tid "4"',
      problems: ['clientTime 1; tid 4 carries 1245632'],
      body,
      account: '100001',
    });
    expect(lines).toEqual([
      `[standin wire] room socket refused tid "4" from 100001: clientTime 1; tid 4 carries 1245632; body ${JSON.stringify(body)}`,
    ]);
    // The faults are taken out before the throw, so this expectation also clears the list.
    expect(() => failOnWireFaults('refused')).toThrow(/tid "4" from 100001: clientTime 1/);
    // Thrown once: the next check starts empty.
    expect(() => failOnWireFaults('refused')).not.toThrow();
  });

  it('let a test that sends a wrong body on purpose take its refusals', () => {
    reportWireFault(() => undefined, { place: 'main', what: 'myDynamic', problems: ['x'], body: {} });
    expect(takeWireFaults().map((fault) => fault.what)).toEqual(['myDynamic']);
    expect(takeWireFaults()).toEqual([]);
  });
});
