/*
 * Feeds five server lines through startLog into a file in a fresh temporary folder, then compares
 * what reached the terminal callback with what was written.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startLog } from './start_log';

describe('startLog', () => {
  it('writes every line to the file and shows only the SMS codes at the terminal', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'lumo-log-')), 'start.log');
    const shown: string[] = [];
    const log = startLog(file, (line) => shown.push(line));
    for (const line of [
      '[standin] config http://127.0.0.1:1/toConfig · api http://127.0.0.1:2/',
      '[standin api] tid=login code=200',
      '[native-host] refused a page from origin (none)',
      '[standin] SMS code for 13800000001: 4821',
      '[standin] every SMS code is 1234',
    ])
      log(line);
    expect(shown).toEqual(['[standin] SMS code for 13800000001: 4821', '[standin] every SMS code is 1234']);
    // Every entry ends in a newline, so without trimEnd the split would give a sixth, empty item.
    const written = readFileSync(file, 'utf8').trimEnd().split('\n');
    expect(written).toHaveLength(5);
    // The third line was kept from the terminal, yet stands in the file behind its ISO time.
    expect(written[2]).toMatch(/^\d{4}-\d\d-\d\dT.* \[native-host\] refused a page/);
  });
});
