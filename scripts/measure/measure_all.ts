/**
 * Every measure of the source, one report after another (`npm run measure`). A development check, not a test:
 * the figures gate nothing. Extra arguments (`--root <checkout>`, `--json`) are handed to every script.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Each script with the arguments of its full report. */
const MEASURES: [script: string, ...args: string[]][] = [
  ['foreign_writes.ts'],
  ['class_depth.ts'],
  ['folder_files.ts', '--all'],
  ['status_machines.ts'],
  ['locator_calls.ts'],
  ['css_classes.ts'],
  ['dead_files.ts'],
  ['cycles.ts'],
  ['forwards.ts'],
];

for (const [script, ...args] of MEASURES) {
  process.stdout.write(`\n== ${script.replace(/\.ts$/, '')}\n`);
  const file = fileURLToPath(new URL(script, import.meta.url));
  // The same node with the same loader (tsx) runs each script.
  execFileSync(process.execPath, [...process.execArgv, file, ...args, ...process.argv.slice(2)], { stdio: 'inherit' });
}
